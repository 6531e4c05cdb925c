// Plasma dose inputs: age group, indication, weight and dose per kg, all kept in the store.
import React from 'react';

import { CalculatorPage, ChoiceRow, Spinner, WeightEntry } from '../../components/UIKit';
import { navigate } from '../../navigation/NavigationService';
import { BPFetchFFP, BPFFPCalcValues } from '../../store/ActionCreators';
import { useAppDispatch, useLoadedTable, useSlice } from '../../store/hooks';
import type { FFPCalc } from '../../store/types';
import { findConditionName } from '../logic/bands';
import { ConditionSelector } from '../components/ConditionSelector';
import type { FFPIndication } from '../../store/rows/bloodPrescriber';
import { AGE_GROUPS, DOSE_CHOICES, ffpWeightKg } from '../logic/ffp';
import { ProductSelector } from '../components/ProductSelector';
import type { DoseScreenProps } from '../../navigation/routes';

const WEIGHT_IDS = { input: 'ffp-weight', kg: 'ffp-kg', lbs: 'ffp-lbs' };

export const CLINICAL_INDICATION_TEXT = "Can't see the right clinical indication?";

/**
 * The choices stay in the store and the result screen reads them from there, so navigation carries
 * the table and no calculator values. A new input therefore needs a field in FFPCalc, not a route
 * parameter.
 */
export default function FFPScreen({ navigation }: DoseScreenProps<'FFP'>) {
  const dispatch = useAppDispatch();
  const ffpData = useLoadedTable('bloodPrescriberFFPData', BPFetchFFP);
  const ffpCalc = useSlice('bloodPrescriberFFPCalc');

  // The indication list and its title both need rows, so the form waits for the table. The hooks
  // stand above this return to keep their order the same on each render.
  if (ffpData.length === 0) return <Spinner />;

  // Each control writes only its own field.
  const set = <Prop extends keyof FFPCalc>(prop: Prop, value: FFPCalc[Prop]) =>
    dispatch(BPFFPCalcValues({ prop, value }));
  // Stores the row's id rather than its place in the list. The title lookup here and the one on
  // the result screen both start from that id.
  const selectCondition = (row: FFPIndication) => set('condition', row.id);
  const setAge = (age: FFPCalc['age']) => set('age', age);
  // The weight is kept as typed text, so it is converted here just to see whether it gives a
  // finite number. The one answer both enables the calculate button and marks the entry as valid,
  // and the result screen uses the same conversion.
  const weightOk = Number.isFinite(ffpWeightKg(ffpCalc.weight, ffpCalc.weightType));

  // Handing over the loaded rows lets the result screen find its title without loading them again.
  const calculate = () => navigate(navigation, 'FFPResult', { data: ffpData });

  return (
    <CalculatorPage canCalculate={weightOk} onCalculate={calculate} calculateTestID="ffp-calculate">
      <ProductSelector navigation={navigation} selected="Fresh frozen plasma" />

      <ChoiceRow label="Select age" stacked choices={AGE_GROUPS} value={ffpCalc.age} onChoose={setAge} testID="ffp" />

      <ConditionSelector
        conditions={ffpData}
        selected={ffpCalc.condition}
        title={findConditionName(ffpData, ffpCalc.condition)}
        selectCondition={selectCondition}
        navigation={navigation}
        warfarinLink
        extraTitle={CLINICAL_INDICATION_TEXT}
        extraLink="ClinicalIndication"
      />

      <WeightEntry values={ffpCalc} onChange={set} valid={weightOk} testIDs={WEIGHT_IDS} />

      <ChoiceRow
        label="Select dose"
        sublabel="(mL/kg)"
        choices={DOSE_CHOICES}
        value={ffpCalc.dose}
        onChoose={(dose) => set('dose', dose)}
        testID="ffp-dose"
      />
    </CalculatorPage>
  );
}
