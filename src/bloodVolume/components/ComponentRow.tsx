// One line of the split of the total: the component's icon, its label and its litres.
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Paragraph, Semibold } from '../../components/UIKit';
import type { ComponentKey } from '../data/tables';
import type { ComponentVolume } from '../logic/volume';

/**
 * Keyed by ComponentKey, so a component added to the split without an icon fails type checking.
 * The paths are literals because the bundler resolves each require at build time.
 */
const ICONS: Record<ComponentKey, ImageSourcePropType> = {
  plasma: require('../assets/plasma.png'),
  redCells: require('../assets/redcells.png'),
  platelets: require('../assets/platelets.png'),
  whiteCells: require('../assets/whitecells.png'),
};

/**
 * Does no arithmetic: the text arrives rounded and formatted from splitComponents, and only the
 * unit is added, giving "2.8 L" or "2.0–2.3 L".
 */
export function ComponentRow({ component }: { component: ComponentVolume }) {
  return (
    <View style={styles.row} testID={`component-${component.key}`}>
      <Image
        source={ICONS[component.key]}
        style={styles.icon}
        accessibilityIgnoresInvertColors
        testID={`component-${component.key}-icon`}
      />
      <Paragraph style={styles.label}>{component.label}</Paragraph>
      <Semibold style={styles.value}>{`${component.text} L`}</Semibold>
    </View>
  );
}

/**
 * The label takes the width left over, which keeps the litres of every row against the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 20, height: 20 },
  label: { flex: 1, marginLeft: 10 },
  value: { textAlign: 'right' },
});
