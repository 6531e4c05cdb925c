/*
 * Draws one option of a choice as a button with the radio role, holding no state of its own. A
 * press just calls `onPress`; the look changes when the caller passes a new `selected`, from a
 * clay label on white to a white label on clay.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { buttonFrame, buttonLabel } from './buttonLook';
import { tablet } from './Device';
import { clay, white } from './Palette';
import { Semibold } from './Typography';

export interface ToggleButtonProps {
  /** Owned by the caller, which flips it in `onPress`. */
  selected?: boolean;
  children?: React.ReactNode;
  onPress?: () => void;
  /**
   * Applied last, so it can override the frame and even the selected fill.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function ToggleButton({ selected = false, children, onPress, style, testID }: ToggleButtonProps) {
  return (
    <TouchableOpacity
      style={[styles.frame, selected && styles.selected, style]}
      onPress={onPress}
      // One option of a value: the browser reads its state from the aria prop.
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      testID={testID}
    >
      <Semibold style={[styles.label, { color: selected ? white : clay }]}>{children}</Semibold>
    </TouchableOpacity>
  );
}

/**
 * The shared looks are spread before `borderColor` and `paddingHorizontal`, so the values here win
 * over theirs. The minimum height is settled once, when the module loads.
 */
const styles = StyleSheet.create({
  frame: {
    justifyContent: 'center',
    minHeight: tablet ? 50 : 40,
    marginHorizontal: 2.5,
    ...buttonFrame,
    borderColor: clay,
    backgroundColor: white,
  },
  selected: { backgroundColor: clay },
  label: { ...buttonLabel, paddingHorizontal: 10 },
});

export default ToggleButton;
