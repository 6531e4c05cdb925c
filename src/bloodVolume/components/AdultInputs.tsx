// An adult's rows: weight, height and sex assigned at birth, for Nadler's formula.
import React from 'react';

import type { ToggleChoice } from '../../components/UIKit';
import type { Gender, HeightUnit } from '../logic/inputs';
import { FieldChoice, WeightField, type InputRowsProps } from './fields';
import { MeasureEntry } from './MeasureEntry';

const HEIGHT_UNITS: readonly ToggleChoice<HeightUnit>[] = [
  ['cm', 'cm'],
  ['in', 'in'],
];

/**
 * Each pair is the label shown, then the value stored; that value picks the row of Nadler
 * coefficients.
 */
const SEXES: readonly ToggleChoice<Gender>[] = [
  ['Female', 'female'],
  ['Male', 'male'],
];

/**
 * Holds no state: values come from inputs and each edit goes out through set. A unit toggle passes
 * on the unit alone and does not convert the number, so 180 typed as centimetres is then read as
 * 180 inches, 4.572 m.
 */
export function AdultInputs(props: InputRowsProps) {
  const { inputs, set, warnings } = props;
  return (
    <>
      <WeightField {...props} maxLength={3} />
      <MeasureEntry
        label="Enter height"
        value={inputs.height}
        onChangeText={(text) => set('height', text)}
        placeholder="180"
        maxLength={3}
        units={HEIGHT_UNITS}
        unitsLabel="Height unit"
        unit={inputs.heightUnit}
        onUnit={(unit) => set('heightUnit', unit)}
        warning={warnings.height}
        testID="height"
      />
      <FieldChoice label="Select sex assigned at birth" field="gender" choices={SEXES} inputs={inputs} set={set} />
    </>
  );
}
