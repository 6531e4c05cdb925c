/*
 * Draws one white row with a switch at the left and a label filling the rest. It keeps no state:
 * the switch shows the caller's value and reports a change through onValueChange, so the caller
 * has to store the new value and pass it back for the switch to stay moved. When onPress is given,
 * label and arrow form a second touch target beside the switch, so opening the link does not flip
 * it.
 */
import React from 'react';
import { StyleSheet, Switch, TouchableOpacity, View } from 'react-native';

import { android } from './Device';
import { Icon } from './Icon';
import { separatorColor, tabColor, white } from './Palette';
import { switchTrack } from './styles';
import { Paragraph } from './Typography';

export interface ChecklistItemProps {
  children?: React.ReactNode;
  /**
   * Left out, it counts as off.
   */
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  /** Shows a forward arrow; pressing the label then calls this. */
  onPress?: () => void;
  testID?: string;
}

/** A switch row with a label and an optional forward arrow. */
export function ChecklistItem({ children, value = false, onValueChange, onPress, testID }: ChecklistItemProps) {
  // Shared by both branches below; its flex of 1 takes the free width, which pushes the arrow to
  // the right edge.
  const label = (
    <Paragraph bodyText style={styles.label}>
      {children}
    </Paragraph>
  );
  return (
    <View style={styles.row} testID={testID}>
      <Switch
        value={value}
        onValueChange={onValueChange}
        trackColor={switchTrack}
        thumbColor={android ? tabColor : undefined}
        accessibilityLabel={typeof children === 'string' ? children : undefined}
      />
      {onPress ? (
        <TouchableOpacity style={styles.link} onPress={onPress} accessibilityRole="link">
          {label}
          <Icon name="ios-arrow-forward" />
        </TouchableOpacity>
      ) : (
        label
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 15,
    backgroundColor: white,
    borderBottomWidth: 1,
    borderBottomColor: separatorColor,
  },
  label: { flex: 1, marginLeft: 10 },
  link: { flex: 1, flexDirection: 'row', alignItems: 'center' },
});

export default ChecklistItem;
