import React from 'react';
import { StyleSheet } from 'react-native';

import { NumberField } from './NumberField';
import { optionsFor, ToggleGroup, type ToggleChoice } from './ToggleGroup';
import { WarningBar } from './WarningBar';
import { WEIGHT_WARNING, type WeightUnit } from './weight';

/** The weight entry's unit toggles: their labels and the units they store. */
export const WEIGHT_UNITS: readonly ToggleChoice<WeightUnit>[] = [
  ['kg', 'kgs'],
  ['lbs', 'lbs'],
];

/** What a weight entry changes: the weight as typed, or the unit pressed. */
export interface WeightChange {
  (prop: 'weight', value: string): void;
  (prop: 'weightType', value: WeightUnit): void;
}

export interface WeightEntryProps {
  /**
   * The stored weight (a number until the user types, then the text as typed) and unit,
   * as a calculator's record holds them.
   */
  values: { weight: string | number; weightType: string };
  /** Called with the field changed; a calculator's value setter serves as it is. */
  onChange: WeightChange;
  /** False while the weight has no dose: the warning shows under the entry. */
  valid: boolean;
  testIDs: { input: string; kg: string; lbs: string; warning?: string };
}

/** "Enter weight": the field, the kg and lbs toggles, and the warning for a weight without a dose. */
export function WeightEntry({ values, onChange, valid, testIDs }: WeightEntryProps) {
  const units = optionsFor(
    WEIGHT_UNITS,
    values.weightType,
    (unit) => onChange('weightType', unit),
    (unit) => (unit === 'kgs' ? testIDs.kg : testIDs.lbs),
  );
  return (
    <>
      <NumberField
        label="Enter weight"
        value={values.weight}
        onChangeText={(text) => onChange('weight', text)}
        rightAccessory={<ToggleGroup options={units} fill={false} buttonStyle={styles.unit} label="Weight unit" />}
        testID={testIDs.input}
      />
      {valid ? null : <WarningBar text={WEIGHT_WARNING} testID={testIDs.warning} />}
    </>
  );
}

const styles = StyleSheet.create({
  unit: { width: 60 },
});
