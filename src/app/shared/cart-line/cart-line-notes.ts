import { ComplementProduct, Variant, VariantOption } from '../../services/sales/catalog.models';
import { CartEntry, CartLine } from '../../services/sales/order.models';
import { priceNumber } from '../../services/sales/prices';
import { fieldText } from '../../utils/field-text';
import { twoDecimals } from '../money';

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

/** A line of the cart or of an order, with the complement products that came with it. */
export interface LineWithAddOns<T extends CartEntry = CartEntry> {
  line: T;
  addOns: ComplementProduct[];
}

/**
 * Gathers each line with the complement products listed right after it: the ones chosen on it
 * (in the cart the very records, in an order their copies, matched by id and title). Any other
 * entry stands as a line of its own.
 */
export function linesWithAddOns<T extends CartEntry>(entries: readonly T[]): LineWithAddOns<T>[] {
  const lines: LineWithAddOns<T>[] = [];
  let current: LineWithAddOns<T> | undefined;
  let expected: ComplementProduct[] = [];
  for (const entry of entries) {
    const at =
      current && !isLine(entry) ? expected.findIndex((item) => sameAddOn(item, entry)) : -1;
    if (current && at >= 0) {
      current.addOns.push(entry as unknown as ComplementProduct);
      expected.splice(at, 1);
      continue;
    }
    current = { line: entry, addOns: [] };
    lines.push(current);
    expected = chosenOn(entry);
  }
  return lines;
}

/** "+ Limonada $38.50" */
export function addOnText(item: ComplementProduct): string {
  return '+ ' + fieldText(item.title) + ' $' + twoDecimals(item.price);
}

function isLine(entry: CartEntry): boolean {
  return Array.isArray((entry as Partial<CartLine>).variants);
}

function chosenOn(entry: CartEntry): ComplementProduct[] {
  const groups = (entry as Partial<CartLine>).complements;
  if (!Array.isArray(groups)) {
    return [];
  }
  return groups.flatMap((group) =>
    Array.isArray(group?.products) ? group.products.filter((item) => item?.selected === true) : [],
  );
}

function sameAddOn(chosen: ComplementProduct, entry: CartEntry): boolean {
  return (
    chosen === entry ||
    (typeof entry === 'object' &&
      entry !== null &&
      fieldText(chosen.id) === fieldText(entry.id) &&
      chosen.title === entry.title)
  );
}
