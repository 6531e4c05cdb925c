// A row of two or three choice buttons, drawn from the pathway's description of it.
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { ChoiceRow } from '../data/types';
import { twoButtonRow } from '../logic/grid';
import { CHOICE_BUTTONS, Row } from './ChoiceButtons';

/**
 * The row view keeps no choice itself: it shows what chosen says and reports taps through
 * onChoose.
 */
export interface ChoiceRowViewProps {
  row: ChoiceRow;
  /** The value stored in the row's step field, null before a choice. */
  chosen: number | null;
  /**
   * Called on every tap, also when the tapped button is already the chosen one.
   */
  onChoose: (value: number) => void;
}

export function ChoiceRowView({ row, chosen, onChoose }: ChoiceRowViewProps) {
  // The hook renders the row again when the window changes, so the frame below follows a rotation.
  const { width } = useWindowDimensions();
  // Three buttons share the full width with no frame. Any other count gets the left offset and
  // width that twoButtonRow works out for this window.
  const frame = row.choices.length === 3 ? null : twoButtonRow(width);
  return (
    <View
      style={[styles.row, frame && { marginLeft: frame.left, width: frame.width }]}
      accessibilityRole="radiogroup"
      testID={`mbm-row-${row.step}`}
    >
      {row.choices.map((choice) => {
        // The capital letter matters: JSX would take a lowercase name for a built-in element
        // rather than this variable.
        const Button = CHOICE_BUTTONS[choice.kind];
        // Label pieces are joined with no separator for screen readers, so any space must be part
        // of a piece. The pieces also serve as keys, so they must differ within one label.
        return (
          <Button
            key={choice.value}
            selected={chosen === null || chosen === choice.value}
            checked={chosen === choice.value}
            onPress={() => onChoose(choice.value)}
            accessibilityLabel={choice.label.join('')}
            testID={`mbm-choice-${row.step}-${choice.value}`}
          >
            {choice.label.map((piece) => (
              <Row key={piece} alt={choice.kind === 'plain'}>
                {piece}
              </Row>
            ))}
          </Button>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
