import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { tablet } from '../Device';
import { brenwickRed, separatorColor, textColor, white } from '../Palette';
import { sizeCalc } from '../Sizing';
import kit from '../styles';
import { Bold, Paragraph, Semibold } from '../Typography';

// Placeholders are drawn faint so they never read as the patient's figure.
const PLACEHOLDER_COLOR = 'rgba(110, 105, 105, 0.45)';

export interface NumberFieldProps {
  /** Names the field on screen and for screen readers. */
  label: string;
  /** What the field shows: a stored number, or the text exactly as typed. */
  value: string | number | null | undefined;
  /** Called with the whole text on every keystroke; without it the field is read-only. */
  onChangeText?: (text: string) => void;
  placeholder?: string;
  maxLength?: number;
  /** A line under the field: a hint, or what is wrong while `status` is "error". */
  helper?: string;
  /** "error" draws the field's line and the helper text in red. */
  status?: 'error';
  /** Drawn at the right of the input, on its line (unit toggles, for example). */
  rightAccessory?: React.ReactNode;
  /**
   * "card": a white card with the label above the field (the default).
   * "row": the label taking three quarters of a row, a boxed field the last quarter.
   */
  variant?: 'card' | 'row';
  /** A bold label (in a "row": the rows that show a worked-out figure). */
  strongLabel?: boolean;
  testID?: string;
}

/**
 * The calculators' one text field for numbers: numeric keyboard, "done" key, no system
 * font scaling, the label as its accessible name. The value is handed on as typed; the
 * calculator reads it with `readNumber` where it needs a number.
 */
export function NumberField({
  label,
  value,
  onChangeText,
  placeholder,
  maxLength,
  helper,
  status,
  rightAccessory,
  variant = 'card',
  strongLabel = false,
  testID,
}: NumberFieldProps) {
  const readOnly = onChangeText === undefined;
  const error = status === 'error';
  const row = variant === 'row';

  const input = (
    <TextInput
      style={
        row
          ? [styles.box, readOnly ? styles.readOnly : styles.typed, error && styles.errorBox]
          : [kit.input, rightAccessory ? styles.besideAccessory : null, error && styles.errorLine]
      }
      value={value === null || value === undefined ? '' : String(value)}
      onChangeText={onChangeText}
      editable={!readOnly}
      placeholder={placeholder}
      placeholderTextColor={PLACEHOLDER_COLOR}
      maxLength={maxLength}
      keyboardType="numeric"
      returnKeyType="done"
      allowFontScaling={false}
      accessibilityLabel={label}
      testID={testID}
    />
  );
  const helperLine = helper ? (
    <Paragraph style={[styles.helper, error && styles.errorText]} testID={testID ? `${testID}-helper` : undefined}>
      {helper}
    </Paragraph>
  ) : null;

  if (row) {
    const Label = strongLabel ? Bold : Paragraph;
    return (
      <View style={styles.row}>
        <View style={styles.labelCell}>
          <Label style={styles.rowLabel}>{label}</Label>
        </View>
        <View style={styles.fieldCell}>
          {input}
          {helperLine}
        </View>
      </View>
    );
  }

  const Label = strongLabel ? Bold : Semibold;
  return (
    <View style={kit.section}>
      <Label style={styles.cardLabel}>{label}</Label>
      {rightAccessory ? (
        <View style={styles.withAccessory}>
          {input}
          {rightAccessory}
        </View>
      ) : (
        input
      )}
      {helperLine}
    </View>
  );
}

const styles = StyleSheet.create({
  cardLabel: { marginTop: 0 },
  withAccessory: { flexDirection: 'row', alignItems: 'flex-end' },
  // A web text field keeps a wide natural width unless told it may shrink.
  besideAccessory: { minWidth: 0 },
  errorLine: { borderBottomColor: brenwickRed },
  helper: { marginBottom: 0 },
  errorText: { color: brenwickRed },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5 },
  labelCell: { flex: 3, paddingRight: 10 },
  rowLabel: { marginTop: 0, marginBottom: 0 },
  fieldCell: { flex: 1 },
  box: {
    height: tablet ? 52 : 40,
    borderWidth: 1,
    borderColor: separatorColor,
    borderRadius: 5,
    paddingHorizontal: 8,
    fontFamily: 'body-light',
    fontSize: sizeCalc(18),
    color: textColor,
  },
  typed: { backgroundColor: white },
  readOnly: { backgroundColor: separatorColor },
  errorBox: { borderColor: brenwickRed },
});
