// Post-transfusion platelet increment, body surface area and corrected count increment,
// beside the thresholds of refractoriness. Inputs are screen state: each visit starts empty.
import React, { useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { tablet } from '../components/Device';
import { backgroundColor, separatorColor, textColor, white } from '../components/Palette';
import { sizeCalc } from '../components/Sizing';
import { AvoidView, Bold, Paragraph, ScreenTitle, SubTitle } from '../components/UIKit';
import { refractorinessFigures, type RefractorinessInputs } from './refractoriness';

/**
 * Ties the setter to the keys of RefractorinessInputs, so a misspelt field name fails to compile
 * instead of adding a stray key to the state.
 */
type Field = keyof RefractorinessInputs;

// The placeholders form a worked example; drawn faint so they never read as the patient's result.
const PLACEHOLDER_COLOR = 'rgba(110, 105, 105, 0.45)';

/**
 * One shape serves both typed inputs and calculated results; whether onChangeText is present
 * decides which of the two a row is.
 */
interface RowProps {
  label: string;
  /**
   * Draws the label in bold. The screen sets it on the calculated rows, but it has no effect on
   * whether the field can be edited.
   */
  strong?: boolean;
  /**
   * Seen whenever the value is empty, so for a result it stands in until the figure can be worked
   * out.
   */
  placeholder: string;
  /**
   * Undefined means nothing typed yet, or a figure that cannot be calculated yet.
   */
  value: string | undefined;
  /**
   * Leaving this out makes the row read-only, as the PPI, area and CCI rows do.
   */
  onChangeText?: (text: string) => void;
  testID: string;
}

/**
 * Draws a label beside a text field. Results use a TextInput too, so they line up with the inputs
 * and can show a placeholder. An undefined value is turned into an empty string, which keeps the
 * field controlled: clearing a figure then really empties the box instead of leaving the old text
 * in it.
 */
function FieldRow({ label, strong, placeholder, value, onChangeText, testID }: RowProps) {
  // The component itself is picked here, and the capital letter is needed for JSX to treat the
  // variable as a component and not as a native tag.
  const Label = strong ? Bold : Paragraph;
  // Settles both the grey background and the editable flag, so a field cannot look typed while
  // being locked.
  const readOnly = onChangeText === undefined;
  return (
    <View style={styles.row}>
      <View style={styles.labelCell}>
        <Label style={styles.label}>{label}</Label>
      </View>
      <View style={styles.fieldCell}>
        <TextInput
          style={[styles.field, readOnly ? styles.readOnly : styles.typed]}
          value={value ?? ''}
          placeholder={placeholder}
          placeholderTextColor={PLACEHOLDER_COLOR}
          onChangeText={onChangeText}
          editable={!readOnly}
          keyboardType="numeric"
          returnKeyType="done"
          allowFontScaling={false}
          accessibilityLabel={label}
          testID={testID}
        />
      </View>
    </View>
  );
}

/**
 * Typed text goes into inputs, refractorinessFigures turns the whole set into display strings, and
 * the result rows show them. The PPI is drawn twice, once under its own heading and once beside
 * the CCI it feeds, both from the same figure. Neither navigation nor route is used, which lets
 * the tests render the screen with no props.
 */
export default function PlateletRefractorinessScreen(_props: { navigation?: unknown; route?: unknown }) {
  // Holds the raw text as typed, not numbers, so a half-finished entry such as "1." stays in the
  // field while the user goes on typing.
  const [inputs, setInputs] = useState<RefractorinessInputs>({});
  // Worked out anew on each render and never stored, so a result cannot lag behind its inputs.
  // With preCount "10" and postCount "50" the PPI is "40", while the area and CCI wait for weight
  // and height.
  const figures = refractorinessFigures(inputs);
  // Called with a field name, it returns the change handler for that field. The update builds on
  // the current state and copies the other fields; without the spread, typing a weight would wipe
  // the counts.
  const setter = (field: Field) => (text: string) => setInputs((current) => ({ ...current, [field]: text }));

  return (
    <AvoidView>
      <ScrollView style={styles.screen} keyboardShouldPersistTaps="handled">
        <View style={[styles.block, styles.white]}>
          <ScreenTitle>Calculate platelet refractoriness</ScreenTitle>
        </View>

        <View style={[styles.block, styles.white]}>
          <SubTitle>Post-transfusion platelet increment (PPI)</SubTitle>
          <Bold>Patient has platelet refractoriness if PPI &lt; 10 x 10⁹/L</Bold>
          <Paragraph>
            <Bold>PPI</Bold> = post-transfusion platelet count - pretransfusion platelet count
          </Paragraph>
        </View>

        <View style={styles.block}>
          <FieldRow
            label="Pretransfusion platelet count (10⁹/L)"
            placeholder="10"
            value={inputs.preCount}
            onChangeText={setter('preCount')}
            testID="refractoriness-pre"
          />
          <FieldRow
            label="Post-transfusion platelet count (10⁹/L)"
            placeholder="50"
            value={inputs.postCount}
            onChangeText={setter('postCount')}
            testID="refractoriness-post"
          />
          <FieldRow label="PPI (10⁹/L)" strong placeholder="40" value={figures.ppi} testID="refractoriness-ppi" />
        </View>

        <View style={[styles.block, styles.white]}>
          <SubTitle>Corrected count increment (CCI)</SubTitle>
          <Bold>Patient has platelet refractoriness if CCI &lt; 5-10 x 10⁹/L</Bold>
          <Paragraph>
            <Bold>CCI</Bold> = (PPI x body surface area) ÷ 2.7
          </Paragraph>
        </View>

        <View style={styles.block}>
          <FieldRow
            label="Patient weight (kg)"
            placeholder="70"
            value={inputs.weight}
            onChangeText={setter('weight')}
            testID="refractoriness-weight"
          />
          <FieldRow
            label="Patient height (cm)"
            placeholder="167"
            value={inputs.height}
            onChangeText={setter('height')}
            testID="refractoriness-height"
          />
          <FieldRow
            label="Body surface area (m²)"
            strong
            placeholder="1.8"
            value={figures.bsa}
            testID="refractoriness-bsa"
          />
          <FieldRow label="PPI (10⁹/L)" strong placeholder="40" value={figures.ppi} testID="refractoriness-ppi-cci" />
          <FieldRow label="CCI (10⁹/L)" strong placeholder="26.67" value={figures.cci} testID="refractoriness-cci" />
        </View>
      </ScrollView>
    </AvoidView>
  );
}

/**
 * The label cell takes about three parts of the row to the field's one, which leaves room for long
 * labels beside short numbers. Label margins are zeroed so that the text centres on the field. The
 * tablet test and sizeCalc run once, when the module loads, so these sizes do not follow later
 * changes.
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
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5 },
  labelCell: { flex: 3, paddingRight: 10 },
  label: { marginTop: 0, marginBottom: 0 },
  fieldCell: { flex: 1 },
  field: {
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
});
