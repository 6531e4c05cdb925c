// Platelet dose inputs: weight, indication, patient state and count band, all kept in the store.
import React from 'react';

import { CalculatorPage, ChoiceRow, Spinner, WeightEntry } from '../../components/UIKit';
import { navigate } from '../../navigation/NavigationService';
import { BPFetchPlatelets, BPPlateletsCalcValues } from '../../store/ActionCreators';
import { useAppDispatch, useLoadedTable, useSlice } from '../../store/hooks';
import type { PlateletsCalc } from '../../store/types';
import { findConditionName } from '../logic/bands';
import { ConditionSelector } from '../components/ConditionSelector';
import type { PlateletCondition } from '../../store/rows/bloodPrescriber';
import {
  PATIENT_STATES,
  PLATELET_COUNT_BANDS,
  controlWrites,
  findPlateletTitle,
  hasValidWeight,
  listConditions,
  selectConditionWrites,
  type ControlProp,
  type PlateletCountBand,
  type Write,
} from '../logic/platelets';
import { PlateletSelector } from '../components/PlateletSelector';
import { ProductSelector, UNRESPONSIVE_TEXT } from '../components/ProductSelector';
import type { DoseScreenProps } from '../../navigation/routes';

/**
 * The tests build these ids from the "platelets" prefix, together with the id of the "Calculate"
 * button, so a renamed id has to change there too.
 */
const WEIGHT_IDS = { input: 'platelets-weight', kg: 'platelets-kg', lbs: 'platelets-lbs' };

/**
 * The component holds no state of its own. Each control dispatches to the store, and the next
 * render derives the condition list, the titles and the button state again from the slice, so they
 * can't drift apart.
 */
export default function PlateletsScreen({ navigation }: DoseScreenProps<'Platelets'>) {
  const dispatch = useAppDispatch();
  const plateletsData = useLoadedTable('bloodPrescriberPlateletsData', BPFetchPlatelets);
  const plateletsCalc = useSlice('bloodPrescriberPlateletsCalc');

  // The table is empty until it has loaded. This return must stay below the hooks, because React
  // needs the same hooks to run in the same order on each render.
  if (plateletsData.length === 0) return <Spinner />;

  // Each write becomes its own action, sent in list order. The list is worked out beforehand from
  // the slice as last rendered, so a later write doesn't see what an earlier one has just stored.
  const write = (writes: Write[]) => writes.forEach((payload) => dispatch(BPPlateletsCalcValues(payload)));
  // A weight, unit or state control writes its own field, then the condition remembered for the result.
  const control = <Prop extends ControlProp>(prop: Prop, value: PlateletsCalc[Prop]) =>
    write(controlWrites(plateletsCalc, prop, value));
  // A pick sets the current condition and the memory for the patient's state and weight class.
  // Choosing row 6 while bleeding at 20 kg, for example, sets both condition and
  // underBleedCondition to 6.
  const selectCondition = (row: PlateletCondition) => write(selectConditionWrites(plateletsCalc, row));
  // Only the band's number is stored. The label is looked up from it on the next render.
  const selectPlatelets = (band: PlateletCountBand) => write([{ prop: 'platelets', value: band.value }]);

  // The same check marks the weight field and gates the button, so a disabled button comes with a
  // visible reason. A blank weight passes; "abc" or "-70" doesn't.
  const weightOk = hasValidWeight(plateletsCalc.weight, plateletsCalc.weightType);
  // The condition is compared with null and undefined rather than tested for truth, so an id of 0
  // would still count as chosen.
  const canCalculate = plateletsCalc.condition !== null && plateletsCalc.condition !== undefined && weightOk;

  // The result gets the very table these inputs were chosen from, so the condition id is looked up
  // among the same rows.
  const calculate = () => navigate(navigation, 'PlateletsResult', { data: plateletsData });

  return (
    <CalculatorPage canCalculate={canCalculate} onCalculate={calculate} calculateTestID="platelets-calculate">
      <ProductSelector navigation={navigation} selected="Platelets" />

      <WeightEntry values={plateletsCalc} onChange={control} valid={weightOk} testIDs={WEIGHT_IDS} />

      <ConditionSelector
        conditions={listConditions(
          plateletsData,
          plateletsCalc.patient,
          plateletsCalc.weight,
          plateletsCalc.weightType,
        )}
        selected={plateletsCalc.condition}
        title={findConditionName(plateletsData, plateletsCalc.condition)}
        selectCondition={selectCondition}
        navigation={navigation}
        extraTitle={UNRESPONSIVE_TEXT}
        extraLink="PlateletsUnresponsive"
      />

      <ChoiceRow
        label="My patient"
        stacked
        choices={PATIENT_STATES}
        value={plateletsCalc.patient}
        onChoose={(state) => control('patient', state)}
        testID="platelets"
      />

      <PlateletSelector
        platelets={PLATELET_COUNT_BANDS}
        selected={plateletsCalc.platelets}
        title={findPlateletTitle(PLATELET_COUNT_BANDS, plateletsCalc.platelets)}
        selectPlatelets={selectPlatelets}
      />
    </CalculatorPage>
  );
}
