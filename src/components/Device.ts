import { Dimensions, Platform } from 'react-native';

// Taller than this (height / width) is a phone; anything squarer gets the tablet layouts.
const PHONE_MIN_ASPECT = 1.6;

export function isTabletWindow(width: number, height: number): boolean {
  return height / width < PHONE_MIN_ASPECT;
}

const startWindow = Dimensions.get('window');

/** Fixed at start: turning the device later does not switch layouts mid-run. */
export const tablet: boolean = isTabletWindow(startWindow.width, startWindow.height);

/** The web build stands in for the Android build, so it takes the Android variants. */
export const android: boolean = Platform.OS === 'android' || Platform.OS === 'web';

const Device = { tablet, android } as const;

export default Device;
