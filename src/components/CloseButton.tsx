import React from 'react';
import { Pressable, StyleSheet, type ColorValue } from 'react-native';

import { Icon } from './Icon';

/** The dialogs' and banner's close button: a 30 by 30 cell holding the "md-close" glyph at size 30. */
export default function CloseButton({
  color,
  onPress,
  accessibilityLabel,
  testID,
}: {
  color: ColorValue;
  onPress: () => void;
  accessibilityLabel: string;
  testID: string;
}) {
  return (
    <Pressable
      style={styles.close}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <Icon name="md-close" size={30} style={{ color }} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  close: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
});
