// A link row: its label on one line and an icon saying where it leads.
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { separatorColor, textColor } from '../../components/Palette';
import { Icon, Paragraph } from '../../components/UIKit';

/**
 * children is a plain string, not a node, because the same value is both the visible text and the
 * accessibility label.
 */
export interface LinkProps {
  children: string;
  icon: string;
  onPress: () => void;
  testID?: string;
}

/**
 * The visible label is cut to one line, while a screen reader still gets the full text.
 */
export default function Link({ children, icon, onPress, testID }: LinkProps) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.row}
      accessibilityRole="link"
      accessibilityLabel={children}
      testID={testID}
    >
      <Paragraph numberOfLines={1} style={styles.label}>
        {children}
      </Paragraph>
      <Icon name={icon} style={styles.icon} />
    </Pressable>
  );
}

/**
 * flex: 1 on the label takes up the free width, which keeps the icon at the right edge however
 * short the text is.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: separatorColor,
  },
  label: { flex: 1, marginTop: 0, marginBottom: 0, marginRight: 10 },
  icon: { color: textColor },
});
