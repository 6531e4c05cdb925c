import React from 'react';
import { StyleSheet, View } from 'react-native';

import { brenwickRed, white } from '../Palette';
import { Bold } from '../Typography';

export interface WarningBarProps {
  /** What is wrong with the inputs, or what to check. */
  text: string;
  testID?: string;
}

/** A full-width bar of white bold text on red, under the inputs it warns about. */
export function WarningBar({ text, testID }: WarningBarProps) {
  return (
    <View style={styles.warning} testID={testID}>
      <Bold style={styles.text}>{text}</Bold>
    </View>
  );
}

const styles = StyleSheet.create({
  warning: { backgroundColor: brenwickRed, padding: 10, marginBottom: 5 },
  text: { color: white, marginTop: 0, marginBottom: 0 },
});
