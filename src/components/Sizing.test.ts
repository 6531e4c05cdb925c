/* eslint-disable @typescript-eslint/no-require-imports -- each start is a fresh module load */
import { scaleSize } from './Sizing';

type Window = { width: number; height: number };
type RN = typeof import('react-native');

/**
 * The react-native copy of the latest isolated load. Spies must sit on this copy, since the sizing
 * module loaded beside it reads its window there.
 */
let rn: RN;

function mockWindow({ width, height }: Window, pixelRatio: number) {
  jest.spyOn(rn.Dimensions, 'get').mockReturnValue({ width, height, scale: pixelRatio, fontScale: 1 });
  jest.spyOn(rn.PixelRatio, 'get').mockReturnValue(pixelRatio);
}

// The sizing module, loaded as at an app start in the given window.
function startIn(window: Window, pixelRatio: number): typeof import('./Sizing') {
  // Set before the return, because `isolateModules` runs its callback synchronously.
  let sizing!: typeof import('./Sizing');
  jest.isolateModules(() => {
    rn = require('react-native');
    // Must come before './Sizing' is loaded: the device class is fixed during that load, and a
    // later mock changes just the width and ratio.
    mockWindow(window, pixelRatio);
    sizing = require('./Sizing');
  });
  // Spies made inside the isolated load are undone when it ends; the window stays as it started.
  mockWindow(window, pixelRatio);
  return sizing;
}

afterEach(() => jest.restoreAllMocks());

describe('scaleSize', () => {
  // At ratio 2 the divisor is 1 + 2/20 = 1.1, and at width 375 the width factor is 1, so 15 gives
  // 13.636. Width 360 gives a factor of 360/375 = 0.96.
  test.each([
    // size, width, pixel ratio, tablet, expected
    [15, 375, 2, false, 15 / 1.1],
    [15, 375, 2, true, (15 / 1.1) * 0.75],
    [14, 360, 3, false, (14 / 1.15) * 0.96],
    [18, 375, 1, false, 18 / 1.05],
    [15, 750, 2, false, (15 / 1.1) * 2],
    [15, 820, 2, true, (15 / 1.1) * (820 / 375) * 0.75],
  ])('%p at width %p, ratio %p, tablet %p', (size, width, ratio, isTablet, expected) => {
    expect(scaleSize(size, width, ratio, isTablet)).toBeCloseTo(expected, 10);
  });

  test('is not rounded', () => {
    expect(scaleSize(15, 375, 2, false)).toBeCloseTo(13.636363636, 8);
    expect(scaleSize(15, 375, 2, true)).toBeCloseTo(10.227272727, 8);
    expect(scaleSize(14, 360, 3, false)).toBeCloseTo(11.686956521, 8);
  });
});

describe('sizeCalc', () => {
  test('on a phone follows the current width and ratio at each call', () => {
    const { sizeCalc } = startIn({ width: 375, height: 812 }, 2);
    expect(sizeCalc(15)).toBeCloseTo(13.636363636, 8);

    // The module is not loaded again, so the new figure shows that width and ratio are read on
    // each call: 14 / 1.15 * 0.96 = 11.687.
    mockWindow({ width: 360, height: 780 }, 3);
    expect(sizeCalc(14)).toBeCloseTo(11.686956521, 8);
  });

  test('on a tablet scales by 0.75, and keeps doing so after the window turns', () => {
    const { sizeCalc } = startIn({ width: 820, height: 1180 }, 2);
    // At width 375 the width factor is back to 1, which leaves 15 / 1.1 * 0.75 = 10.227: the
    // tablet factor outlives the window it came from.
    mockWindow({ width: 375, height: 812 }, 2);
    expect(sizeCalc(15)).toBeCloseTo(10.227272727, 8);
  });

  test('a phone started in landscape keeps the tablet factor', () => {
    // Wider than high at load, this window gets the tablet factor, and turning to portrait does
    // not take it away.
    const { sizeCalc } = startIn({ width: 812, height: 375 }, 2);
    mockWindow({ width: 375, height: 812 }, 2);
    expect(sizeCalc(15)).toBeCloseTo((15 / 1.1) * 0.75, 8);
  });

  test('is also the member of the default export', () => {
    const sizing = startIn({ width: 375, height: 812 }, 2);
    expect(sizing.default.sizeCalc).toBe(sizing.sizeCalc);
  });
});
