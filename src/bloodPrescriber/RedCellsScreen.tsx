// Red-cell dose inputs: age group, indication, weight and the two Hb values.
import React, { useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { backgroundColor, brenwickRed, textColor, white } from '../components/Palette';
import { AvoidView, Bold, Button, Semibold, styles as kit, ToggleButton } from '../components/UIKit';
import { BPFetchRedCells, BPRedCellsCalcValues } from '../store/ActionCreators';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { findConditionName } from './bands';
import { ConditionSelector } from './ConditionSelector';
import type { RedCellCondition } from './data/types';
import { ProductSelector } from './ProductSelector';
import { ADULT_FACTOR, canCalculate, isAdult, isPaediatric, PAEDIATRIC_FACTOR, redCellsWarnings } from './redCells';
import type { DoseScreenProps } from './routes';

/**
 * Shown when redCellsWarnings sets targetNotAbove. The warnings are tested one by one, so several
 * can stand on the screen together.
 */
export const WARNING_TARGET = 'Select a target Hb higher than the patient Hb';
/**
 * The 90 here is wording alone. Whether the text appears is decided by the highTarget flag from
 * redCellsWarnings, so a change of limit has to be made in both places.
 */
export const WARNING_HIGH_TARGET = 'A target Hb above 90 g/L is rarely required';
export const WARNING_WEIGHT = 'Enter the weight as a number of 0 or more';
/**
 * One message covers both Hb fields, so it does not say which of the two is at fault.
 */
export const WARNING_HB = 'Enter the Hb values as numbers';

type Props = DoseScreenProps<'RedCells'>;

/**
 * Every input is written straight to the store and read back from there, so the form keeps no copy
 * of its own and the result screen finds the values ready. The age group decides the transfusion
 * factor and whether the condition chooser appears. Warnings and the state of the Calculate button
 * are derived again after each change.
 */
export default function RedCellsScreen({ navigation }: Props) {
  const table = useAppSelector((state) => state.bloodPrescriberRedCellsData) as readonly RedCellCondition[];
  const calc = useAppSelector((state) => state.bloodPrescriberRedCellsCalc);
  const dispatch = useAppDispatch();
  // Derived from the table itself instead of a separate flag, so the spinner leaves as soon as
  // rows are in the store.
  const loading = table.length === 0;

  // The load is synchronous: the table is in the store when the dispatch returns.
  useEffect(() => {
    // Dispatched on each mount, even when the table already has rows; the platelets screen, by
    // contrast, checks first. An effect runs after the first render, so with an empty store that
    // render still shows the spinner.
    dispatch(BPFetchRedCells());
  }, [dispatch]);

  // Stores one named value. The weight and Hb fields pass their text unconverted, which keeps an
  // unfinished entry such as "7." intact. The fields wrap the stored value in String(), so a
  // number in the store displays as well as text does.
  const setValue = (prop: string, value: unknown) => dispatch(BPRedCellsCalcValues({ prop, value }));

  // Factor and condition have to change together. With the factor alone, the condition of the
  // other age group would stay selected. The condition passed in is the one remembered for that
  // group, so switching back and forth restores the earlier choice.
  const selectAgeRange = (factor: number, condition: number) => {
    setValue('factor', factor);
    setValue('condition', condition);
  };

  // Placed below the hooks, so that the loading render and the full one call the same number of
  // them.
  if (loading) {
    return (
      <View style={[styles.page, styles.center]} testID="redcells-loading">
        <ActivityIndicator size="large" color={textColor} />
      </View>
    );
  }

  // The two age tests are separate. If the stored factor matches neither, both toggles are off and
  // the condition chooser stays hidden.
  const paediatric = isPaediatric(calc.factor);
  const adult = isAdult(calc.factor);
  const warnings = redCellsWarnings(calc);
  // The button follows this check alone and does not look at the warnings. The same flag sets the
  // disabled look and removes the press handler.
  const enabled = canCalculate(calc);
  // Offers just the rows whose factor is exactly the adult one, while the chooser's title is
  // looked up in the whole table.
  const adultRows = table.filter((row) => row.factor === ADULT_FACTOR);

  return (
    <AvoidView>
      <View style={styles.page}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="redcells-screen">
          <ProductSelector navigation={navigation} selected="Red cells" />

          <View style={kit.section}>
            <Semibold style={styles.label}>Select age</Semibold>
            <View style={styles.row}>
              <ToggleButton
                style={styles.toggle}
                selected={paediatric}
                onPress={() => selectAgeRange(PAEDIATRIC_FACTOR, calc.childCondition)}
                testID="age-paediatric"
              >
                Paediatric
              </ToggleButton>
              <ToggleButton
                style={styles.toggle}
                selected={adult}
                onPress={() => selectAgeRange(ADULT_FACTOR, calc.adultCondition)}
                testID="age-adult"
              >
                Adult
              </ToggleButton>
            </View>
          </View>

          {adult ? (
            <ConditionSelector
              conditions={adultRows}
              selected={calc.condition}
              title={findConditionName(table, calc.condition)}
              navigation={navigation}
              selectCondition={(row) => {
                // Sets the condition that the dose is worked out for.
                setValue('condition', row.id);
                // Remembers the choice for the age toggle. Pick id 7, then tap Paediatric:
                // condition becomes childCondition. Tap Adult and it returns to 7. Without this
                // write, it would return to the adult condition remembered before.
                setValue('adultCondition', row.id);
              }}
            />
          ) : null}

          <View style={kit.section}>
            <Semibold style={styles.label}>Enter weight</Semibold>
            <View style={styles.row}>
              <TextInput
                style={[kit.input, styles.weightInput]}
                value={String(calc.weight)}
                onChangeText={(text) => setValue('weight', text)}
                keyboardType="numeric"
                returnKeyType="done"
                accessibilityLabel="Weight"
                testID="weight-input"
              />
              <ToggleButton
                style={styles.unit}
                selected={calc.weightType === 'kgs'}
                onPress={() => setValue('weightType', 'kgs')}
                testID="weight-kg"
              >
                kg
              </ToggleButton>
              <ToggleButton
                style={styles.unit}
                selected={calc.weightType === 'lbs'}
                onPress={() => setValue('weightType', 'lbs')}
                testID="weight-lbs"
              >
                lbs
              </ToggleButton>
            </View>
          </View>

          <View style={kit.section}>
            <Semibold style={styles.label}>Patient Hb (g/L)</Semibold>
            <TextInput
              style={kit.input}
              value={String(calc.patienthb)}
              onChangeText={(text) => setValue('patienthb', text)}
              keyboardType="numeric"
              returnKeyType="done"
              accessibilityLabel="Patient Hb (g/L)"
              testID="patienthb-input"
            />
          </View>

          <View style={kit.section}>
            <Semibold style={styles.label}>Target Hb (g/L)</Semibold>
            <TextInput
              style={kit.input}
              value={String(calc.targethb)}
              onChangeText={(text) => setValue('targethb', text)}
              keyboardType="numeric"
              returnKeyType="done"
              accessibilityLabel="Target Hb (g/L)"
              testID="targethb-input"
            />
          </View>

          {warnings.badWeight ? <Warning text={WARNING_WEIGHT} testID="warning-weight" /> : null}
          {warnings.badHb ? <Warning text={WARNING_HB} testID="warning-hb" /> : null}
          {warnings.targetNotAbove ? <Warning text={WARNING_TARGET} testID="warning-target" /> : null}
          {warnings.highTarget ? <Warning text={WARNING_HIGH_TARGET} testID="warning-high-target" /> : null}
        </ScrollView>

        <View style={kit.footer}>
          <Button
            highlight
            disabled={!enabled}
            onPress={enabled ? () => navigation.navigate('RedCellsResult', { data: table }) : undefined}
            testID="calculate"
          >
            Calculate
          </Button>
        </View>
      </View>
    </AvoidView>
  );
}

/**
 * The wording and the decision to show it stay with the caller. The test id sits on the outer box,
 * so a test can tell whether a warning is present without relying on its text.
 */
function Warning({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={styles.warning} testID={testID}>
      <Bold style={styles.warningText}>{text}</Bold>
    </View>
  );
}

/**
 * The page fills the space above and below, and the scroll area gives way to the footer, so
 * Calculate does not scroll off with the form. The two age buttons share the row equally, while
 * the unit buttons keep a fixed width beside the weight field. Row items align at the bottom, so
 * fields and buttons of different height share a base line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor },
  center: { alignItems: 'center', justifyContent: 'center' },
  content: { padding: 10 },
  label: { marginTop: 0 },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  toggle: { flex: 1 },
  // A web text field keeps a wide natural width unless told it may shrink.
  weightInput: { minWidth: 0 },
  unit: { width: 60 },
  warning: { backgroundColor: brenwickRed, padding: 10, marginBottom: 5 },
  warningText: { color: white, marginTop: 0, marginBottom: 0 },
});
