// Stands in place of a page that could not be loaded, with a way to try again.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from './Button';
import { H3 } from './Typography';

export interface PageLoadProblemProps {
  message: string;
  onRetry: () => void;
  testID?: string;
}

export function PageLoadProblem({ message, onRetry, testID }: PageLoadProblemProps) {
  return (
    <View style={styles.container} testID={testID}>
      <H3 style={styles.message}>{message}</H3>
      <Button onPress={onRetry} highlight style={styles.button} testID="page-retry">
        Try again
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', paddingHorizontal: 20 },
  message: { textAlign: 'center', marginTop: 15, marginBottom: 15 },
  button: { alignSelf: 'stretch' },
});
