// Red-cell dose inputs: age group, indication, weight and the two Hb values.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import {
  CalculatorPage,
  NumberField,
  Semibold,
  Spinner,
  ToggleGroup,
  WarningBar,
  WEIGHT_WARNING,
  WeightEntry,
  styles as kit,
} from '../../components/UIKit';
import { BPFetchRedCells, BPRedCellsCalcValues } from '../../store/ActionCreators';
import { useAppDispatch, useLoadedTable, useSlice } from '../../store/hooks';
import type { RedCellsCalc } from '../../store/types';
import { findConditionName } from '../logic/bands';
import { ConditionSelector } from '../components/ConditionSelector';
import type { RedCellCondition } from '../../store/rows/bloodPrescriber';
import { ProductSelector } from '../components/ProductSelector';
import {
  ADULT_FACTOR,
  canCalculate,
  isAdult,
  isPaediatric,
  PAEDIATRIC_FACTOR,
  redCellsWarnings,
} from '../logic/redCells';
import type { DoseScreenProps } from '../../navigation/routes';

/**
 * Shown when the rise is too small as well as when the target is below the patient's Hb. From 69.5
 * to 70 it appears while "Calculate" stays enabled; from 100 to 90 the button is disabled too.
 */
export const WARNING_TARGET = 'Select a target Hb higher than the patient Hb';
/**
 * Advice only: it never blocks the calculation by itself. It depends on the indication as well as
 * the number, so a target of 95 raises it for "General medical" but not for "Thalassaemia".
 */
export const WARNING_HIGH_TARGET = 'A target Hb above 90 g/L is rarely required';
/**
 * The shared weight wording under a local name, so this screen's four warnings can be imported
 * together.
 */
export const WARNING_WEIGHT = WEIGHT_WARNING;
export const WARNING_HB = 'Enter the Hb values as numbers of 0 or more';

/**
 * Besides the field and its two units, the weight warning gets an id here, in line with the other
 * warnings on this screen.
 */
const WEIGHT_IDS = { input: 'weight-input', kg: 'weight-kg', lbs: 'weight-lbs', warning: 'warning-weight' };

type Props = DoseScreenProps<'RedCells'>;

/**
 * The age group isn't a field of its own: it is read from the transfusion factor, 0.4 for an adult
 * and 0.5 for a child. The same number enters the dose, so changing the age also changes the
 * volume. For 10 kg and a rise of 30 g/L that is 120 mL against 150 mL.
 */
export default function RedCellsScreen({ navigation }: Props) {
  const redCellsData = useLoadedTable('bloodPrescriberRedCellsData', BPFetchRedCells);
  const redCellsCalc = useSlice('bloodPrescriberRedCellsCalc');
  const dispatch = useAppDispatch();

  // The form needs table rows for its indications, so a spinner stands in until they arrive. It
  // comes after the hooks, which must run on each render.
  if (redCellsData.length === 0) return <Spinner testID="redcells-loading" />;

  // Writes one field per action. The type parameter ties the value to the named field, so the
  // compiler rejects a number given for a text field such as the weight.
  const setValue = <Prop extends keyof RedCellsCalc>(prop: Prop, value: RedCellsCalc[Prop]) =>
    dispatch(BPRedCellsCalcValues({ prop, value }));

  // Switching the age group restores the indication remembered for it.
  const selectAgeRange = (factor: number, condition: number) => {
    // Both writes are needed. With the factor alone, a switch from an adult on indication 5 would
    // leave that adult indication selected for a child.
    setValue('factor', factor);
    setValue('condition', condition);
  };

  // The selector is rendered only for adults, so a pick also updates the adult memory. Without the
  // second write, switching to paediatric and back would bring up an older choice.
  const selectCondition = (row: RedCellCondition) => {
    setValue('condition', row.id);
    setValue('adultCondition', row.id);
  };

  const adult = isAdult(redCellsCalc.factor);
  // Warnings and permission to calculate are two separate answers. The warnings tell the user what
  // to look at; a high target, for instance, shows one and leaves the button enabled.
  const warnings = redCellsWarnings(redCellsCalc);
  // Worked out from the raw stored texts on each render, so the button follows each keystroke. A
  // blank weight is accepted.
  const enabled = canCalculate(redCellsCalc);

  return (
    <CalculatorPage
      canCalculate={enabled}
      onCalculate={() => navigation.navigate('RedCellsResult', { data: redCellsData })}
      calculateTestID="calculate"
      testID="redcells-screen"
    >
      <ProductSelector navigation={navigation} selected="Red cells" />

      <View style={kit.section}>
        <Semibold style={styles.label}>Select age</Semibold>
        <ToggleGroup
          options={[
            {
              label: 'Paediatric',
              selected: isPaediatric(redCellsCalc.factor),
              // Children have no selector on this screen, so the condition comes from the stored
              // childCondition: row 7 in the initial state.
              onPress: () => selectAgeRange(PAEDIATRIC_FACTOR, redCellsCalc.childCondition),
              testID: 'age-paediatric',
            },
            {
              label: 'Adult',
              selected: adult,
              // Takes the adult's last pick from adultCondition, which a switch to paediatric
              // doesn't touch.
              onPress: () => selectAgeRange(ADULT_FACTOR, redCellsCalc.adultCondition),
              testID: 'age-adult',
            },
          ]}
        />
      </View>

      {adult ? (
        <ConditionSelector
          conditions={redCellsData.filter((row) => row.factor === ADULT_FACTOR)}
          selected={redCellsCalc.condition}
          title={findConditionName(redCellsData, redCellsCalc.condition)}
          navigation={navigation}
          selectCondition={selectCondition}
        />
      ) : null}

      <WeightEntry values={redCellsCalc} onChange={setValue} valid={!warnings.badWeight} testIDs={WEIGHT_IDS} />

      <NumberField
        label="Patient Hb (g/L)"
        value={redCellsCalc.patienthb}
        onChangeText={(text) => setValue('patienthb', text)}
        testID="patienthb-input"
      />
      <NumberField
        label="Target Hb (g/L)"
        value={redCellsCalc.targethb}
        onChangeText={(text) => setValue('targethb', text)}
        testID="targethb-input"
      />

      {warnings.badHb ? <WarningBar text={WARNING_HB} testID="warning-hb" /> : null}
      {warnings.targetNotAbove ? <WarningBar text={WARNING_TARGET} testID="warning-target" /> : null}
      {warnings.highTarget ? <WarningBar text={WARNING_HIGH_TARGET} testID="warning-high-target" /> : null}
    </CalculatorPage>
  );
}

const styles = StyleSheet.create({
  label: { marginTop: 0 },
});
