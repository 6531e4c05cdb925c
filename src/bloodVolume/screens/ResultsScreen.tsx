// The estimated total blood volume over the pool picture, and its split into components. It is
// worked out afresh from the route's fields at every drawing; the screen keeps nothing.
import React from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { white } from '../../components/Palette';
import { sizeCalc } from '../../components/Sizing';
import { H1, H3, SubTitle, WarningBar } from '../../components/UIKit';
import type { BloodVolumeScreenProps } from '../../navigation/routes';
import { ComponentRow } from '../components/ComponentRow';
import { calculateVolume, NO_RESULT } from '../logic/volume';
import { inputWarnings } from '../logic/warnings';

/**
 * The bundler resolves the path at build time, so it has to stay a literal string.
 */
const background = require('../assets/bloodvolume_bg.png');

/** The picture's size in pixels: it is drawn the window wide at this aspect. */
export const BACKGROUND_SIZE = { width: 750, height: 500 };

/**
 * Stands in the total's place under the same testID, so that element exists with or without a
 * figure.
 */
export const NO_RESULT_TEXT = 'No result';

/**
 * The params are the fields the calculator passes on navigating, as typed text and chosen units.
 */
type Props = BloodVolumeScreenProps<'BVCResults'>;

/**
 * One result decides both halves of the screen: a volume gives the total with its component rows,
 * anything else gives "No result" with the warnings that explain it.
 */
export default function ResultsScreen({ route }: Props) {
  const { width } = useWindowDimensions();
  const inputs = route.params;
  // Opened without params, the screen shows "No result" instead of failing on a missing field.
  const result = inputs ? calculateVolume(inputs) : NO_RESULT;
  // Scales the height with the window: 375 wide gives 375 × 500 / 750 = 250.
  const pictureHeight = (width * BACKGROUND_SIZE.height) / BACKGROUND_SIZE.width;

  let split: React.ReactNode;
  if (result.kind === 'volume') {
    split = result.components.map((component) => <ComponentRow key={component.key} component={component} />);
  } else {
    // The true makes an empty field count as wrong here, unlike on the calculator. An adult with
    // no height therefore gets the height warning, a child does not. Without params there is
    // nothing to warn about.
    const warnings = inputs ? inputWarnings(inputs, true) : null;
    // Drops the null of a field that is fine and the undefined of missing params. The two warning
    // texts differ, so each can serve as its own key.
    split = [warnings?.weight, warnings?.height]
      .filter((text): text is string => !!text)
      .map((text) => <WarningBar key={text} text={text} />);
  }

  // The picture sits at the bottom of the upper part, and any excess height is clipped at the top.
  // The total is centred in a box over the picture's lower half, 125 high for a picture of 250.
  return (
    <View style={styles.screen} testID="bvc-results">
      <View style={styles.upper} testID="bvc-upper">
        <Image
          source={background}
          style={{ width, height: pictureHeight }}
          accessibilityIgnoresInvertColors
          testID="bvc-picture"
        />
        <View style={[styles.totalBox, { width, height: pictureHeight / 2 }]}>
          {result.kind === 'volume' ? (
            <>
              <H1 style={styles.total} testID="bvc-total">
                {result.totalText}
              </H1>
              <H3 style={styles.litres}>Litres</H3>
            </>
          ) : (
            <H3 style={styles.litres} testID="bvc-total">
              {NO_RESULT_TEXT}
            </H3>
          )}
        </View>
      </View>
      <View style={styles.lower} testID="bvc-split">
        <View style={styles.lowerContent}>
          <SubTitle style={styles.title}>Results</SubTitle>
          {split}
        </View>
      </View>
    </View>
  );
}

/**
 * totalBox is positioned absolutely so that it overlays the picture and takes no space from it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
  upper: { flex: 2, justifyContent: 'flex-end', overflow: 'hidden' },
  totalBox: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: 20,
  },
  total: { fontSize: sizeCalc(70), lineHeight: sizeCalc(70), color: white, marginBottom: 0 },
  litres: { fontSize: sizeCalc(25), lineHeight: sizeCalc(28), color: white, marginTop: 0 },
  lower: { flex: 1, backgroundColor: white },
  // Padded inside, so the two parts share the height two to one exactly.
  lowerContent: { flex: 1, paddingHorizontal: 20, paddingBottom: 20, justifyContent: 'space-evenly' },
  title: { marginBottom: 0 },
});
