// Input pieces of the three dose screens: the weight row, toggle groups, number fields,
// warning bars, and the page with its fixed "Calculate" footer.
import React from 'react';
import { ScrollView, StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { brenwickRed, white } from '../components/Palette';
import { AvoidView, Bold, Button, Semibold, styles as kit, ToggleButton } from '../components/UIKit';
import { pageStyles } from './screenParts';
import { WEIGHT_WARNING } from './weight';

/** A full-width bar of white bold text on red. */
export function WarningBar({ text, testID }: { text: string; testID?: string }) {
  return (
    <View style={styles.warning} testID={testID}>
      <Bold style={styles.warningText}>{text}</Bold>
    </View>
  );
}

export interface ToggleOption {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
}

/** One toggle per choice of a value, selected while `current` equals the choice's value. */
export function optionsFor<Value>(
  choices: readonly (readonly [label: string, value: Value])[],
  current: unknown,
  pick: (value: Value) => void,
  testID: (value: Value) => string,
): ToggleOption[] {
  return choices.map(([label, value]) => ({
    label,
    selected: current === value,
    onPress: () => pick(value),
    testID: testID(value),
  }));
}

/** Toggle buttons side by side (sharing the width unless `fill` is false), or stacked. */
export function ToggleGroup({
  options,
  stacked = false,
  fill = true,
  buttonStyle,
}: {
  options: readonly ToggleOption[];
  stacked?: boolean;
  fill?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
}) {
  const placement = stacked ? styles.stackedButton : fill ? styles.sideButton : null;
  return (
    <View style={stacked ? null : styles.sideBySide}>
      {options.map((option) => (
        <ToggleButton
          key={option.testID}
          selected={option.selected}
          onPress={option.onPress}
          style={[placement, buttonStyle]}
          testID={option.testID}
        >
          {option.label}
        </ToggleButton>
      ))}
    </View>
  );
}

/** A card row: the label (and a second label line) at the left, the toggles beside it. */
export function ChoiceRow({
  label,
  sublabel,
  options,
  stacked,
}: {
  label: string;
  sublabel?: string;
  options: readonly ToggleOption[];
  stacked?: boolean;
}) {
  return (
    <View style={[kit.section, styles.choiceRow]}>
      <View style={styles.choiceLabel}>
        <Semibold style={styles.labelLine}>{label}</Semibold>
        {sublabel ? <Semibold style={styles.labelLine}>{sublabel}</Semibold> : null}
      </View>
      <View style={styles.choiceOptions}>
        <ToggleGroup options={options} stacked={stacked} />
      </View>
    </View>
  );
}

function NumberInput({
  value,
  onChangeText,
  label,
  style,
  testID,
}: {
  value: unknown;
  onChangeText: (text: string) => void;
  label: string;
  style?: StyleProp<ViewStyle>;
  testID: string;
}) {
  return (
    <TextInput
      style={[kit.input, style]}
      value={String(value)}
      onChangeText={onChangeText}
      keyboardType="numeric"
      returnKeyType="done"
      allowFontScaling={false}
      accessibilityLabel={label}
      testID={testID}
    />
  );
}

/** A card with a label above one numeric field; the value is stored as typed. */
export function NumberField({
  label,
  value,
  onChangeText,
  testID,
}: {
  label: string;
  value: unknown;
  onChangeText: (text: string) => void;
  testID: string;
}) {
  return (
    <View style={kit.section}>
      <Semibold style={styles.fieldLabel}>{label}</Semibold>
      <NumberInput value={value} onChangeText={onChangeText} label={label} testID={testID} />
    </View>
  );
}

export type WeightUnit = 'kgs' | 'lbs';

const WEIGHT_UNITS: readonly (readonly [string, WeightUnit])[] = [
  ['kg', 'kgs'],
  ['lbs', 'lbs'],
];

export interface WeightEntryProps {
  weight: unknown;
  weightType: string;
  onChangeWeight: (text: string) => void;
  onChangeUnit: (unit: WeightUnit) => void;
  /** False while the weight has no dose: the warning shows under the row. */
  valid: boolean;
  testIDs: { input: string; kg: string; lbs: string; warning?: string };
}

/** "Enter weight": the field, the kg and lbs toggles, and the warning for a weight without a dose. */
export function WeightEntry({ weight, weightType, onChangeWeight, onChangeUnit, valid, testIDs }: WeightEntryProps) {
  const units = optionsFor(WEIGHT_UNITS, weightType, onChangeUnit, (unit) =>
    unit === 'kgs' ? testIDs.kg : testIDs.lbs,
  );
  return (
    <>
      <View style={kit.section}>
        <Semibold style={styles.fieldLabel}>Enter weight</Semibold>
        <View style={styles.weightRow}>
          <NumberInput
            value={weight}
            onChangeText={onChangeWeight}
            label="Enter weight"
            style={styles.weightInput}
            testID={testIDs.input}
          />
          <ToggleGroup options={units} fill={false} buttonStyle={styles.unit} />
        </View>
      </View>
      {valid ? null : <WarningBar text={WEIGHT_WARNING} testID={testIDs.warning} />}
    </>
  );
}

export interface DosePageProps {
  children: React.ReactNode;
  /** "Calculate" does nothing while false, and looks disabled. */
  canCalculate: boolean;
  onCalculate: () => void;
  calculateTestID: string;
  testID?: string;
}

/** A dose screen's scrolling inputs above the fixed footer holding "Calculate". */
export function DosePage({ children, canCalculate, onCalculate, calculateTestID, testID }: DosePageProps) {
  return (
    <AvoidView>
      <View style={pageStyles.page}>
        <ScrollView contentContainerStyle={pageStyles.content} keyboardShouldPersistTaps="handled" testID={testID}>
          {children}
        </ScrollView>
        <View style={kit.footer}>
          <Button
            highlight
            disabled={!canCalculate}
            onPress={canCalculate ? onCalculate : undefined}
            testID={calculateTestID}
          >
            Calculate
          </Button>
        </View>
      </View>
    </AvoidView>
  );
}

const styles = StyleSheet.create({
  warning: { backgroundColor: brenwickRed, padding: 10, marginBottom: 5 },
  warningText: { color: white, marginTop: 0, marginBottom: 0 },
  sideBySide: { flexDirection: 'row' },
  sideButton: { flex: 1 },
  stackedButton: { marginVertical: 2.5 },
  choiceRow: { flexDirection: 'row', alignItems: 'center' },
  choiceLabel: { marginRight: 10 },
  choiceOptions: { flex: 1 },
  labelLine: { marginTop: 0, marginBottom: 0 },
  fieldLabel: { marginTop: 0 },
  weightRow: { flexDirection: 'row', alignItems: 'flex-end' },
  // A web text field keeps a wide natural width unless told it may shrink.
  weightInput: { minWidth: 0 },
  unit: { width: 60 },
});
