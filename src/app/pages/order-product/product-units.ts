import {
  Complement,
  ComplementProduct,
  Price,
  Product,
  Variant,
  VariantOption,
} from '../../services/sales/catalog.models';
import { CartLine } from '../../services/sales/order.models';
import { priceCents, priceNumber } from '../../services/sales/prices';
import { twoDecimals } from '../../shared/money';

export const MIN_UNITS = 1;
export const MAX_UNITS = 10;

/** How a choice group is drawn: radio buttons, checkboxes, or an empty card. */
export type GroupKind = 'single' | 'multiple' | 'none';

/**
 * A unit to configure: the whole product copied through JSON, so it shares nothing with the
 * catalogue's record. It starts with no complement product chosen.
 */
export function unitOf(product: Product): CartLine {
  const unit = JSON.parse(JSON.stringify(product)) as CartLine;
  for (const group of unit.complements ?? []) {
    for (const item of group.products ?? []) {
      item.selected = false;
    }
  }
  return unit;
}

/** `max` 1 is a single choice, 2 or more a multiple choice; anything else shows nothing. */
export function variantKind(variant: Variant): GroupKind {
  const max = Number(variant.max);
  if (max === 1) {
    return 'single';
  }
  return max >= 2 ? 'multiple' : 'none';
}

/** The note beside a choice group's title. */
export function variantNote(variant: Variant): string {
  const min = Number(variant.min);
  switch (variantKind(variant)) {
    case 'single':
      return min === 1 ? '*Elija 1' : '';
    case 'multiple':
      if (min === 1) {
        return `*Elija de ${variant.min} a ${variant.max}`;
      }
      return min === 0 ? `Elija máximo ${variant.max}` : '';
    default:
      return '';
  }
}

/** The notes after a single-choice option: the surcharge as the record holds it. */
export function singleOptionNotes(option: VariantOption): string[] {
  const notes = option.recommended === true ? ['(Recomendado)'] : [];
  if (priceNumber(option.price) > 0) {
    notes.push(`+${option.price} MXN`);
  }
  return notes;
}

/** The notes after a multiple-choice option: only for a surcharge, with two decimals. */
export function multipleOptionNotes(option: VariantOption): string[] {
  if (!(priceNumber(option.price) > 0)) {
    return [];
  }
  return [...(option.recommended === true ? ['(Recomendado)'] : []), surcharge(option.price)];
}

/** Below 2 a single choice, 2 or more a multiple choice; a group without `max` shows nothing. */
export function complementKind(group: Complement): GroupKind {
  if (group.max === undefined || group.max === null || Number.isNaN(Number(group.max))) {
    return 'none';
  }
  return Number(group.max) < 2 ? 'single' : 'multiple';
}

/**
 * The notes after a complement product: its price with two decimals when above 0, and in a
 * multiple-choice group "(Recomendado)" when it is recommended.
 */
export function complementNotes(item: ComplementProduct, multiple: boolean): string[] {
  const notes = priceNumber(item.price) > 0 ? [surcharge(item.price)] : [];
  if (multiple && item.recommended === true) {
    notes.push('(Recomendado)');
  }
  return notes;
}

/** A complement checkbox shows no title: screen readers hear it with its notes. */
export function complementLabel(item: ComplementProduct): string {
  return [item.title, ...complementNotes(item, true)].join(' ');
}

function surcharge(price: Price): string {
  return '+$' + twoDecimals(price);
}

/** The option chosen in a group: a single choice clears the others first. */
export function selectItem(variant: Variant, option: VariantOption, clear: boolean): void {
  if (clear) {
    for (const other of variant.options ?? []) {
      other.selected = false;
    }
    option.selected = true;
  }
}

/**
 * A tap on a complement product of a unit. A single-choice group holds one: another replaces it
 * and the chosen one clears it. A multiple-choice group takes up to its `max`; a tap past that
 * changes nothing.
 */
export function chooseComplement(group: Complement, item: ComplementProduct): void {
  const products = group.products ?? [];
  if (!products.includes(item)) {
    return;
  }
  const chosen = item.selected === true;
  switch (complementKind(group)) {
    case 'single':
      for (const other of products) {
        other.selected = false;
      }
      item.selected = !chosen;
      break;
    case 'multiple':
      if (chosen || !complementGroupFull(group)) {
        item.selected = !chosen;
      }
      break;
  }
}

/** A multiple-choice group with `max` products chosen: the others wait until one is let go. */
export function complementGroupFull(group: Complement): boolean {
  const chosen = (group.products ?? []).filter((item) => item.selected === true).length;
  return complementKind(group) === 'multiple' && chosen >= Number(group.max);
}

/** The complement products chosen on a unit, in the order the cart lists them. */
export function chosenComplements(unit: Product): ComplementProduct[] {
  return (unit.complements ?? []).flatMap((group) =>
    (group.products ?? []).filter((item) => item.selected === true),
  );
}

/** The catalogue's own record carries no complement choice: those live on the units. */
export function resetTotal(product: Product): void {
  for (const group of product.complements ?? []) {
    for (const item of group.products ?? []) {
      item.selected = false;
    }
  }
}

/**
 * Recomputes every unit's total, capping and completeness, and marks the product complete when
 * every unit is. Sums run in whole cents; a unit's `total` is its amount in pesos, without the
 * complement products chosen on it (the cart adds those itself). Returns what the units will add
 * to the cart, complement products included, in cents.
 */
export function calculeTotal(product: Product, units: CartLine[]): number {
  resetTotal(product);
  let pageCents = 0;
  for (const unit of units) {
    let unitCents = priceCents(unit.price);
    let complete = true;
    for (const variant of unit.variants ?? []) {
      const options = variant.options ?? [];
      const chosen = options.filter((option) => option.selected === true);
      for (const option of chosen) {
        unitCents += priceCents(option.price);
      }
      const full = chosen.length >= Number(variant.max);
      for (const option of options) {
        option.class = full && option.selected !== true ? 'disabled' : '';
      }
      // A group sent without `min` is optional.
      variant.completed = chosen.length >= Number(variant.min ?? 0);
      complete &&= variant.completed;
      variant.totalSelected = chosen.length;
    }
    unit.completed = complete;
    unit.total = unitCents / 100;
    pageCents += unitCents;
    for (const item of chosenComplements(unit)) {
      pageCents += priceCents(item.price);
    }
  }
  product.completed = units.every((unit) => unit.completed);
  return pageCents;
}
