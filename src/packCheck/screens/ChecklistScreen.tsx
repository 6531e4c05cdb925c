// One administration checklist on its tab: its steps with their ticks and notes, its PDF, and
// on the components tab the way into the label guide.
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { backgroundColor, brenwickRed, white } from '../../components/Palette';
import { Button, Paragraph, Spinner, styles as kit, SubTitle } from '../../components/UIKit';
import type { ChecklistScreenProps } from '../../navigation/routes/packCheck';
import { CLFetchChecklist, CLSelectChecklist } from '../../store/ActionCreators';
import { useAppDispatch, useLoadedTable, useSlice } from '../../store/hooks';
import type { AdministrationChecklistEntry } from '../../store/rows/packCheck';
import ChecklistItem from '../components/ChecklistItem';
import { check, checkVal, sectionOf } from '../logic/checklist';

/**
 * Draws the checklist that the route's section picks out of the loaded table. Tick state lives in
 * the store, not here: a press dispatches a selection, and the changed slice draws the rows again.
 */
export default function ChecklistScreen({ navigation, route }: ChecklistScreenProps) {
  const section = sectionOf(route.params);
  const dispatch = useAppDispatch();
  // Every load hands over the same shared table, so the ticks made so far come with it.
  const checklist = useLoadedTable('checklistData', CLFetchChecklist);
  const checklistSelected = useSlice('checklistSelected');

  // Hooks stay above this point. The early return below would otherwise change how many hooks run
  // between the loading draw and the loaded one, which React refuses.
  const record = checklist[section];
  if (!record) return <Spinner testID={`checklist-${section}-loading`} />;

  // Turns one entry of the record into a row. The entry's id serves as React key, item index, tick
  // lookup and test ID, so ids must be unique within a section.
  const row = (entry: AdministrationChecklistEntry) => {
    if (entry.type === 'text') {
      return (
        <Paragraph key={entry.id} style={styles.text}>
          {entry.title}
        </Paragraph>
      );
    }
    // An entry of any other type draws nothing, since React skips null in a list.
    if (entry.type !== 'checklist') return null;
    return (
      <ChecklistItem
        key={entry.id}
        index={entry.id}
        selected={checkVal(checklistSelected, section, entry)}
        onPress={() => dispatch(CLSelectChecklist(check(checklist, section, entry.id)))}
        title={entry.title}
        content={entry.content}
        navigation={navigation}
        testID={`checklist-${section}-step-${entry.id}`}
      />
    );
  };

  // The footer is a sibling of the scroll view, so it stays in place while the steps scroll.
  // Section 0 alone has it.
  return (
    <View style={styles.page} testID={`checklist-${section}`}>
      <ScrollView style={styles.page}>
        <View style={styles.heading}>
          <SubTitle style={styles.headingTitle}>{record.tab}</SubTitle>
          <Pressable
            onPress={() => navigation.navigate('ChecklistPDF', { title: record.tab, result: record.link })}
            accessibilityRole="link"
            testID={`checklist-${section}-pdf`}
          >
            <Paragraph underline style={styles.pdfLink}>
              View PDF
            </Paragraph>
          </Pressable>
        </View>
        <View style={styles.block}>{record.content.map(row)}</View>
      </ScrollView>
      {section === 0 ? (
        <View style={kit.footer}>
          <Button icon="ios-arrow-forward" onPress={() => navigation.navigate('Labels')} testID="checklist-labels">
            Learn more about component labelling
          </Button>
        </View>
      ) : null}
    </View>
  );
}

/**
 * flex: 1 on the title takes the row's spare width, which pushes the PDF link to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor },
  heading: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 15 },
  headingTitle: { flex: 1, marginBottom: 0, marginRight: 10 },
  pdfLink: { color: brenwickRed },
  block: { backgroundColor: white },
  text: { margin: 20 },
});
