// What the calculator's rows share: its fields and their setter, and the weight entry.
import React from 'react';

import { ChoiceRow, type ToggleChoice } from '../../components/UIKit';
import type { BloodVolumeInputs, WeightUnit } from '../logic/inputs';
import type { InputWarnings } from '../logic/warnings';
import { MeasureEntry } from './MeasureEntry';

/** Sets one field of the calculator. */
export type SetField = <Field extends keyof BloodVolumeInputs>(field: Field, value: BloodVolumeInputs[Field]) => void;

export interface InputRowsProps {
  inputs: BloodVolumeInputs;
  set: SetField;
  warnings: InputWarnings;
}

type ChoiceField = 'ageUnit' | 'paedi' | 'gender';

export interface FieldChoiceProps<Field extends ChoiceField> {
  label: string;
  field: Field;
  choices: readonly ToggleChoice<BloodVolumeInputs[Field]>[];
  inputs: BloodVolumeInputs;
  set: SetField;
}

/** A row of stacked toggles setting one field; each toggle's test id is the field, "-" and its value. */
export function FieldChoice<Field extends ChoiceField>({
  label,
  field,
  choices,
  inputs,
  set,
}: FieldChoiceProps<Field>) {
  return (
    <ChoiceRow
      label={label}
      choices={choices}
      value={inputs[field]}
      onChoose={(value) => set(field, value)}
      testID={field}
      stacked
    />
  );
}

const WEIGHT_UNITS: readonly ToggleChoice<WeightUnit>[] = [
  ['kg', 'kg'],
  ['lb', 'lb'],
];

/** "Enter weight", typed in kilograms or pounds; `maxLength` limits typing only. */
export function WeightField({ inputs, set, warnings, maxLength }: InputRowsProps & { maxLength: number }) {
  return (
    <MeasureEntry
      label="Enter weight"
      value={inputs.weight}
      onChangeText={(text) => set('weight', text)}
      placeholder="70"
      maxLength={maxLength}
      units={WEIGHT_UNITS}
      unitsLabel="Weight unit"
      unit={inputs.weightUnit}
      onUnit={(unit) => set('weightUnit', unit)}
      warning={warnings.weight}
      testID="weight"
    />
  );
}
