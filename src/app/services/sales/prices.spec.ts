import { priceCents } from './prices';

describe('priceCents', () => {
  it.each([
    [80, 8000],
    ['38.50', 3850],
    [95.5, 9550],
    ['', 0],
    ['abc', 0],
    [null, 0],
    [Infinity, 0],
    [0.1 + 0.2, 30],
    // A half goes up on the decimal digits, whatever the binary value beneath them.
    ['4.015', 402],
    [4.015, 402],
    [1.005, 101],
    ['4.005', 401],
    ['4.00499', 400],
    ['1234567.895', 123456790],
    // Negative: the half goes up as well, towards zero; past the half, away from it.
    ['-4.015', -401],
    ['-4.025', -402],
    [-2.075, -207],
    ['-4.0151', -402],
    ['-0.005', 0],
    ['-0.0051', -1],
    [-1.42e-14, 0],
    // Other ways to write a number.
    [' 12.345 ', 1235],
    ['+1.235', 124],
    ['.5', 50],
    ['5.', 500],
    ['1.5e2', 15000],
    ['5e-3', 1],
    ['4.9e-3', 0],
    [1e21, 1e23],
    ['0x1A', 2600],
  ] as const)('%j is %d cents', (price, cents) => {
    expect(Object.is(priceCents(price), cents)).toBe(true);
  });
});
