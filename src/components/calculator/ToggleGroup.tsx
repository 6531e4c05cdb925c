import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ToggleButton } from '../ToggleButton';

/** One button of a toggle group. */
export interface ToggleOption {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
}

/** A choice offered by a toggle group: its label and the value it stores. */
export type ToggleChoice<Value> = readonly [label: string, value: Value];

/**
 * One toggle per choice of a value, selected while `current` equals the choice's value;
 * pressing it hands the value to `pick`.
 */
export function optionsFor<Value>(
  choices: readonly ToggleChoice<Value>[],
  current: unknown,
  pick: (value: Value) => void,
  testID: (value: Value) => string,
): ToggleOption[] {
  return choices.map(([label, value]) => ({
    label,
    selected: current === value,
    onPress: () => pick(value),
    testID: testID(value),
  }));
}

export interface ToggleGroupProps {
  options: readonly ToggleOption[];
  /** One above the other instead of side by side. */
  stacked?: boolean;
  /** Side by side, the buttons share the row's width unless this is false. */
  fill?: boolean;
  /** Applied to every button, after the group's own placement. */
  buttonStyle?: StyleProp<ViewStyle>;
  /** What the value is, for assistive technology (the row's label). */
  label?: string;
}

/** Toggle buttons for one value: side by side (sharing the width) or stacked. */
export function ToggleGroup({ options, stacked = false, fill = true, buttonStyle, label }: ToggleGroupProps) {
  const placement = stacked ? styles.stackedButton : fill ? styles.sideButton : null;
  return (
    <View style={stacked ? null : styles.sideBySide} accessibilityRole="radiogroup" accessibilityLabel={label}>
      {options.map((option) => (
        <ToggleButton
          key={option.testID}
          selected={option.selected}
          onPress={option.onPress}
          style={[placement, buttonStyle]}
          testID={option.testID}
        >
          {option.label}
        </ToggleButton>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  sideBySide: { flexDirection: 'row' },
  sideButton: { flex: 1 },
  stackedButton: { marginVertical: 2.5 },
});
