import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { backgroundColor, textColor } from './Palette';

export interface SpinnerProps {
  testID?: string;
}

/** What a screen shows while what it draws is not there yet: a large spinner, centred on the page. */
export function Spinner({ testID }: SpinnerProps) {
  return (
    <View style={styles.spinner} testID={testID}>
      <ActivityIndicator size="large" color={textColor} />
    </View>
  );
}

export default Spinner;

const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor },
});
