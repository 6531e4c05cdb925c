// One additional symptom to choose: a tick mark and the label. Inactive ones are dimmed and inert.
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Indicator, Paragraph, styles as kit } from '../../components/UIKit';

export interface AdditionalSymptomProps {
  children: string;
  /** Whether choosing or unchoosing it still leaves a reaction. */
  active: boolean;
  /**
   * Has an effect only while active is true; an inactive row is drawn and announced as unticked
   * whatever is passed here.
   */
  selected: boolean;
  /**
   * The row keeps no state of its own: the tick changes only when the parent passes a new selected
   * value.
   */
  onPress: () => void;
  testID?: string;
}

/**
 * Declines the touch responder role, so a press that starts on an inactive row is not held here
 * and an ancestor may still claim it.
 */
const refuseTouch = () => false;

export function AdditionalSymptom({ children, active, selected, onPress, testID }: AdditionalSymptomProps) {
  // Inactive rows are a plain View without onPress, yet keep the checkbox role and label, so a
  // screen reader still finds them, marked as disabled.
  if (!active) {
    return (
      <View
        style={[kit.section, styles.row, styles.inactive]}
        accessible
        accessibilityRole="checkbox"
        accessibilityLabel={children}
        aria-checked={false}
        aria-disabled
        onStartShouldSetResponder={refuseTouch}
        testID={testID}
      >
        <Indicator />
        <Paragraph style={styles.label}>{children}</Paragraph>
      </View>
    );
  }
  return (
    <TouchableOpacity
      style={[kit.section, styles.row]}
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityLabel={children}
      aria-checked={selected}
      testID={testID}
    >
      <Indicator selected={selected} />
      <Paragraph style={styles.label}>{children}</Paragraph>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  inactive: { opacity: 0.25 },
  label: { flex: 1, marginLeft: 15 },
});

export default AdditionalSymptom;
