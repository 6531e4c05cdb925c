// Plasma dose inputs: age group, indication, weight and dose per kg, all kept in the store.
import React, { useLayoutEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { backgroundColor, brenwickRed, textColor, white } from '../components/Palette';
import { AvoidView, Bold, Button, Semibold, ToggleButton, styles as kit } from '../components/UIKit';
import { navigate } from '../navigation/NavigationService';
import { BPFetchFFP, BPFFPCalcValues } from '../store/ActionCreators';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { findConditionName } from './bands';
import { ConditionSelector } from './ConditionSelector';
import type { FFPIndication } from './data/types';
import { FFP_DOSES, ffpWeightKg } from './ffp';
import { WEIGHT_WARNING } from './platelets';
import { ProductSelector } from './ProductSelector';
import type { NavigationLike } from './routes';

/**
 * Has the same wording as the title of the ClinicalIndication route that the link opens. They are
 * separate strings, so a change of wording has to be made in both places.
 */
export const CLINICAL_INDICATION_TEXT = "Can't see the right clinical indication?";

/**
 * Controls show what the store holds and write back to it, with no local copy. The result page
 * reads the same stored values, so only the loaded table is passed along when navigating.
 */
export default function FFPScreen({ navigation }: { navigation: NavigationLike; route?: unknown }) {
  const dispatch = useAppDispatch();
  // The cast names the row type for the compiler and checks nothing at run time.
  const ffpData = useAppSelector((state) => state.bloodPrescriberFFPData) as readonly FFPIndication[];
  const calc = useAppSelector((state) => state.bloodPrescriberFFPCalc);

  // Fetches only while the table is empty, so coming back to this screen with a loaded table
  // doesn't ask for it again.
  useLayoutEffect(() => {
    if (ffpData.length === 0) dispatch(BPFetchFFP());
  }, [ffpData.length, dispatch]);

  // Comes after the hooks so that their order is the same with and without data. Everything below
  // can count on at least one indication.
  if (ffpData.length === 0) {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator size="large" color={textColor} />
      </View>
    );
  }

  // Each control writes only its own field.
  const set = (prop: string, value: unknown) => dispatch(BPFFPCalcValues({ prop, value }));
  // The weight is stored as typed text, so it may be empty or half entered. A finite result in
  // kilograms is the one test, and this flag drives both the warning and the Calculate button, so
  // the two always agree.
  const weightOk = Number.isFinite(ffpWeightKg(calc.weight, calc.weightType));

  // The footer sits outside the scroll view, so Calculate stays in place while the inputs scroll.
  // "handled" lets a tap on a button work at once while the keyboard is open, instead of only
  // closing it. The unit buttons change the unit and leave the typed number alone: 70 entered as
  // kg becomes 70 lbs, about 32 kg. Doses are compared strictly, so the stored dose must keep the
  // type used in FFP_DOSES or no button shows as selected. With an unusable weight, Calculate is
  // disabled and also has no handler.
  return (
    <AvoidView>
      <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ProductSelector navigation={navigation} selected="Fresh frozen plasma" />

        <View style={[kit.section, styles.row]}>
          <Semibold style={styles.rowLabel}>Select age</Semibold>
          <View style={styles.stacked}>
            <ToggleButton
              selected={calc.age === 'paediatric'}
              onPress={() => set('age', 'paediatric')}
              style={styles.stackedButton}
              testID="ffp-paediatric"
            >
              Paediatric
            </ToggleButton>
            <ToggleButton
              selected={calc.age === 'adult'}
              onPress={() => set('age', 'adult')}
              style={styles.stackedButton}
              testID="ffp-adult"
            >
              Adult
            </ToggleButton>
          </View>
        </View>

        <ConditionSelector
          conditions={ffpData}
          selected={calc.condition}
          title={findConditionName(ffpData, calc.condition)}
          selectCondition={(row) => set('condition', row.id)}
          navigation={navigation}
          warfarinLink
          extraTitle={CLINICAL_INDICATION_TEXT}
          extraLink="ClinicalIndication"
        />

        <View style={kit.section}>
          <Semibold style={styles.weightLabel}>Enter weight</Semibold>
          <View style={styles.weightRow}>
            <TextInput
              style={[kit.input, styles.weightInput]}
              value={String(calc.weight)}
              onChangeText={(text) => set('weight', text)}
              keyboardType="numeric"
              returnKeyType="done"
              allowFontScaling={false}
              accessibilityLabel="Enter weight"
              testID="ffp-weight"
            />
            <ToggleButton
              style={styles.unit}
              selected={calc.weightType === 'kgs'}
              onPress={() => set('weightType', 'kgs')}
              testID="ffp-kg"
            >
              kg
            </ToggleButton>
            <ToggleButton
              style={styles.unit}
              selected={calc.weightType === 'lbs'}
              onPress={() => set('weightType', 'lbs')}
              testID="ffp-lbs"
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

        <View style={[kit.section, styles.row]}>
          <View style={styles.rowLabel}>
            <Semibold style={styles.labelLine}>Select dose</Semibold>
            <Semibold style={styles.labelLine}>(mL/kg)</Semibold>
          </View>
          {FFP_DOSES.map((dose) => (
            <ToggleButton
              key={dose}
              selected={calc.dose === dose}
              onPress={() => set('dose', dose)}
              style={styles.dose}
              testID={`ffp-dose-${dose}`}
            >
              {String(dose)}
            </ToggleButton>
          ))}
        </View>
      </ScrollView>
      <View style={kit.footer}>
        <Button
          highlight
          disabled={!weightOk}
          onPress={weightOk ? () => navigate(navigation, 'FFPResult', { data: ffpData }) : undefined}
          testID="ffp-calculate"
        >
          Calculate
        </Button>
      </View>
    </AvoidView>
  );
}

/**
 * `stacked` and `dose` flex into the width left beside their labels: the age buttons share one
 * column, one above the other, while the dose buttons split the row equally. The unit buttons have
 * a fixed width, so "kg" and "lbs" come out the same size.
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
  labelLine: { marginTop: 0, marginBottom: 0 },
  stacked: { flex: 1 },
  stackedButton: { marginVertical: 2.5 },
  dose: { flex: 1 },
  warning: { backgroundColor: brenwickRed, padding: 10, marginBottom: 5 },
  warningText: { color: white, marginTop: 0, marginBottom: 0 },
});
