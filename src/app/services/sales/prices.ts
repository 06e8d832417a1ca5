import { Price } from './catalog.models';

/**
 * The numeric reading of a price: a number as it is, a text that reads as a decimal number as
 * that number, the empty text (or anything else) as 0.
 */
export function priceNumber(price: Price | null | undefined): number {
  if (typeof price === 'number') {
    return Number.isFinite(price) ? price : 0;
  }
  if (typeof price === 'string' && price.trim() !== '') {
    const value = Number(price);
    return Number.isFinite(value) ? value : 0;
  }
  return 0;
}

/** A price in whole cents, so that sums carry no floating-point drift. */
export function priceCents(price: Price | null | undefined): number {
  // The epsilon keeps 1.005 from reading as 1.00499999...
  const cents = Math.round((priceNumber(price) + Number.EPSILON) * 100);
  return cents === 0 ? 0 : cents;
}
