/*
 * Checks the scaling to a height of 60, such as 60 * 1 / 3 = 20 wide, and the sizes that give
 * null.
 */
import { thumbnailSize } from './thumbnail';

describe('thumbnailSize', () => {
  it.each([
    [200, 100, { width: 120, height: 60 }],
    [60, 60, { width: 60, height: 60 }],
    [90, 120, { width: 45, height: 60 }],
    [1, 3, { width: 20, height: 60 }],
  ])('a %d x %d picture is drawn %o', (width, height, expected) => {
    expect(thumbnailSize(width, height)).toEqual(expected);
  });

  // NaN needs the finite check: NaN <= 0 is false, so the sign check alone would let it through.
  it.each([
    [200, 0],
    [0, 100],
    [0, 0],
    [-200, 100],
    [200, -100],
    [NaN, 100],
    [200, NaN],
    [Infinity, 100],
    [200, Infinity],
  ])('a %d x %d picture draws nothing', (width, height) => {
    expect(thumbnailSize(width, height)).toBeNull();
  });
});
