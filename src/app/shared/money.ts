import { Pipe, PipeTransform } from '@angular/core';

import { priceCents } from '../services/sales/prices';

const TWO_DECIMALS = new Intl.NumberFormat('es-MX', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
  useGrouping: true,
});

/**
 * An amount with exactly two decimals, rounded half up on its decimal digits as written ("4.015"
 * reads 4.02, "-4.015" reads -4.01), and commas between thousands (1205.5 reads 1,205.50).
 * Numeric texts read as their number; anything else as 0.
 */
export function twoDecimals(value: number | string | null | undefined): string {
  return TWO_DECIMALS.format(priceCents(value) / 100);
}

/**
 * `{{ amount | money }}`: see `twoDecimals`. `{{ amount | money: '' }}` shows the given text in
 * place of an amount that a record lacks (missing or the empty text), instead of 0.00.
 */
@Pipe({ name: 'money' })
export class MoneyPipe implements PipeTransform {
  transform(value: number | string | null | undefined, missing?: string): string {
    if (missing !== undefined && (value === undefined || value === null || value === '')) {
      return missing;
    }
    return twoDecimals(value);
  }
}
