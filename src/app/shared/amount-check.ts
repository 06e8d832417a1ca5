/** Digits, at most one decimal point and at most two decimals ("10", "150.50"). */
const WELL_FORMED = /^\d+(\.\d{1,2})?$/;

/**
 * The typed amount as a number, blanks around it ignored; undefined when it is not a
 * well-formed decimal, so that "1e3", "12abc" or "-5" never pass a limit.
 */
export function readAmount(typed: string | number | null | undefined): number | undefined {
  const text = String(typed ?? '').trim();
  return WELL_FORMED.test(text) ? Number(text) : undefined;
}

/** True when the amount is below the minimum, or is no well-formed decimal at all. */
export function belowMinimum(typed: string | number | null | undefined, minimum: number): boolean {
  const amount = readAmount(typed);
  return amount === undefined || amount < minimum;
}

/** True when the amount exceeds the limit; a limit that is not a number lets nothing pass. */
export function aboveMaximum(typed: string | number | null | undefined, maximum: unknown): boolean {
  const amount = readAmount(typed);
  const limit = typeof maximum === 'number' ? maximum : Number.NaN;
  return amount === undefined || !Number.isFinite(limit) || amount > limit;
}
