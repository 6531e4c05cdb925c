// A key-symptom card: a coloured strip with the symptom's picture, the label, and an arrow.
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import {
  black,
  brenwickRed,
  clay,
  desert,
  jarrah,
  milkyway,
  stone,
  sunshine,
  textColor,
  white,
} from '../../components/Palette';
import { Icon, Paragraph, Semibold, styles as kit } from '../../components/UIKit';

interface SymptomLook {
  colour: string;
  picture?: ImageSourcePropType;
}

const LOOKS: Record<string, SymptomLook> = {
  Fever: { colour: jarrah, picture: require('../assets/fever.png') },
  Dyspnoea: { colour: milkyway, picture: require('../assets/dyspnoea.png') },
  'Rash or urticaria': { colour: clay, picture: require('../assets/rash.png') },
  Shock: { colour: sunshine, picture: require('../assets/shock.png') },
  Delayed: { colour: stone, picture: require('../assets/delayed.png') },
  Hypotension: { colour: desert, picture: require('../assets/hypotension.png') },
};

/** The strip colour and picture of a symptom type; any other type is black, without a picture. */
export function symptomLook(type: string): SymptomLook {
  return LOOKS[type] ?? { colour: black };
}

export interface KeySymptomProps {
  /** Symptom type: picks the strip's colour and picture. Without it there is no strip. */
  type?: string;
  children: string;
  noarrow?: boolean;
  onPress?: () => void;
  /** Filled in red with white text. */
  reverse?: boolean;
  testID?: string;
}

export function KeySymptom({ type, children, noarrow, onPress, reverse, testID }: KeySymptomProps) {
  const colour = reverse ? white : textColor;
  const look = type === undefined ? undefined : symptomLook(type);
  const Label = look ? Paragraph : Semibold;
  const content = (
    <>
      {look ? (
        <View style={[styles.strip, { backgroundColor: look.colour }]}>
          {look.picture ? <Image source={look.picture} style={styles.picture} resizeMode="contain" /> : null}
        </View>
      ) : null}
      <View style={styles.label}>
        <Label style={{ color: colour }}>{children}</Label>
      </View>
      {noarrow ? null : <Icon name="ios-arrow-forward" style={[styles.arrow, { color: colour }]} />}
    </>
  );
  const card = [kit.section, styles.card, reverse && styles.reverse];

  // A card without an action is not announced as a control.
  if (!onPress) {
    return (
      <View style={card} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity
      style={card}
      onPress={onPress}
      accessibilityRole="button"
      // Named by its label alone, not the arrow's glyph.
      accessibilityLabel={children}
      testID={testID}
    >
      {content}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'stretch', padding: 0, overflow: 'hidden' },
  reverse: { backgroundColor: brenwickRed },
  strip: { width: 50, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 25, height: 25 },
  label: { flex: 1, justifyContent: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  arrow: { alignSelf: 'center', paddingRight: 15 },
});

export default KeySymptom;
