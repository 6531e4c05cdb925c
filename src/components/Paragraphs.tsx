/*
 * Maps each string to one body-text paragraph inside a single View, using the string itself as the
 * React key, so the texts of one list must differ from each other.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Paragraph } from './Typography';

export interface ParagraphsProps {
  /** One body-text paragraph each, in order. */
  texts: readonly string[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Body-text paragraphs, one per text. */
export function Paragraphs({ texts, style, testID }: ParagraphsProps) {
  return (
    <View style={style} testID={testID}>
      {texts.map((text) => (
        <Paragraph bodyText key={text}>
          {text}
        </Paragraph>
      ))}
    </View>
  );
}

export default Paragraphs;
