// A question row: pressing it opens or closes its answer in a panel below it.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { separatorColor, tabColor, textColor } from '../../components/Palette';
import HTMLBlock from '../../components/HTMLBlock';
import { Icon, Paragraph } from '../../components/UIKit';
import { navigateToLinkedRoute, type NavigationHandle } from '../../navigation/NavigationService';

export interface FaqProps {
  title: string;
  content?: string;
  onPress: () => void;
  popupOpen: boolean;
  /** The screen's handle: local links in the answer open routes by name. */
  navigation: NavigationHandle;
  testID?: string;
}

export default function Faq({ title, content, onPress, popupOpen, navigation, testID }: FaqProps) {
  // A question without an answer has nothing to open.
  const opens = !!content;
  return (
    <View style={styles.row} testID={testID}>
      <Pressable
        onPress={onPress}
        style={styles.touch}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={opens ? { expanded: popupOpen } : { disabled: true }}
        // The web build reads the ARIA form.
        aria-expanded={opens ? popupOpen : undefined}
        disabled={!opens}
      >
        <Paragraph numberOfLines={1} style={styles.title}>
          {title}
        </Paragraph>
        <Icon name={popupOpen ? 'ios-arrow-up' : 'ios-arrow-down'} style={styles.icon} />
      </Pressable>
      {popupOpen && content ? (
        <View style={styles.panel}>
          <HTMLBlock content={content} onOpenRoute={(name) => navigateToLinkedRoute(navigation, name)} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { borderBottomWidth: 1, borderBottomColor: separatorColor },
  touch: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  title: { flex: 1, marginTop: 0, marginBottom: 0, marginRight: 10 },
  icon: { color: textColor },
  panel: { backgroundColor: tabColor, padding: 20 },
});
