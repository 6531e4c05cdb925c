// The six choice buttons of a pathway and the label pieces they hold.
import React from 'react';
import { Dimensions, Image, Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { ferritinColor, hbColor, mcvColor, pphColor, stone, textColor, white } from '../../components/Palette';
import { Bold } from '../../components/UIKit';
import type { ButtonKind } from '../data/types';
import { ARROW_HEIGHT, ARROW_WIDTH, buttonBodyWidth } from '../logic/grid';

export const downArrow = require('../assets/downarrow.png');

// Read once: the bodies keep this width when the window changes later.
const BODY_WIDTH = buttonBodyWidth(Dimensions.get('window').width);

const DIMMED = 0.3;

export interface RowProps {
  children?: React.ReactNode;
  style?: StyleProp<TextStyle>;
  /** Grey text, for the light plain button. */
  alt?: boolean;
}

/** One piece of a button's label; a label breaks only between its pieces. */
export function Row({ children, style, alt }: RowProps) {
  return <Bold style={[styles.row, alt && styles.alt, style]}>{children}</Bold>;
}

export interface ChoiceButtonProps {
  /** Bright; every button of a row is bright until one of them is chosen. */
  selected: boolean;
  children?: React.ReactNode;
  onPress: () => void;
  /** Whether this is the row's choice, for screen readers. */
  checked?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

function choiceButton(fill: string, name: string) {
  function ChoiceButton({ selected, children, onPress, checked, accessibilityLabel, testID }: ChoiceButtonProps) {
    return (
      <View style={styles.share}>
        <Image source={downArrow} style={styles.arrow} resizeMode="contain" />
        <Pressable
          onPress={onPress}
          style={[styles.body, { backgroundColor: fill, opacity: selected ? 1 : DIMMED }]}
          accessibilityRole="radio"
          accessibilityState={{ checked: checked === true }}
          aria-checked={checked === true}
          accessibilityLabel={accessibilityLabel}
          testID={testID}
        >
          {children}
        </Pressable>
      </View>
    );
  }
  ChoiceButton.displayName = name;
  return ChoiceButton;
}

export const HbButton = choiceButton(hbColor, 'HbButton');
export const FerritinButton = choiceButton(ferritinColor, 'FerritinButton');
export const PPHButton = choiceButton(pphColor, 'PPHButton');
export const McvButton = choiceButton(mcvColor, 'McvButton');
export const FolateButton = choiceButton(pphColor, 'FolateButton');
export const PlainButton = choiceButton(stone, 'PlainButton');

/** The button of each kind named in a pathway. */
export const CHOICE_BUTTONS: Record<ButtonKind, React.ComponentType<ChoiceButtonProps>> = {
  hb: HbButton,
  ferritin: FerritinButton,
  pph: PPHButton,
  mcv: McvButton,
  folate: FolateButton,
  plain: PlainButton,
};

const styles = StyleSheet.create({
  row: { color: white, marginTop: 0, marginBottom: 0, textAlign: 'center' },
  alt: { color: textColor },
  share: { flex: 1, alignItems: 'center', marginTop: -5 },
  arrow: { width: ARROW_WIDTH, height: ARROW_HEIGHT },
  body: {
    width: BODY_WIDTH,
    minHeight: 50,
    marginHorizontal: 5,
    paddingHorizontal: 5,
    paddingVertical: 5,
    borderRadius: 5,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    alignContent: 'center',
    justifyContent: 'center',
  },
});
