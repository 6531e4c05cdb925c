// Stands under a tool's root route until that tool is built: its header leads back.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { backgroundColor } from '../components/Palette';
import GlobalHeader, { type HeaderNavigation } from './GlobalHeader';

export default function ToolPlaceholder({
  navigation,
  route,
}: {
  navigation: HeaderNavigation;
  route: { name: string };
}) {
  return (
    <View style={styles.container} testID={`tool-placeholder-${route.name}`}>
      <GlobalHeader navigation={navigation} route={{ params: {} }} />
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1, backgroundColor } });
