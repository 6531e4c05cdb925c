import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ModalCard } from '../ModalCard';
import { brenwickRed, jarrah } from '../Palette';
import { sizeCalc } from '../Sizing';
import { Paragraph, Title } from '../Typography';

/** One figure of a calculation, with its two-line caption. */
export interface CalculationFigure {
  /** The figure as shown; "" when there is none. */
  value: string;
  caption: string;
  /** The caption's second line, such as "(kg)". */
  unit: string;
  /** The calculation's result: drawn in red. */
  result?: boolean;
  testID?: string;
}

/** A calculation as it reads: figures with the signs between them ("x", "="). */
export type CalculationTerm = CalculationFigure | string;

export interface CalculationWindowProps {
  isVisible: boolean;
  onClose: () => void;
  title: string;
  subtitle?: string;
  terms: readonly CalculationTerm[];
  testID?: string;
}

// Four captions share the row on a phone: they are set smaller to fit.
const COMPACT_FROM = 4;

/** "Show me the calculation": the figures of a result and the signs between them, in a dialog. */
export function CalculationWindow({ isVisible, onClose, title, subtitle, terms, testID }: CalculationWindowProps) {
  const figures = terms.filter((term) => typeof term !== 'string').length;
  const caption = figures >= COMPACT_FROM ? styles.compactCaption : styles.caption;
  return (
    <ModalCard isVisible={isVisible} onClose={onClose} title={title} subtitle={subtitle} testID={testID}>
      <View style={styles.row}>
        {terms.map((term, index) =>
          typeof term === 'string' ? (
            <Paragraph key={index} style={styles.sign}>
              {term}
            </Paragraph>
          ) : (
            <View key={index} style={styles.cell}>
              <Title style={[styles.figure, term.result && styles.result]} testID={term.testID}>
                {term.value}
              </Title>
              <Paragraph style={caption}>{term.caption}</Paragraph>
              <Paragraph style={caption}>{term.unit}</Paragraph>
            </View>
          ),
        )}
      </View>
    </ModalCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingTop: 15 },
  cell: { flex: 1, alignItems: 'center' },
  figure: {
    fontSize: sizeCalc(32),
    lineHeight: sizeCalc(32),
    color: jarrah,
    textAlign: 'center',
    marginTop: 0,
    marginBottom: 5,
  },
  result: { color: brenwickRed },
  sign: { fontSize: sizeCalc(14), lineHeight: sizeCalc(32), marginHorizontal: 2, marginTop: 0, marginBottom: 0 },
  caption: { fontSize: sizeCalc(14), lineHeight: sizeCalc(20), textAlign: 'center', marginTop: 0, marginBottom: 0 },
  compactCaption: {
    fontSize: sizeCalc(11),
    lineHeight: sizeCalc(14),
    textAlign: 'center',
    marginTop: 0,
    marginBottom: 0,
  },
});
