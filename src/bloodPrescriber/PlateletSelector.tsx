// The platelet-count row and its chooser of count bands.
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { clay, stone } from '../components/Palette';
import { Icon, Paragraph, Semibold, styles as kit } from '../components/UIKit';
import { ModalCard } from './ModalCard';
import type { PlateletCountBand } from './platelets';
import { RadioRow } from './SelectorRow';

/**
 * The parent owns the choice and passes it back in as selected and title. What this component
 * keeps for itself is whether the card is open.
 */
export interface PlateletSelectorProps {
  /**
   * Drawn in the order given. Each value is used as the React key and in the row's test id, so
   * values must be unique within the list.
   */
  platelets: readonly PlateletCountBand[];
  /** The stored band value. */
  selected: unknown;
  /** The chosen band's label. */
  title: string;
  /**
   * Receives the whole band, and leaves it to the parent to decide which part to store; the
   * platelets screen keeps just band.value.
   */
  selectPlatelets: (band: PlateletCountBand) => void;
}

/**
 * Shows the current band as a tappable row and mounts the chooser card beside it. A row is marked
 * by strict equality between band.value and selected, so a stored value of another type, such as
 * the text "10" against the number 10, marks none.
 */
export function PlateletSelector({ platelets, selected, title, selectPlatelets }: PlateletSelectorProps) {
  const [open, setOpen] = useState(false);

  // A tap on a band is the final choice, as the card has no confirm step. Tapping the band already
  // selected still calls selectPlatelets, whereas the close button leaves the choice untouched.
  const choose = (band: PlateletCountBand) => {
    setOpen(false);
    selectPlatelets(band);
  };

  return (
    <>
      <TouchableOpacity
        style={[kit.section, styles.row]}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={`Platelet count (x10⁹/L): ${title}`}
        testID="platelet-count-selector"
      >
        <View style={styles.label}>
          <Semibold style={styles.labelLine}>Platelet count </Semibold>
          <Semibold style={styles.labelLine}>(x10⁹/L)</Semibold>
        </View>
        <View style={styles.valueBox}>
          <Paragraph style={styles.value}>{title}</Paragraph>
        </View>
        <Icon name="ios-arrow-forward" style={styles.arrow} />
      </TouchableOpacity>
      <ModalCard
        isVisible={open}
        onClose={() => setOpen(false)}
        title="Select Platelet Count (x10⁹/L)"
        testID="platelet-count-card"
      >
        {platelets.map((band) => (
          <RadioRow
            key={band.value}
            selected={band.value === selected}
            label={band.title}
            onPress={() => choose(band)}
            testID={`platelet-count-${band.value}`}
          />
        ))}
      </ModalCard>
    </>
  );
}

export default PlateletSelector;

/**
 * The value box takes the space left between label and arrow, and its bottom border makes the
 * chosen band look like a filled-in field.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { marginRight: 10 },
  labelLine: { marginTop: 0, marginBottom: 0 },
  valueBox: { flex: 1, alignItems: 'flex-end', borderBottomWidth: 1, borderBottomColor: stone, marginRight: 10 },
  value: { color: clay, textAlign: 'right' },
  arrow: { color: clay },
});
