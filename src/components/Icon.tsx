// The icon family alone: the package root would bring every family's glyph map along.
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { textColor } from './Palette';
import { sizeCalc } from './Sizing';

/**
 * The app names icons with the old "md-" / "ios-" platform prefixes; the icon font has one
 * glyph per name without them.
 */
export function glyphName(name: string): string {
  let glyph = name;
  if (glyph.includes('md-')) glyph = glyph.slice(3);
  if (glyph.includes('ios-')) glyph = glyph.slice(4);
  return glyph;
}

export const DEFAULT_ICON_SIZE = 18;

/** Asks for the icon font's file, as the script starts; an icon draws nothing until it is in. */
export function preloadIconFont(): void {
  Ionicons.loadFont().catch((error: unknown) => console.log('Icon font error: ', error));
}

export interface IconProps {
  name: string;
  /** Design size, scaled like the kit's texts. */
  size?: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

export function Icon({ name, size = DEFAULT_ICON_SIZE, style, testID, accessibilityLabel }: IconProps) {
  // A glyph of the icon font is a letter to assistive technology: unless it is labelled, it is
  // a picture beside the text that names its control, and stays out of that name.
  const decorative = !accessibilityLabel;
  return (
    <Ionicons
      name={glyphName(name) as React.ComponentProps<typeof Ionicons>['name']}
      size={sizeCalc(size)}
      color={textColor}
      style={style}
      allowFontScaling={false}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      aria-hidden={decorative}
      importantForAccessibility={decorative ? 'no' : undefined}
    />
  );
}

export default Icon;
