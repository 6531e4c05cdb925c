// The advice of the result screen: one row per thing to do or give, then the comment.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Bold, Paragraph, styles as kit } from '../../components/UIKit';
import type { AdviceRow as Row } from '../logic/result';

export interface AdviceRowProps {
  label: string;
  value: string;
  testID?: string;
}

/** A bold label at the left, its advice at the right. */
export function AdviceRow({ label, value, testID }: AdviceRowProps) {
  return (
    <View style={[kit.subsection, styles.row]} testID={testID}>
      <Bold style={styles.label}>{label}</Bold>
      <Paragraph style={styles.value}>{value}</Paragraph>
    </View>
  );
}

export interface AdviceRowsProps {
  rows: readonly Row[];
  comment?: string;
}

export function AdviceRows({ rows, comment }: AdviceRowsProps) {
  return (
    <View testID="advice">
      {rows.map((row, index) => (
        <AdviceRow key={index} label={row.label} value={row.value} testID={`advice-${index}`} />
      ))}
      {comment ? (
        <Paragraph bodyText style={styles.comment} testID="advice-comment">
          {comment}
        </Paragraph>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { marginRight: 10 },
  value: { flex: 1, textAlign: 'right' },
  comment: { marginTop: 0, marginBottom: 0, paddingVertical: 10 },
});
