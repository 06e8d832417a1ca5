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
 * catalogue's record. Complement products are offered but never chosen here.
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

/** Complement products are never chosen on this screen. */
export function resetTotal(product: Product): void {
  for (const group of product.complements ?? []) {
    for (const item of group.products ?? []) {
      item.selected = false;
    }
  }
}

/**
 * Recomputes every unit's total, capping and completeness, and marks the product complete when
 * every unit is. Sums run in whole cents; a unit's `total` is its amount in pesos. Returns the
 * page total in cents.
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
  }
  product.completed = units.every((unit) => unit.completed);
  return pageCents;
}
