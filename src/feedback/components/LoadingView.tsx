import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { textColor } from '../../components/Palette';

/** The large spinner a survey shows in its place until its page has loaded. */
export function renderLoadingView() {
  return (
    <View style={styles.spinner}>
      <ActivityIndicator size="large" color={textColor} testID="survey-loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
