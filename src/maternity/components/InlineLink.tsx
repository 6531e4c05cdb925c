// A link set inside a paragraph: it takes the paragraph's typeface, underlined in red.
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { brenwickRed } from '../../components/Palette';
import { INLINE_LINK_TEXTS } from '../data/routes';
import type { InlineLinkName } from '../data/types';

export interface InlineLinkProps {
  name: InlineLinkName;
  onPress: (name: InlineLinkName) => void;
}

/**
 * The caller supplies a name and gets the same name back on a press; the wording is looked up in
 * INLINE_LINK_TEXTS. It must be a Text, not a Pressable, to flow inside the paragraph. Font
 * scaling is off, so the system's text size setting does not enlarge the link.
 */
export function InlineLink({ name, onPress }: InlineLinkProps) {
  return (
    <Text
      style={styles.link}
      onPress={() => onPress(name)}
      accessibilityRole="link"
      allowFontScaling={false}
      testID={`mbm-link-${name}`}
    >
      {INLINE_LINK_TEXTS[name]}
    </Text>
  );
}

const styles = StyleSheet.create({
  link: { color: brenwickRed, textDecorationLine: 'underline' },
});
