// The prescribing checklist tab. Ticks live in the store, so they outlast tab switches and
// leaving the tool; each row's open state is its own.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useLayoutEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { backgroundColor, separatorColor, textColor, white } from '../components/Palette';
import { SubTitle, TextLink } from '../components/UIKit';
import { navigate } from '../navigation/NavigationService';
import { BPFetchChecklist, BPSelectChecklist } from '../store/ActionCreators';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { check, checkVal, loadChecklist } from './checklist';
import { ChecklistItem } from './ChecklistItem';
import type { PrescriberChecklistEntry } from './data/types';

/**
 * Works in steps through the store: fetch the table, match the ticks to it, then show the rows.
 * Each dispatch changes the state read here and so brings on the next render.
 */
export default function ChecklistScreen({
  navigation,
}: {
  navigation: NavigationProp<ParamListBase>;
  route?: unknown;
}) {
  const dispatch = useAppDispatch();
  // The cast only tells the compiler the row type; nothing is checked at run time.
  const checklist = useAppSelector(
    (state) => state.bloodPrescriberChecklistData,
  ) as readonly PrescriberChecklistEntry[];
  const checklistSelected = useAppSelector((state) => state.bloodPrescriberChecklistSelected);

  // Depends on the length alone, so a fetch that leaves the table empty doesn't set off another
  // one while the screen stays mounted.
  useLayoutEffect(() => {
    if (checklist.length === 0) dispatch(BPFetchChecklist());
  }, [checklist.length, dispatch]);

  // The tick list is made once per run, when it does not match the table yet.
  useLayoutEffect(() => {
    // Waits for the table, as there is nothing to match the ticks against before it arrives.
    if (checklist.length === 0) return;
    // A falsy result means the ticks already fit. Storing a fresh list changes `checklistSelected`
    // and runs this effect again, so the second pass must find a match or the two would loop.
    const fresh = loadChecklist(checklist, checklistSelected);
    if (fresh) dispatch(BPSelectChecklist(fresh));
  }, [checklist, checklistSelected, dispatch]);

  // Stays below the hooks, which have to run in the same order on every render.
  if (checklist.length === 0) {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator size="large" color={textColor} />
      </View>
    );
  }

  // A press on a row dispatches a whole new tick list, worked out by `check` from the table, the
  // current ticks and the row's id. The row then shows what `checkVal` reads from the stored list.
  return (
    <ScrollView style={styles.screen}>
      <View style={styles.heading}>
        <SubTitle style={styles.headingTitle}>Transfusion Prescriber Checklist</SubTitle>
        <TouchableOpacity onPress={() => navigate(navigation, 'ChecklistPDF')} accessibilityRole="link">
          <TextLink>View PDF</TextLink>
        </TouchableOpacity>
      </View>
      {checklist.map((row) => (
        <ChecklistItem
          key={row.id}
          value={checkVal(checklistSelected, row)}
          onValueChange={() => dispatch(BPSelectChecklist(check(checklist, checklistSelected, row.id)))}
          result={row.result}
          resultUrl={row.resultUrl}
          navigation={navigation}
          testID={`prescriber-checklist-${row.id}`}
        >
          {row.title}
        </ChecklistItem>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: white,
    borderBottomWidth: 1,
    borderBottomColor: separatorColor,
  },
  headingTitle: { flex: 1, marginBottom: 0 },
});
