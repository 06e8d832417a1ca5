/*
 * Pins how amounts read, first through twoDecimals and then through the pipe, which adds one case
 * of its own: a replacement text given for a missing amount.
 */
import { MoneyPipe, twoDecimals } from './money';

describe('twoDecimals', () => {
  it.each([
    [1205.5, '1,205.50'],
    [0, '0.00'],
    [-0, '0.00'],
    [1250, '1,250.00'],
    [1.005, '1.01'],
    [2.345, '2.35'],
    [85.30000000000001, '85.30'],
    [-1.42e-14, '0.00'],
    ['150.5', '150.50'],
    ['', '0.00'],
    [undefined, '0.00'],
    [1234567.891, '1,234,567.89'],
    // Halves of a cent go up on the digits as written, though "4.015" is stored just under it.
    ['4.015', '4.02'],
    [4.015, '4.02'],
    ['4.005', '4.01'],
    ['4.0149', '4.01'],
    ['-4.015', '-4.01'],
    ['-4.025', '-4.02'],
    ['-4.0151', '-4.02'],
    ['-0.004', '0.00'],
  ] as const)('%j reads %s', (value, text) => {
    expect(twoDecimals(value)).toBe(text);
  });
});

describe('MoneyPipe', () => {
  it.each([
    [1250, undefined, '1,250.00'],
    [undefined, undefined, '0.00'],
    [undefined, '', ''],
    [null, '', ''],
    ['', '', ''],
    [0, '', '0.00'],
    ['99.5', '', '99.50'],
  ] as const)('%j with %j for a missing amount reads %j', (value, missing, text) => {
    // A numeric 0 is an amount, not a missing one, so it reads 0.00 even when '' is given;
    // undefined, null and '' take the replacement.
    expect(new MoneyPipe().transform(value, missing)).toBe(text);
  });
});
