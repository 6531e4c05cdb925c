import React from 'react';
import { StyleSheet, View } from 'react-native';

import kit from '../styles';
import { RowLabel, rowName } from './RowLabel';
import { optionsFor, ToggleGroup, type ToggleChoice } from './ToggleGroup';

export interface ChoiceRowProps<Value> {
  label: string;
  /** A second label line, such as the unit. */
  sublabel?: string;
  /** The values offered, with their labels, in order. */
  choices: readonly ToggleChoice<Value>[];
  /** The stored value; its toggle is selected. */
  value: unknown;
  onChoose: (value: Value) => void;
  /** Each toggle's test id is this, "-" and its value. */
  testID: string;
  stacked?: boolean;
}

/** A card row: the label (and a second label line) at the left, one toggle per choice beside it. */
export function ChoiceRow<Value>({
  label,
  sublabel,
  choices,
  value,
  onChoose,
  testID,
  stacked,
}: ChoiceRowProps<Value>) {
  const options = optionsFor(choices, value, onChoose, (choice) => `${testID}-${String(choice)}`);
  return (
    <View style={[kit.section, styles.row]}>
      <RowLabel label={label} sublabel={sublabel} />
      <View style={styles.options}>
        <ToggleGroup options={options} stacked={stacked} label={rowName(label, sublabel)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  options: { flex: 1 },
});
