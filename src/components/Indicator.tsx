/*
 * Draws a small selection mark from two nested views. It only shows the state it is given and
 * handles no press, so choosing is up to whatever surrounds it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { brenwickRed, textColor, white } from './Palette';

export interface IndicatorProps {
  selected?: boolean;
  testID?: string;
}

/** A radio-style mark: a ring around a dot, both red when selected. */
export function Indicator({ selected = false, testID }: IndicatorProps) {
  return (
    <View style={[styles.ring, selected && styles.ringSelected]} accessibilityState={{ selected }} testID={testID}>
      <View style={[styles.dot, selected && styles.dotSelected]} />
    </View>
  );
}

/**
 * The 15 wide ring less its two borders leaves 13, so the 10 wide dot has 1.5 clear on each side.
 * Unselected, the dot is white rather than removed.
 */
const styles = StyleSheet.create({
  ring: {
    width: 15,
    height: 15,
    borderRadius: 7.5,
    borderWidth: 1,
    borderColor: textColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringSelected: { borderColor: brenwickRed },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: white },
  dotSelected: { backgroundColor: brenwickRed },
});

export default Indicator;
