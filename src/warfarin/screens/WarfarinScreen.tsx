// Warfarin reversal inputs: prothrombin complex availability, weight, the situation with its
// bleeding level or procedure type, and the patient's INR; all kept in the store.
import React from 'react';

import { CalculatorPage, LinkButton, WeightEntry } from '../../components/UIKit';
import type { WarfarinCalculatorProps } from '../calculatorRoutes';
import { BleedingSelector } from '../components/BleedingSelector';
import { FieldQuestion, ToggleQuestion } from '../components/ToggleQuestion';
import { useWarfarinCalc } from '../components/useWarfarinCalc';
import { bleedingOptions, inrPerRow } from '../data/choices';
import type { Choice, ProcedureType, Situation } from '../data/types';
import { warfarinReversalData } from '../data/warfarinReversal';
import { calculateChanges, canCalculate, inrChoicesFor, resultTitle } from '../logic/inputs';
import { weightKg } from '../logic/weight';

/**
 * The store holds availability as a boolean, while a toggle works with string keys. The screen
 * converts both ways: true selects "available", and choosing "unavailable" stores false.
 */
const PTX_CHOICES: readonly Choice<'available' | 'unavailable'>[] = [
  { label: 'Available', key: 'available' },
  { label: 'Not Available', key: 'unavailable' },
];

/**
 * These keys are stored as `calc.situation` and compared literally in the render below, so
 * renaming one means changing those comparisons too.
 */
const SITUATION_CHOICES: readonly Choice<Situation>[] = [
  { label: 'Bleeding Risk', key: 'bleeding' },
  { label: 'Invasive Procedure', key: 'invasive' },
];

const PROCEDURE_CHOICES: readonly Choice<ProcedureType>[] = [
  { label: 'Planned', key: 'planned' },
  { label: 'Urgent', key: 'urgent' },
];

const WEIGHT_IDS = {
  input: 'warfarin-weight',
  kg: 'warfarin-kg',
  lbs: 'warfarin-lbs',
  warning: 'warfarin-weight-warning',
};

/**
 * Holds no state of its own: each answer is read from `calc` and written back through the store
 * hook, so the choices survive leaving the screen.
 */
export default function WarfarinScreen({ navigation }: WarfarinCalculatorProps<'WarfarinScreen'>) {
  const { calc, set, apply } = useWarfarinCalc();

  // The changes are applied before navigating because the result screen draws its advice from the
  // store. For a planned procedure with a stored INR of ">2.0", for example, the INR becomes null
  // first, so the question there opens unanswered. The title comes from the `calc` of this render,
  // not from the changes just applied.
  const calculate = () => {
    apply(calculateChanges(calc));
    navigation.navigate('WarfarinResultScreen', { title: resultTitle(calc), result: warfarinReversalData });
  };

  // Empty while no situation is chosen and for a planned procedure, which hides the INR question.
  // Otherwise it pairs the choices with the store field they belong to: minor bleeding writes
  // `minorinr`, so its answer does not overwrite the one for another level.
  const inr = inrChoicesFor(calc);

  // The situation decides which follow-up appears, and before one is chosen neither does. The
  // weight counts as valid only if its conversion to kilograms gives a finite number, so NaN
  // brings up the warning.
  return (
    <CalculatorPage
      canCalculate={canCalculate(calc)}
      onCalculate={calculate}
      calculateTestID="warfarin-calculate"
      testID="warfarin-screen"
    >
      <ToggleQuestion
        label="Prothrombinex-VF®"
        choices={PTX_CHOICES}
        selected={calc.ptxavailable ? 'available' : 'unavailable'}
        onChoose={(key) => set('ptxavailable', key === 'available')}
        perRow={1}
        testID="warfarin-ptxavailable"
      >
        <LinkButton onPress={() => navigation.navigate('Ptx')} testID="warfarin-ptx-learn-more">
          Learn more
        </LinkButton>
      </ToggleQuestion>

      <WeightEntry
        values={calc}
        onChange={set}
        valid={Number.isFinite(weightKg(calc.weight, calc.weightType))}
        testIDs={WEIGHT_IDS}
      />

      <FieldQuestion label="Current situation" field="situation" choices={SITUATION_CHOICES} perRow={1} />

      {calc.situation === 'bleeding' ? (
        <BleedingSelector
          selected={calc.bleeding}
          options={bleedingOptions}
          selectBleeding={(level) => set('bleeding', level)}
        />
      ) : null}

      {calc.situation === 'invasive' ? (
        <FieldQuestion label="Procedure type" field="invasive" choices={PROCEDURE_CHOICES} />
      ) : null}

      {inr ? (
        <FieldQuestion label="Patient INR" field={inr.prop} choices={inr.choices} perRow={inrPerRow(inr.choices)} />
      ) : null}
    </CalculatorPage>
  );
}
