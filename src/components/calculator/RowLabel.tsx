import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Semibold } from '../Typography';

export interface RowLabelProps {
  label: string;
  /** A second line, such as the unit. */
  sublabel?: string;
}

/** A row's label and its second line as one name, for assistive technology. */
export function rowName(label: string, sublabel?: string): string {
  return sublabel ? `${label.trim()} ${sublabel}` : label;
}

/** The label at the left of a card row, with an optional second line. */
export function RowLabel({ label, sublabel }: RowLabelProps) {
  return (
    <View style={styles.label}>
      <Semibold style={styles.line}>{label}</Semibold>
      {sublabel ? <Semibold style={styles.line}>{sublabel}</Semibold> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginRight: 10 },
  line: { marginTop: 0, marginBottom: 0 },
});
