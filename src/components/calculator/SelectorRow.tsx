import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '../Icon';
import { clay, stone } from '../Palette';
import kit from '../styles';
import { Paragraph } from '../Typography';
import { RowLabel } from './RowLabel';

export interface SelectorRowProps {
  label: string;
  /** A second label line, such as the unit. */
  sublabel?: string;
  /** The choice in force. */
  value: string;
  /** Opens the chooser. */
  onPress: () => void;
  testID?: string;
}

/** The card row of a chooser: a label, the choice in force and a forward arrow; a tap opens the chooser. */
export function SelectorRow({ label, sublabel, value, onPress, testID }: SelectorRowProps) {
  return (
    <TouchableOpacity
      style={[kit.section, styles.row]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${sublabel ? `${label.trim()} ${sublabel}` : label}: ${value}`}
      testID={testID}
    >
      <RowLabel label={label} sublabel={sublabel} />
      <View style={styles.valueBox}>
        <Paragraph style={styles.value}>{value}</Paragraph>
      </View>
      <Icon name="ios-arrow-forward" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  valueBox: { flex: 1, alignItems: 'flex-end', borderBottomWidth: 1, borderBottomColor: stone, marginRight: 10 },
  value: { color: clay, textAlign: 'right' },
});
