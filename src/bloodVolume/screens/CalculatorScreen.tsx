// The calculator's inputs: the age group, then a child's or an adult's rows. The fields are
// this screen's own and outlive a visit to the results.
import React, { useCallback, useState } from 'react';

import { CalculatorPage, type ToggleChoice } from '../../components/UIKit';
import type { BloodVolumeScreenProps } from '../../navigation/routes';
import { AdultInputs } from '../components/AdultInputs';
import { FieldChoice, type SetField } from '../components/fields';
import { PaediatricInputs } from '../components/PaediatricInputs';
import { INITIAL_INPUTS } from '../data/tables';
import { getButton } from '../logic/button';
import type { AgeUnit, BloodVolumeInputs } from '../logic/inputs';
import { inputWarnings } from '../logic/warnings';

const AGES: readonly ToggleChoice<AgeUnit>[] = [
  ['Paediatric', 'paedi'],
  ['Adult', 'adult'],
];

type Props = BloodVolumeScreenProps<'BVCCalculator'>;

export default function CalculatorScreen({ navigation }: Props) {
  const [inputs, setInputs] = useState<BloodVolumeInputs>(INITIAL_INPUTS);
  const set = useCallback<SetField>((field, value) => setInputs((current) => ({ ...current, [field]: value })), []);

  const rows = { inputs, set, warnings: inputWarnings(inputs) };
  const button = getButton(inputs);

  return (
    <CalculatorPage
      canCalculate={!button.disabled}
      onCalculate={() => navigation.navigate('BVCResults', { ...inputs })}
      calculateTestID="calculate"
      testID="bvc-calculator"
    >
      {/* Switching only changes the rows shown: every field keeps its value. */}
      <FieldChoice label="Select age" field="ageUnit" choices={AGES} inputs={inputs} set={set} />
      {inputs.ageUnit === 'paedi' ? <PaediatricInputs {...rows} /> : <AdultInputs {...rows} />}
    </CalculatorPage>
  );
}
