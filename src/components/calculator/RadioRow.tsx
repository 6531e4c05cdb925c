import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Indicator } from '../Indicator';
import kit from '../styles';
import { Paragraph } from '../Typography';

export interface RadioRowProps {
  selected: boolean;
  label: string;
  onPress: () => void;
  testID?: string;
  /** Drawn beside the option (a panel toggle). */
  children?: React.ReactNode;
  /** Drawn under the option, inside its row. */
  below?: React.ReactNode;
}

/** One option of a chooser: the mark and the text are one touch target. */
export function RadioRow({ selected, label, onPress, testID, children, below }: RadioRowProps) {
  return (
    <View style={kit.subsection}>
      <View style={styles.line}>
        <TouchableOpacity
          style={styles.touch}
          onPress={onPress}
          accessibilityRole="radio"
          accessibilityState={{ checked: selected }}
          // The browser reads the state from here.
          aria-checked={selected}
          testID={testID}
        >
          <Indicator selected={selected} />
          <Paragraph bodyText style={styles.label}>
            {label}
          </Paragraph>
        </TouchableOpacity>
        {children}
      </View>
      {below}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  touch: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, marginLeft: 10, marginTop: 0, marginBottom: 0 },
});
