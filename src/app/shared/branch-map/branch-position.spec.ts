/*
 * Checks that a coordinate reads the same from a number or a text, and that one unreadable
 * coordinate leaves the branch without a position.
 */
import { branchPosition, coordinate } from './branch-position';

describe('branch position', () => {
  it.each([
    [20.6736, 20.6736],
    ['20.6736', 20.6736],
    ['-103.3440', -103.344],
    [' 19.5 ', 19.5],
    [0, 0],
    ['', undefined],
    ['norte', undefined],
    [null, undefined],
    [undefined, undefined],
    [Number.NaN, undefined],
  ])('reads the coordinate %j as %j', (value, number) => {
    expect(coordinate(value)).toBe(number);
  });

  it('places a branch sent with texts exactly where the same numbers place it', () => {
    expect(branchPosition({ latitude: '20.6736', longitude: '-103.3440' })).toEqual(
      branchPosition({ latitude: 20.6736, longitude: -103.344 }),
    );
    expect(branchPosition({ latitude: 20.6744, longitude: -103.3873 })).toEqual([
      20.6744, -103.3873,
    ]);
    // An empty longitude must drop the whole position: Number('') is 0, so without the blank check
    // the branch would land at [20.6, 0].
    expect(branchPosition({ latitude: '20.6', longitude: '' })).toBeUndefined();
  });
});
