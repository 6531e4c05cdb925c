// The platelet-count row and its chooser of count bands.
import React, { useState } from 'react';
import { View } from 'react-native';

import { ModalCard, RadioRow, SelectorRow } from '../../components/UIKit';
import type { PlateletCountBand } from '../logic/platelets';

export interface PlateletSelectorProps {
  /**
   * Each band's value is its React key, its test id and its match against selected, so no two
   * bands may share one.
   */
  platelets: readonly PlateletCountBand[];
  /** The stored band value. */
  selected: unknown;
  /** The chosen band's label. */
  title: string;
  selectPlatelets: (band: PlateletCountBand) => void;
}

/**
 * The stored value is compared strictly, so the text '50' would not mark a band whose value is the
 * number 50. When nothing matches, no band is marked, while the row still shows whatever title it
 * was given.
 */
export function PlateletSelector({ platelets, selected, title, selectPlatelets }: PlateletSelectorProps) {
  const [open, setOpen] = useState(false);

  // Closes the card, then reports the band in the same press, even when that band is already the
  // selected one.
  const choose = (band: PlateletCountBand) => {
    setOpen(false);
    selectPlatelets(band);
  };

  return (
    <View>
      <SelectorRow
        label="Platelet count "
        sublabel="(x10⁹/L)"
        value={title}
        onPress={() => setOpen(true)}
        testID="platelet-count-selector"
      />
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
    </View>
  );
}

export default PlateletSelector;
