// One row of the prescribing checklist: a tick, and a chevron that opens the row's notes.
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { separatorColor, tabColor, white } from '../../components/Palette';
import HTMLBlock from '../../components/HTMLBlock';
import { Icon, Indicator, LinkButton, Paragraph } from '../../components/UIKit';
import { navigateToLinkedRoute, type NavigationHandle } from '../../navigation/NavigationService';
import { openURL } from '../../platform/openURL';

/**
 * The tick belongs to the caller and is drawn as given; the row itself keeps only whether its
 * notes are open.
 */
export interface ChecklistItemProps {
  /**
   * Must be plain text, because it is also built into the chevron's spoken label, as in "Open"
   * followed by the title.
   */
  children: string;
  value: boolean;
  /**
   * Gets no argument, so the caller has to know which row was pressed and work out the new value
   * itself.
   */
  onValueChange: () => void;
  /**
   * HTML for the notes, handed to HTMLBlock only while the row is open.
   */
  result: string;
  /**
   * When absent or empty, the "Learn more" button is left out.
   */
  resultUrl?: string;
  /** The screen's handle: local links in the notes open routes by name. */
  navigation: NavigationHandle;
  /**
   * Base for the inner ids: "row" gives "row-tick" and "row-open". Without it they stay undefined
   * instead of becoming "undefined-tick".
   */
  testID?: string;
}

/**
 * The tick and the chevron are sibling touch targets, not nested ones, so opening the notes does
 * not change the tick, and ticking does not open the notes.
 */
export function ChecklistItem({
  children,
  value,
  onValueChange,
  result,
  resultUrl,
  navigation,
  testID,
}: ChecklistItemProps) {
  // Starts closed and is lost when the row unmounts. The chevron flips it through an updater
  // function, so two quick presses each work from the latest value and end where they began.
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.item} testID={testID}>
      <View style={styles.row}>
        <TouchableOpacity
          style={styles.tick}
          onPress={onValueChange}
          accessibilityRole="checkbox"
          aria-checked={value}
          testID={testID ? `${testID}-tick` : undefined}
        >
          <Indicator selected={value} />
          <Paragraph style={styles.title}>{children}</Paragraph>
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.chevron}
          onPress={() => setOpen((current) => !current)}
          accessibilityRole="button"
          accessibilityLabel={open ? `Close ${children}` : `Open ${children}`}
          aria-expanded={open}
          testID={testID ? `${testID}-open` : undefined}
        >
          <Icon name={open ? 'ios-arrow-up' : 'ios-arrow-down'} />
        </TouchableOpacity>
      </View>
      {open ? (
        <View style={styles.panel}>
          <HTMLBlock content={result} onOpenRoute={(name) => navigateToLinkedRoute(navigation, name)} />
          {resultUrl ? <LinkButton onPress={() => openURL(resultUrl)}>Learn more</LinkButton> : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { backgroundColor: white, borderBottomWidth: 1, borderBottomColor: separatorColor },
  row: { flexDirection: 'row', alignItems: 'center' },
  tick: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingLeft: 15 },
  title: { flex: 1, marginLeft: 10 },
  chevron: { paddingVertical: 15, paddingHorizontal: 20 },
  panel: {
    backgroundColor: tabColor,
    borderTopWidth: 1,
    borderTopColor: separatorColor,
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
});

export default ChecklistItem;
