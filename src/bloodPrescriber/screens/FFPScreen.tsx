// Plasma dose inputs: age group, indication, weight and dose per kg, all kept in the store.
import React from 'react';

import { CalculatorPage, ChoiceRow, optionsFor, Spinner, WeightEntry } from '../../components/UIKit';
import { navigate } from '../../navigation/NavigationService';
import { BPFetchFFP, BPFFPCalcValues } from '../../store/ActionCreators';
import { useAppDispatch, useLoadedTable, useSlice } from '../../store/hooks';
import type { FFPCalc } from '../../store/types';
import { findConditionName } from '../logic/bands';
import { ConditionSelector } from '../components/ConditionSelector';
import type { FFPIndication } from '../../store/rows/bloodPrescriber';
import { FFP_DOSES, ffpWeightKg } from '../logic/ffp';
import { ProductSelector } from '../components/ProductSelector';
import type { DoseScreenProps } from '../../navigation/routes';

export const CLINICAL_INDICATION_TEXT = "Can't see the right clinical indication?";

const AGE_GROUPS = [
  ['Paediatric', 'paediatric'],
  ['Adult', 'adult'],
] as const;

export default function FFPScreen({ navigation }: DoseScreenProps<'FFP'>) {
  const dispatch = useAppDispatch();
  const ffpData = useLoadedTable('bloodPrescriberFFPData', BPFetchFFP);
  const ffpCalc = useSlice('bloodPrescriberFFPCalc');

  if (ffpData.length === 0) return <Spinner />;

  // Each control writes only its own field.
  const set = <Prop extends keyof FFPCalc>(prop: Prop, value: FFPCalc[Prop]) =>
    dispatch(BPFFPCalcValues({ prop, value }));
  const selectCondition = (row: FFPIndication) => set('condition', row.id);
  const weightOk = Number.isFinite(ffpWeightKg(ffpCalc.weight, ffpCalc.weightType));

  return (
    <CalculatorPage
      canCalculate={weightOk}
      onCalculate={() => navigate(navigation, 'FFPResult', { data: ffpData })}
      calculateTestID="ffp-calculate"
    >
      <ProductSelector navigation={navigation} selected="Fresh frozen plasma" />

      <ChoiceRow
        label="Select age"
        stacked
        options={optionsFor(
          AGE_GROUPS,
          ffpCalc.age,
          (age) => set('age', age),
          (age) => `ffp-${age}`,
        )}
      />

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

      <WeightEntry
        weight={ffpCalc.weight}
        weightType={ffpCalc.weightType}
        onChangeWeight={(text) => set('weight', text)}
        onChangeUnit={(unit) => set('weightType', unit)}
        valid={weightOk}
        testIDs={{ input: 'ffp-weight', kg: 'ffp-kg', lbs: 'ffp-lbs' }}
      />

      <ChoiceRow
        label="Select dose"
        sublabel="(mL/kg)"
        options={optionsFor(
          FFP_DOSES.map((dose) => [String(dose), dose] as const),
          ffpCalc.dose,
          (dose) => set('dose', dose),
          (dose) => `ffp-dose-${dose}`,
        )}
      />
    </CalculatorPage>
  );
}
