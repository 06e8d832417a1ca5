import { InjectionToken } from '@angular/core';

/** The part of the card payment service's browser library that the app uses. */
export interface PaymentLibrary {
  readonly publishableKey: string;
}

/**
 * Loads the card payment service's browser library. The root module provides the loader
 * without a key; the add-payment-method screen loads the library with the publishable key.
 */
export interface PaymentLibraryLoader {
  load(publishableKey: string): Promise<PaymentLibrary>;
}

/** Card details go to the back end, which talks to the payment service; nothing to load here. */
export class WebPaymentLibraryLoader implements PaymentLibraryLoader {
  async load(publishableKey: string): Promise<PaymentLibrary> {
    return { publishableKey };
  }
}

export const PAYMENT_LIBRARY = new InjectionToken<PaymentLibraryLoader>('PaymentLibraryLoader', {
  providedIn: 'root',
  factory: () => new WebPaymentLibraryLoader(),
});
