// The card row both choosers draw: a label, the value in force and a forward arrow.
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { clay, stone } from '../components/Palette';
import { Icon, Indicator, Paragraph, Semibold, styles as kit } from '../components/UIKit';

export interface SelectorRowProps {
  label: string;
  /** A second label line, such as the unit. */
  sublabel?: string;
  value: string;
  onPress: () => void;
  testID?: string;
}

export function SelectorRow({ label, sublabel, value, onPress, testID }: SelectorRowProps) {
  return (
    <TouchableOpacity
      style={[kit.section, styles.row]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${sublabel ? `${label.trim()} ${sublabel}` : label}: ${value}`}
      testID={testID}
    >
      <View style={styles.label}>
        <Semibold style={styles.labelLine}>{label}</Semibold>
        {sublabel ? <Semibold style={styles.labelLine}>{sublabel}</Semibold> : null}
      </View>
      <View style={styles.valueBox}>
        <Paragraph style={styles.value}>{value}</Paragraph>
      </View>
      <Icon name="ios-arrow-forward" />
    </TouchableOpacity>
  );
}

export interface RadioRowProps {
  selected: boolean;
  label: string;
  onPress: () => void;
  testID?: string;
  /** Drawn beside the option (a panel toggle). */
  children?: React.ReactNode;
  /** Drawn under the option, inside its row. */
  below?: React.ReactNode;
}

/** One option of a chooser: the mark and the text are one touch target. */
export function RadioRow({ selected, label, onPress, testID, children, below }: RadioRowProps) {
  return (
    <View style={kit.subsection}>
      <View style={styles.radioLine}>
        <TouchableOpacity
          style={styles.radioTouch}
          onPress={onPress}
          accessibilityRole="radio"
          accessibilityState={{ checked: selected }}
          testID={testID}
        >
          <Indicator selected={selected} />
          <Paragraph bodyText style={styles.radioLabel}>
            {label}
          </Paragraph>
        </TouchableOpacity>
        {children}
      </View>
      {below}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { marginRight: 10 },
  labelLine: { marginTop: 0, marginBottom: 0 },
  valueBox: { flex: 1, alignItems: 'flex-end', borderBottomWidth: 1, borderBottomColor: stone, marginRight: 10 },
  value: { color: clay, textAlign: 'right' },
  radioLine: { flexDirection: 'row', alignItems: 'center' },
  radioTouch: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  radioLabel: { flex: 1, marginLeft: 10, marginTop: 0, marginBottom: 0 },
});
