import React from 'react';
import { StyleSheet, View } from 'react-native';

import kit from '../styles';
import { RowLabel } from './RowLabel';
import { ToggleGroup, type ToggleOption } from './ToggleGroup';

export interface ChoiceRowProps {
  label: string;
  /** A second label line, such as the unit. */
  sublabel?: string;
  options: readonly ToggleOption[];
  stacked?: boolean;
}

/** A card row: the label (and a second label line) at the left, the toggles beside it. */
export function ChoiceRow({ label, sublabel, options, stacked }: ChoiceRowProps) {
  return (
    <View style={[kit.section, styles.row]}>
      <RowLabel label={label} sublabel={sublabel} />
      <View style={styles.options}>
        <ToggleGroup options={options} stacked={stacked} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  options: { flex: 1 },
});
