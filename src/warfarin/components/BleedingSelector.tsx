// The bleeding-level row of the calculator and its chooser.
import React from 'react';
import { View } from 'react-native';

import { ModalCard, RadioRow, SelectorRow, useModalCard } from '../../components/UIKit';
import type { BleedingLevel, BleedingOption } from '../data/types';

export interface BleedingSelectorProps {
  /** The stored level. */
  selected: BleedingLevel;
  options: readonly BleedingOption[];
  selectBleeding: (level: BleedingLevel) => void;
}

/**
 * Keeps no level of its own: the row shows the stored one, and a choice goes out through
 * selectBleeding and returns as selected.
 */
export function BleedingSelector({ selected, options, selectBleeding }: BleedingSelectorProps) {
  const dialog = useModalCard();

  const choose = (level: BleedingLevel) => {
    // Closes on every choice, including the level already selected, which is passed on again.
    dialog.hide();
    selectBleeding(level);
  };

  // The store holds the value and the row needs its title: 'life' shows as "Life-threatening". A
  // level missing from the options leaves the row's value empty.
  const title = options.find((option) => option.value === selected)?.title ?? '';

  return (
    <View>
      <SelectorRow label="Bleeding" value={title} onPress={dialog.show} testID="bleeding-selector" />
      <ModalCard {...dialog.card} title="Select Bleeding Level" testID="bleeding-modal">
        {options.map((option) => (
          <RadioRow
            key={option.value}
            selected={option.value === selected}
            label={option.title}
            onPress={() => choose(option.value)}
            testID={`bleeding-${option.value}`}
          />
        ))}
      </ModalCard>
    </View>
  );
}

export default BleedingSelector;
