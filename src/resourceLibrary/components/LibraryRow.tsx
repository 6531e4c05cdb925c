// The frame of the library's rows: one touch area, the label taking the free width, the forward
// arrow at the right and a one-pixel separator below.
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { tablet } from '../../components/Device';
import { separatorColor, textColor, white } from '../../components/Palette';
import { Icon, Paragraph } from '../../components/UIKit';

export interface LibraryRowProps {
  label: string;
  onPress: () => void;
  /** Drawn at the row's left, before the label. */
  leading?: React.ReactNode;
  /** Cut the label to this many lines. */
  numberOfLines?: number;
  testID?: string;
}

export function LibraryRow({ label, onPress, leading, numberOfLines, testID }: LibraryRowProps) {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      {leading}
      <Paragraph numberOfLines={numberOfLines} style={styles.label}>
        {label}
      </Paragraph>
      <View style={styles.arrow}>
        <Icon name="ios-arrow-forward" style={styles.icon} />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: tablet ? 60 : 50,
    paddingHorizontal: 20,
    paddingVertical: 10,
    backgroundColor: white,
    borderBottomWidth: 1,
    borderBottomColor: separatorColor,
  },
  label: { flex: 1, minWidth: 0, marginTop: 0, marginBottom: 0 },
  arrow: { paddingLeft: 10 },
  icon: { color: textColor },
});
