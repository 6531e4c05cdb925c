// The dosage tab's first page: only the product choice.
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { backgroundColor } from '../../components/Palette';
import { ProductSelector } from '../components/ProductSelector';
import type { DoseScreenProps } from '../../navigation/routes';

/**
 * The selected text is a prompt here, where a dose screen such as the plasma one passes its
 * product name. The selector receives the navigation object, so this page has no handlers of its
 * own.
 */
export default function LandingScreen({ navigation }: DoseScreenProps<'Landing'>) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="prescriber-landing">
      <ProductSelector navigation={navigation} selected="Select product" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor },
  content: { padding: 10 },
});
