import { PaymentCardData } from '../../services/models/loyalty.models';

/**
 * An empty card in the order the back end reads it. `name` and `postalCode` stay empty: the
 * holder's name is not sent and the postal code goes as `address_zip`, which exists only once
 * typed into.
 */
export function newCard(): PaymentCardData {
  return {
    number: '',
    expMonth: '',
    expYear: '',
    cvc: '',
    name: '',
    address_line1: '',
    address_line2: '',
    address_city: '',
    address_state: '',
    address_country: '',
    postalCode: '',
    currency: 'MXN',
  };
}

/** A card number is the 16 digits typed; anything else is refused before sending. */
export function isCardNumber(number: unknown): boolean {
  return /^\d{16}$/.test(String(number ?? ''));
}
