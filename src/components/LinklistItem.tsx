/*
 * Draws a full-width navigation row: a label that takes the free width and a forward arrow at the
 * right. The whole row is one touch target with the link role, and where it leads is left to the
 * caller's onPress.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { tablet } from './Device';
import { Icon } from './Icon';
import { tabColor, textColor, white } from './Palette';
import { Paragraph } from './Typography';

export interface LinklistItemProps {
  onPress?: () => void;
  children?: React.ReactNode;
  testID?: string;
}

/**
 * A long label wraps inside its own column and makes the row higher, so it never runs under the
 * arrow.
 */
export function LinklistItem({ onPress, children, testID }: LinklistItemProps) {
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} accessibilityRole="link" testID={testID}>
      <Paragraph style={styles.label}>{children}</Paragraph>
      <View style={styles.arrow}>
        <Icon name="ios-arrow-forward" style={styles.icon} />
      </View>
    </TouchableOpacity>
  );
}

// The label keeps at least 20 clear at its right for the arrow, which grows with the screen.
const ARROW_WIDTH = 20;

/**
 * Built once at load, so the tablet minimum height of 50 follows the device class fixed at start.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    minHeight: tablet ? 50 : undefined,
    paddingHorizontal: 20,
    paddingVertical: 10,
    backgroundColor: white,
    borderBottomWidth: 1,
    borderBottomColor: tabColor,
  },
  label: { flex: 1, marginTop: 0, marginBottom: 0 },
  arrow: { minWidth: ARROW_WIDTH, paddingLeft: 5, alignItems: 'flex-end' },
  icon: { color: textColor },
});

export default LinklistItem;
