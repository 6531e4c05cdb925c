/* eslint-disable @typescript-eslint/no-require-imports -- each start is a fresh module load */
import type { Platform } from 'react-native';

import { isTabletWindow } from './Device';

type RN = typeof import('react-native');
let rn: RN;

// The device module, loaded as at an app start in the given window and build.
function startDevice(width: number, height: number, os: typeof Platform.OS = 'android') {
  let device!: typeof import('./Device');
  jest.isolateModules(() => {
    rn = require('react-native');
    jest.spyOn(rn.Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    rn.Platform.OS = os;
    device = require('./Device');
  });
  return device;
}

afterEach(() => jest.restoreAllMocks());

describe('device class', () => {
  test.each([
    [500, 800, false], // exactly 1.6: still a phone
    [501, 800, true],
    [375, 812, false],
    [820, 1180, true],
    [1180, 820, true],
    [812, 375, true], // a phone started in landscape
  ])('%p x %p window: tablet %p', (width, height, expected) => {
    expect(isTabletWindow(width, height)).toBe(expected);
    expect(startDevice(width, height).tablet).toBe(expected);
  });

  test('is fixed at start: a later turn of the window does not change it', () => {
    const device = startDevice(812, 375);
    jest.spyOn(rn.Dimensions, 'get').mockReturnValue({ width: 375, height: 812, scale: 2, fontScale: 1 });
    expect(device.tablet).toBe(true);
    expect(device.default.tablet).toBe(true);
  });

  test.each([
    ['android', true],
    ['web', true], // the web build stands in for Android
    ['ios', false],
  ] as const)('android flag on %s is %p', (os, expected) => {
    expect(startDevice(375, 812, os).android).toBe(expected);
  });
});
