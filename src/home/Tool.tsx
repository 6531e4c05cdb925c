/*
 * Draws one home tile, a pressable picture over a label, and matches a route name to its picture.
 * The tile does not navigate by itself: a completed press runs the caller's onPress, so one tile
 * serves both the home and its start picture. Press-in and press-out go through watchedPress,
 * which lets the caller follow a tap while it is under way.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';

import type { FontFamilyKey } from '../components/fonts';
import { watchedPress, type PressWatch } from '../components/pressWatch';
import { H4 } from '../components/Typography';
import { tablet } from '../components/Device';
import { titleColor } from '../components/Palette';
import { sizeCalc } from '../components/Sizing';
import { useStartCover } from '../components/startCover';
import type { NavigationHandle } from '../navigation/NavigationService';
import type { HomeTool } from '../store/rows/home';

export type HomeNavigation = NavigationHandle;

/** The face of the tiles' labels (H4's), which the start asks for before any other. */
export const TILE_LABEL_FACE: FontFamilyKey = 'body-light';

/**
 * The keys are route names as they stand in a tool's screen field. A tool whose screen has no
 * entry still draws, with the blank picture.
 */
const icons: Record<string, ImageSourcePropType> = {
  BloodPrescriber: require('../assets/images/icons/tools-prescribing.png'),
  WarfarinReversal: require('../assets/images/icons/tools-warfarin.png'),
  TransfusionReactions: require('../assets/images/icons/tools-reactions.png'),
  BloodVolumeCalculator: require('../assets/images/icons/tools-calculator.png'),
  PackCheck: require('../assets/images/icons/tools-checklists.png'),
  MaternityBloodManagement: require('../assets/images/icons/tools-maternity.png'),
};
const blankIcon: ImageSourcePropType = require('../assets/images/icons/tools-blank.png');

/** The tile picture for a route; a route without its own picture gets the blank one. */
export function selectIcon(screen: string): ImageSourcePropType {
  // Only the table's own keys count. A plain lookup of "constructor" would find the function each
  // object inherits and hand that to Image in place of a picture.
  return Object.prototype.hasOwnProperty.call(icons, screen) ? icons[screen] : blankIcon;
}

export interface ToolProps extends PressWatch {
  tool: HomeTool;
  onPress: () => void;
  testID?: string;
}

export default function Tool({ tool, onPress, onPressIn, onPressOut, testID = `home-tool-${tool.screen}` }: ToolProps) {
  const covered = useStartCover();
  return (
    <Pressable
      style={styles.tile}
      onPress={onPress}
      {...watchedPress({ onPressIn, onPressOut })}
      accessibilityRole="button"
      accessibilityLabel={covered ? undefined : tool.title}
      testID={testID}
    >
      <Image source={selectIcon(tool.screen)} style={styles.icon} resizeMode="contain" />
      <H4 style={styles.title}>{tool.title}</H4>
    </Pressable>
  );
}

/**
 * Worked out once as the module loads, so the size holds for the run: 70 on a tablet, 64
 * elsewhere, used for both width and height.
 */
const ICON = tablet ? 70 : 64;

const styles = StyleSheet.create({
  tile: {
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingBottom: tablet ? 30 : 10,
  },
  icon: { width: ICON, height: ICON },
  title: { color: titleColor, fontSize: sizeCalc(14), textAlign: 'center', marginTop: 0 },
});
