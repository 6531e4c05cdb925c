import React from 'react';
import { StyleSheet } from 'react-native';

import { jarrah } from '../Palette';
import { sizeCalc } from '../Sizing';
import { H2, Paragraph } from '../Typography';

export interface ResultHeadlineProps {
  /** The dose or figure; "" when the inputs give none. */
  text: string;
  /** What to check instead, shown while `text` is "". */
  fallback: string;
  testID: string;
}

/** A result's headline in large type; what to check instead when the inputs give no result. */
export function ResultHeadline({ text, fallback, testID }: ResultHeadlineProps) {
  return text ? (
    <H2 style={styles.headline} testID={testID}>
      {text}
    </H2>
  ) : (
    <Paragraph testID={testID}>{fallback}</Paragraph>
  );
}

const styles = StyleSheet.create({
  headline: { fontSize: sizeCalc(32), lineHeight: sizeCalc(35), color: jarrah, marginBottom: 5 },
});
