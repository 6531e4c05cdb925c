// A typed measure with its unit toggles beside the field, and what is wrong with it beneath.
import React from 'react';
import { StyleSheet } from 'react-native';

import { NumberField, optionsFor, ToggleGroup, WarningBar, type ToggleChoice } from '../../components/UIKit';

export interface MeasureEntryProps<Unit extends string> {
  label: string;
  /** As typed. */
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  maxLength: number;
  units: readonly ToggleChoice<Unit>[];
  /** The unit toggles' group name, for assistive technology ("Weight unit"). */
  unitsLabel: string;
  unit: Unit;
  onUnit: (unit: Unit) => void;
  /** Shown under the entry while what is typed gives no result. */
  warning: string | null;
  /** The field's test id; each unit's is this and the unit ("weight-kg"), the warning's "warning-" and this. */
  testID: string;
}

export function MeasureEntry<Unit extends string>({
  label,
  value,
  onChangeText,
  placeholder,
  maxLength,
  units,
  unitsLabel,
  unit,
  onUnit,
  warning,
  testID,
}: MeasureEntryProps<Unit>) {
  const options = optionsFor(units, unit, onUnit, (choice) => `${testID}-${choice}`);
  return (
    <>
      <NumberField
        label={label}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        maxLength={maxLength}
        rightAccessory={<ToggleGroup options={options} fill={false} buttonStyle={styles.unit} label={unitsLabel} />}
        testID={`${testID}-input`}
      />
      {warning ? <WarningBar text={warning} testID={`warning-${testID}`} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  unit: { width: 60 },
});
