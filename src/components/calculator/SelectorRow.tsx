import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '../Icon';
import { clay, stone } from '../Palette';
import kit from '../styles';
import { Paragraph } from '../Typography';
import { RowLabel, rowName } from './RowLabel';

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
      accessibilityLabel={`${rowName(label, sublabel)}: ${value}`}
      testID={testID}
    >
      <RowLabel label={sublabel ? label : spaced(label)} sublabel={sublabel && spaced(sublabel)} />
      <View style={styles.valueBox}>
        <Paragraph style={styles.value}>{value}</Paragraph>
      </View>
      <Icon name="ios-arrow-forward" />
    </TouchableOpacity>
  );
}

// A space after the label keeps its last word apart from the value's first in the row's
// text, as the row's spoken name has them (a trailing space takes no room on screen).
const spaced = (text: string) => (text.endsWith(' ') ? text : `${text} `);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  valueBox: { flex: 1, alignItems: 'flex-end', borderBottomWidth: 1, borderBottomColor: stone, marginRight: 10 },
  value: { color: clay, textAlign: 'right' },
});
