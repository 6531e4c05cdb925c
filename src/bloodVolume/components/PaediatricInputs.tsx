// A child's rows: the age band, whose millilitres per kilogram give the total, and the weight.
import React from 'react';

import type { ToggleChoice } from '../../components/UIKit';
import { PAEDIATRIC_BANDS } from '../data/tables';
import type { PaediatricBand } from '../logic/inputs';
import { FieldChoice, WeightField, type InputRowsProps } from './fields';

const BANDS: readonly ToggleChoice<PaediatricBand>[] = PAEDIATRIC_BANDS.map(({ label, value }) => [label, value]);

export function PaediatricInputs(props: InputRowsProps) {
  const { inputs, set } = props;
  return (
    <>
      <FieldChoice label="Enter age" field="paedi" choices={BANDS} inputs={inputs} set={set} />
      {/* Newborns' weights run to grams: one more character than an adult's. */}
      <WeightField {...props} maxLength={4} />
    </>
  );
}
