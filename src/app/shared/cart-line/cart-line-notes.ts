import { Variant, VariantOption } from '../../services/sales/catalog.models';
import { CartEntry, CartLine } from '../../services/sales/order.models';
import { priceNumber } from '../../services/sales/prices';
import { fieldText } from '../field-text';

/** One variant's note: its heading ("Salsa:") when something was chosen in it, then the choices. */
export interface VariantNote {
  heading: string;
  choices: string;
}

/** What the cart-line display shows of one entry, every part as text. */
export interface CartLineParts {
  qty: string;
  title: string;
  /** "$80": the unit price before surcharges, only when surcharges raised the line's total. */
  price?: string;
  variants: VariantNote[];
  comments: string;
}

export function cartLineParts(entry: CartEntry): CartLineParts {
  // A complement product in the cart has no line fields; they read as absent.
  const line = entry as Partial<CartLine>;
  return {
    qty: fieldText(line.qty),
    title: fieldText(line.title),
    price:
      priceNumber(line.total) > priceNumber(line.price) ? '$' + fieldText(line.price) : undefined,
    variants: Array.isArray(line.variants) ? line.variants.map(variantNote) : [],
    comments: fieldText(line.comments),
  };
}

/** "Verde," or "Queso(+15),": prices as the record holds them. */
function choiceText(option: VariantOption): string {
  const surcharge = priceNumber(option.price) > 0 ? '(+' + fieldText(option.price) + ')' : '';
  return fieldText(option.title) + surcharge + ',';
}

export function variantNote(variant: Variant): VariantNote {
  const chosen = Array.isArray(variant.options)
    ? variant.options.filter((option) => option.selected === true)
    : [];
  return {
    heading: Number(variant.totalSelected) > 0 ? fieldText(variant.title) + ':' : '',
    choices: chosen.map(choiceText).join(' '),
  };
}
