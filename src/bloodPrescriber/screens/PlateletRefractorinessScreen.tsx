// Post-transfusion platelet increment, body surface area and corrected count increment,
// beside the thresholds of refractoriness. Inputs are screen state: each visit starts empty.
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { backgroundColor, separatorColor, white } from '../../components/Palette';
import { AvoidView, Bold, NumberField, Paragraph, ScreenTitle, SubTitle } from '../../components/UIKit';
import {
  placeholdersShown,
  refractorinessFigures,
  type RefractorinessFigures,
  type RefractorinessInputs,
} from '../logic/refractoriness';

/**
 * These names are also the keys of the screen's state, so a field row can read and write its own
 * entry directly.
 */
type Field = keyof RefractorinessInputs;

/**
 * Names a worked-out value, used to look up both its text and whether its example may show.
 */
type Figure = keyof RefractorinessFigures;

/** A field row: typed into (`input`) or showing a worked-out figure (`figure`, bold and read-only). */
type FieldSpec = { label: string; placeholder: string; testID: string } & (
  { input: Field; figure?: never } | { figure: Figure; input?: never }
);

// The placeholders together are one worked example: pre 10, post 50, 70 kg, 167 cm.
const PPI_FIELDS: readonly FieldSpec[] = [
  {
    label: 'Pretransfusion platelet count (10⁹/L)',
    placeholder: '10',
    input: 'preCount',
    testID: 'refractoriness-pre',
  },
  {
    label: 'Post-transfusion platelet count (10⁹/L)',
    placeholder: '50',
    input: 'postCount',
    testID: 'refractoriness-post',
  },
  { label: 'PPI (10⁹/L)', placeholder: '40', figure: 'ppi', testID: 'refractoriness-ppi' },
];

/**
 * The increment appears again because the corrected increment is worked out from it: 40 x 1.8 ÷
 * 2.7 = 26.67. It needs a test id of its own, since a lookup by test id must find a single field.
 * If one example number changes here or in the list above, the dependent ones have to change with
 * it.
 */
const CCI_FIELDS: readonly FieldSpec[] = [
  { label: 'Patient weight (kg)', placeholder: '70', input: 'weight', testID: 'refractoriness-weight' },
  { label: 'Patient height (cm)', placeholder: '167', input: 'height', testID: 'refractoriness-height' },
  { label: 'Body surface area (m²)', placeholder: '1.8', figure: 'bsa', testID: 'refractoriness-bsa' },
  { label: 'PPI (10⁹/L)', placeholder: '40', figure: 'ppi', testID: 'refractoriness-ppi-cci' },
  { label: 'CCI (10⁹/L)', placeholder: '26.67', figure: 'cci', testID: 'refractoriness-cci' },
];

/** A white block: the sub-title, the threshold in bold, and the formula with its name in bold. */
function FormulaBlock({
  title,
  threshold,
  name,
  formula,
}: {
  title: string;
  threshold: string;
  name: string;
  /**
   * Drawn straight after the bold name in the same paragraph, so the text brings its own leading
   * space and equals sign.
   */
  formula: string;
}) {
  return (
    <View style={[styles.block, styles.white]}>
      <SubTitle>{title}</SubTitle>
      <Bold>{threshold}</Bold>
      <Paragraph>
        <Bold>{name}</Bold>
        {formula}
      </Paragraph>
    </View>
  );
}

/**
 * What the user types is the sole state; the figures and the choice of examples are worked out
 * from it on each render, so they cannot fall out of step with the fields. The two field lists
 * draw from the same figures, which is why the increment reads the same in both blocks.
 */
export default function PlateletRefractorinessScreen(_props: { navigation?: unknown; route?: unknown }) {
  // A missing key means never typed in, while an empty string means typed in and then cleared. The
  // difference matters: the first shows the example, the second does not and counts as 0.
  const [inputs, setInputs] = useState<RefractorinessInputs>({});
  const figures = refractorinessFigures(inputs);
  // Holds a yes or no per figure: a figure waiting for untouched inputs may show its example, but
  // one spoiled by a bad input may not.
  const examples = placeholdersShown(inputs);
  // The text is stored exactly as typed, so a half-entered number such as "." stays in the field.
  // The updater form builds on the latest state and keeps the other fields.
  const setter = (field: Field) => (text: string) => setInputs((current) => ({ ...current, [field]: text }));

  // The worked example shows only in a field never typed in, or in a figure still waiting for one.
  const showsExample = (field: FieldSpec) =>
    field.input !== undefined ? inputs[field.input] === undefined : examples[field.figure];

  // Called as a plain function and not used as a component. A component defined inside the render
  // would be a new type each time, so React would remount the fields and the one being typed in
  // would lose focus. A figure row gets no change handler, and its label is strong to set it apart
  // from the inputs.
  const fieldBlock = (fields: readonly FieldSpec[]) => (
    <View style={styles.block}>
      {fields.map((field) => (
        <NumberField
          variant="row"
          key={field.testID}
          label={field.label}
          strongLabel={field.figure !== undefined}
          placeholder={showsExample(field) ? field.placeholder : undefined}
          value={field.input !== undefined ? inputs[field.input] : figures[field.figure]}
          onChangeText={field.input !== undefined ? setter(field.input) : undefined}
          testID={field.testID}
        />
      ))}
    </View>
  );

  // With taps set to "handled", a press on a control inside the scroll view reaches it while the
  // keyboard is open, and a press elsewhere closes the keyboard.
  return (
    <AvoidView>
      <ScrollView style={styles.screen} keyboardShouldPersistTaps="handled">
        <View style={[styles.block, styles.white]}>
          <ScreenTitle>Calculate platelet refractoriness</ScreenTitle>
        </View>
        <FormulaBlock
          title="Post-transfusion platelet increment (PPI)"
          threshold="Patient has platelet refractoriness if PPI < 10 x 10⁹/L"
          name="PPI"
          formula=" = post-transfusion platelet count - pretransfusion platelet count"
        />
        {fieldBlock(PPI_FIELDS)}
        <FormulaBlock
          title="Corrected count increment (CCI)"
          threshold="Patient has platelet refractoriness if CCI < 5-10 x 10⁹/L"
          name="CCI"
          formula=" = (PPI x body surface area) ÷ 2.7"
        />
        {fieldBlock(CCI_FIELDS)}
      </ScrollView>
    </AvoidView>
  );
}

/**
 * The white style is listed after block wherever both are used, so its background replaces the
 * grey or other page colour that block sets.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor },
  block: {
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor,
    borderBottomWidth: 1,
    borderBottomColor: separatorColor,
  },
  white: { backgroundColor: white },
});
