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

/** A decimal text: sign, whole digits, decimals and exponent ("-12.5", ".5", "1.5e2"). */
const DECIMAL = /^([+-]?)(\d*)\.?(\d*)(?:e([+-]?\d+))?$/i;

/**
 * A price in whole cents, so that sums carry no floating-point drift. It is rounded on the
 * decimal digits as written (a number's as it prints), since the binary value of "4.015" lies
 * just under it: halves go up, to the larger amount, so "4.015" is 402 and "-4.015" is -401.
 */
export function priceCents(price: Price | null | undefined): number {
  const value = priceNumber(price);
  if (value === 0) {
    return 0;
  }
  const parts = DECIMAL.exec(typeof price === 'string' ? price.trim() : String(value));
  if (!parts) {
    // A form with no decimal digits to read (such as "0x1A") is a whole number already.
    return Math.round(value * 100);
  }
  const [, sign, whole, fraction, exponent] = parts;
  const digits = whole + fraction;
  // Where the point falls once the amount is in cents.
  const point = whole.length + Number(exponent ?? 0) + 2;
  const kept = Number(digits.slice(0, Math.max(point, 0)).padEnd(point, '0') || '0');
  const next = point >= 0 ? Number(digits[point] ?? '0') : 0;
  const beyond = point >= 0 && /[1-9]/.test(digits.slice(point + 1));
  const negative = sign === '-';
  // A half goes up: away from zero for an amount above it, towards zero for one below it.
  const up = negative ? next > 5 || (next === 5 && beyond) : next >= 5;
  const cents = kept + (up ? 1 : 0);
  return negative && cents !== 0 ? -cents : cents;
}
