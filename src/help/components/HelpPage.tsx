// The help pages' frame: a scrolling page in the kit's container style.
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { styles as kit } from '../../components/UIKit';

const container = StyleSheet.flatten(kit.container);

export default function HelpPage({ children, testID }: { children: React.ReactNode; testID?: string }) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID={testID}>
      {children}
    </ScrollView>
  );
}

// The container's padding goes on the scrolled content, so it scrolls with it.
const styles = StyleSheet.create({
  page: { ...container, padding: 0 },
  content: { padding: container.padding },
});
