// One step of an administration checklist: the tick on the left, the note chevron on the
// right. Ticking and opening the note are independent.
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { separatorColor, tabColor, white } from '../../components/Palette';
import HTMLBlock from '../../components/HTMLBlock';
import { Icon, Indicator, Paragraph } from '../../components/UIKit';
import { navigateToLinkedRoute, type NavigationHandle } from '../../navigation/NavigationService';

export interface ChecklistItemProps {
  /** The tick shown. */
  selected: boolean;
  title: string;
  /** Flips the tick. */
  onPress: () => void;
  /** The step's detailed checks as HTML; no chevron without it. */
  content?: string;
  /** The entry's id. */
  index: number;
  /** The screen's handle: local links in the note open routes by name. */
  navigation: NavigationHandle;
  testID?: string;
}

export default function ChecklistItem({ selected, title, onPress, content, navigation, testID }: ChecklistItemProps) {
  const [noteOpen, setNoteOpen] = useState(false);
  const toggleNote = () => setNoteOpen((open) => !open);
  const note = noteOpen && content ? content : undefined;

  return (
    <View style={styles.item} testID={testID}>
      <View style={styles.row}>
        <Pressable style={styles.tick} onPress={onPress} role="checkbox" aria-label={title} aria-checked={selected}>
          <Indicator selected={selected} />
          <Paragraph style={styles.title}>{title}</Paragraph>
        </Pressable>
        {content ? (
          <Pressable
            style={styles.chevron}
            onPress={toggleNote}
            role="button"
            aria-label={`Notes: ${title}`}
            aria-expanded={noteOpen}
          >
            <Icon name={noteOpen ? 'ios-arrow-up' : 'ios-arrow-down'} />
          </Pressable>
        ) : null}
      </View>
      {note ? (
        <View style={styles.note} testID={testID && `${testID}-note`}>
          <HTMLBlock content={note} onOpenRoute={(name) => navigateToLinkedRoute(navigation, name)} />
        </View>
      ) : null}
    </View>
  );
}

const separator = { borderColor: separatorColor } as const;

const styles = StyleSheet.create({
  item: { ...separator, borderBottomWidth: 1, backgroundColor: white },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 50 },
  tick: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 12, paddingLeft: 15 },
  title: { flex: 1 },
  chevron: { alignSelf: 'stretch', justifyContent: 'center', paddingHorizontal: 20 },
  note: { ...separator, borderTopWidth: 1, padding: 15, backgroundColor: tabColor },
});
