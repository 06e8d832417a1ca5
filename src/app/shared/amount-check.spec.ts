/*
 * Runs one table of typed texts through the reading and the minimum check, and a second table
 * through the maximum check. Text that is not a well-formed decimal reads as undefined and fails
 * both checks, whatever the limit.
 */
import { aboveMaximum, belowMinimum, readAmount } from './amount-check';

describe('typed amounts', () => {
  // [typed, read as, below a minimum of 10, below a minimum of 1]
  const cases: [string | undefined, number | undefined, boolean, boolean][] = [
    ['10', 10, false, false],
    ['9.99', 9.99, true, false],
    ['0', 0, true, true],
    ['-5', undefined, true, true],
    ['', undefined, true, true],
    [undefined, undefined, true, true],
    ['1e3', undefined, true, true],
    ['12abc', undefined, true, true],
    ['150.50', 150.5, false, false],
    [' 25 ', 25, false, false],
    ['10.', undefined, true, true],
    ['.5', undefined, true, true],
    ['10.123', undefined, true, true],
    ['1,000', undefined, true, true],
    ['0x20', undefined, true, true],
    ['1', 1, true, false],
    ['0.5', 0.5, true, true],
  ];

  it.each(cases)('%j reads as %j', (typed, read, belowTen, belowOne) => {
    expect(readAmount(typed)).toBe(read);
    expect(belowMinimum(typed, 10)).toBe(belowTen);
    expect(belowMinimum(typed, 1)).toBe(belowOne);
  });

  // A limit of '350' is text, so it becomes NaN and even '10' counts as above it. An amount equal
  // to its limit passes: '350.50' reads as 350.5, while '350.51' exceeds it.
  it.each([
    ['350.5', 350.5, false],
    ['350.50', 350.5, false],
    ['350.51', 350.5, true],
    ['1200', 1200, false],
    ['12abc', 1200, true],
    ['10', undefined, true],
    ['10', '350', true],
    ['10', Number.NaN, true],
  ])('%j against a limit of %j exceeds it: %j', (typed, limit, above) => {
    expect(aboveMaximum(typed, limit)).toBe(above);
  });
});
