// Platelet dose inputs: weight, indication, patient state and count band, all kept in the store.
import React, { useLayoutEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { backgroundColor, brenwickRed, textColor, white } from '../components/Palette';
import { AvoidView, Bold, Button, Semibold, ToggleButton, styles as kit } from '../components/UIKit';
import { navigate } from '../navigation/NavigationService';
import { BPFetchPlatelets, BPPlateletsCalcValues } from '../store/ActionCreators';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { findConditionName } from './bands';
import { ConditionSelector } from './ConditionSelector';
import type { PlateletCondition } from './data/types';
import {
  PLATELET_COUNT_BANDS,
  WEIGHT_WARNING,
  controlWrites,
  findPlateletTitle,
  hasValidWeight,
  listConditions,
  selectConditionWrites,
  type Write,
} from './platelets';
import { PlateletSelector } from './PlateletSelector';
import { ProductSelector, UNRESPONSIVE_TEXT } from './ProductSelector';
import type { NavigationLike } from './routes';

/**
 * Each control turns a tap or keystroke into a list of store writes, and the screen redraws from
 * the store. No input lives in local state, so the result screen can read the same values after
 * navigation. While the table is empty a spinner takes the place of the whole form.
 */
export default function PlateletsScreen({ navigation }: { navigation: NavigationLike; route?: unknown }) {
  const dispatch = useAppDispatch();
  const plateletsData = useAppSelector((state) => state.bloodPrescriberPlateletsData) as readonly PlateletCondition[];
  const calc = useAppSelector((state) => state.bloodPrescriberPlateletsCalc);

  // A layout effect runs before the new screen is painted, so a load that finishes at once can
  // replace the spinner before it is seen.
  useLayoutEffect(() => {
    // Fetches just while the table is empty, so coming back with a filled table dispatches
    // nothing. The effect depends on the row count, so it does not repeat itself while that count
    // stays at zero.
    if (plateletsData.length === 0) dispatch(BPFetchPlatelets());
  }, [plateletsData.length, dispatch]);

  // This early return has to stay below all the hooks. Placed above one, it would change the
  // number of hooks between the loading render and the next, which React rejects.
  if (plateletsData.length === 0) {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator size="large" color={textColor} />
      </View>
    );
  }

  // One dispatch per payload, in list order; an empty list changes nothing. Handlers that already
  // know their writes call this directly, as the condition and count choosers do.
  const write = (writes: Write[]) => writes.forEach((payload) => dispatch(BPPlateletsCalcValues(payload)));
  // Used by the weight, unit and patient controls. controlWrites sees the values as they were
  // before the change and returns a list, so one tap can update more than the prop it names. The
  // whole list is worked out before the first dispatch, so no write is based on a half-updated
  // state.
  const control = (prop: 'weight' | 'weightType' | 'patient', value: unknown) =>
    write(controlWrites(calc, prop, value));

  // Worked out again on each render, so the choices follow the patient state, weight and unit at
  // once. The title of the chosen condition is looked up in the full table instead of this list,
  // so it does not depend on what the list holds.
  const conditions = listConditions(plateletsData, calc.patient, calc.weight, calc.weightType);
  // One check drives both the red warning and the Calculate button, so the warning never shows
  // beside an enabled button.
  const weightOk = hasValidWeight(calc.weight, calc.weightType);
  // The condition is compared with null and undefined instead of being tested for truthiness, so
  // an id of 0 still counts as chosen. Patient state and count band are not part of this test. The
  // flag also removes the press handler, so a disabled button has nothing to run.
  const canCalculate = calc.condition !== null && calc.condition !== undefined && weightOk;

  return (
    <AvoidView>
      <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ProductSelector navigation={navigation} selected="Platelets" />

        <View style={kit.section}>
          <Semibold style={styles.weightLabel}>Enter weight</Semibold>
          <View style={styles.weightRow}>
            <TextInput
              style={[kit.input, styles.weightInput]}
              value={String(calc.weight)}
              onChangeText={(text) => control('weight', text)}
              keyboardType="numeric"
              returnKeyType="done"
              allowFontScaling={false}
              accessibilityLabel="Enter weight"
              testID="platelets-weight"
            />
            <ToggleButton
              style={styles.unit}
              selected={calc.weightType === 'kgs'}
              onPress={() => control('weightType', 'kgs')}
              testID="platelets-kg"
            >
              kg
            </ToggleButton>
            <ToggleButton
              style={styles.unit}
              selected={calc.weightType === 'lbs'}
              onPress={() => control('weightType', 'lbs')}
              testID="platelets-lbs"
            >
              lbs
            </ToggleButton>
          </View>
        </View>
        {weightOk ? null : (
          <View style={styles.warning}>
            <Bold style={styles.warningText}>{WEIGHT_WARNING}</Bold>
          </View>
        )}

        <ConditionSelector
          conditions={conditions}
          selected={calc.condition}
          title={findConditionName(plateletsData, calc.condition)}
          selectCondition={(row) => write(selectConditionWrites(calc, row))}
          navigation={navigation}
          extraTitle={UNRESPONSIVE_TEXT}
          extraLink="PlateletsUnresponsive"
        />

        <View style={[kit.section, styles.row]}>
          <Semibold style={styles.rowLabel}>My patient</Semibold>
          <View style={styles.stacked}>
            <ToggleButton
              selected={calc.patient === 'prophylaxis'}
              onPress={() => control('patient', 'prophylaxis')}
              style={styles.stackedButton}
              testID="platelets-prophylaxis"
            >
              Prophylaxis
            </ToggleButton>
            <ToggleButton
              selected={calc.patient === 'bleeding'}
              onPress={() => control('patient', 'bleeding')}
              style={styles.stackedButton}
              testID="platelets-bleeding"
            >
              Bleeding
            </ToggleButton>
          </View>
        </View>

        <PlateletSelector
          platelets={PLATELET_COUNT_BANDS}
          selected={calc.platelets}
          title={findPlateletTitle(PLATELET_COUNT_BANDS, calc.platelets)}
          selectPlatelets={(band) => write([{ prop: 'platelets', value: band.value }])}
        />
      </ScrollView>
      <View style={kit.footer}>
        <Button
          highlight
          disabled={!canCalculate}
          onPress={canCalculate ? () => navigate(navigation, 'PlateletsResult', { data: plateletsData }) : undefined}
          testID="platelets-calculate"
        >
          Calculate
        </Button>
      </View>
    </AvoidView>
  );
}

/**
 * The scroll area takes the height left over by the footer, which sits outside it, so Calculate
 * stays in view while the form scrolls. The unit buttons have a fixed width, and the weight field
 * gives way on a narrow screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor },
  content: { padding: 10 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor },
  row: { flexDirection: 'row', alignItems: 'center' },
  weightLabel: { marginTop: 0 },
  weightRow: { flexDirection: 'row', alignItems: 'flex-end' },
  // A web text field keeps its intrinsic width unless allowed to shrink.
  weightInput: { minWidth: 0 },
  unit: { width: 60 },
  rowLabel: { marginRight: 10 },
  stacked: { flex: 1 },
  stackedButton: { marginVertical: 2.5 },
  warning: { backgroundColor: brenwickRed, padding: 10, marginBottom: 5 },
  warningText: { color: white, marginTop: 0, marginBottom: 0 },
});
