// One band of the band popup: its range, advice and note beside a stripe of its colour.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Bold, Paragraph } from '../../components/UIKit';
import type { ConditionSection } from '../../store/rows/bloodPrescriber';

export interface SectionProps {
  section: ConditionSection;
  /**
   * Without a colour the stripe turns transparent but keeps its width, so the text still lines up
   * with the other bands.
   */
  color?: string;
  /**
   * Finished text from the caller: TablePopup derives it from the whole table and the band's
   * index.
   */
  range: string;
  testID?: string;
}

/**
 * The description is drawn in every case, the note only when it has text.
 */
export function Section({ section, color, range, testID }: SectionProps) {
  return (
    <View style={[styles.block, { borderLeftColor: color ?? 'transparent' }]} testID={testID}>
      <Bold style={styles.text}>{range}</Bold>
      <Bold style={styles.text}>{section.description}</Bold>
      {section.note ? <Paragraph style={styles.text}>{section.note}</Paragraph> : null}
    </View>
  );
}

export default Section;

const styles = StyleSheet.create({
  block: { borderLeftWidth: 8, marginBottom: 15, paddingLeft: 15 },
  text: { marginTop: 2, marginBottom: 2 },
});
