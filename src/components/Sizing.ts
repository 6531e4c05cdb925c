import { Dimensions, PixelRatio } from 'react-native';

import { tablet } from './Device';

// Design sizes are for a window this wide.
const DESIGN_WIDTH = 375;
const TABLET_FACTOR = 0.75;

/** The scaling rule on its own, for the figures to be checked without a device. */
export function scaleSize(size: number, width: number, pixelRatio: number, isTablet: boolean): number {
  const scaled = (size / (1 + pixelRatio / 20)) * (width / DESIGN_WIDTH);
  return isTablet ? scaled * TABLET_FACTOR : scaled;
}

/**
 * A design size on the current screen. Width and density are read at each call; the tablet
 * factor follows the device class fixed at start. Not rounded: layouts take fractions.
 */
export function sizeCalc(size: number): number {
  return scaleSize(size, Dimensions.get('window').width, PixelRatio.get(), tablet);
}

const Sizing = { sizeCalc };

export default Sizing;
