// The prescribing checklist tab. Ticks live in the store, so they outlast tab switches and
// leaving the tool; each row's open state is its own.
import React, { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { separatorColor, white } from '../../components/Palette';
import { LinkButton, pageStyles, Spinner, SubTitle } from '../../components/UIKit';
import { navigate } from '../../navigation/NavigationService';
import { BPFetchChecklist, BPSelectChecklist } from '../../store/ActionCreators';
import { useAppDispatch, useLoadedTable, useSlice } from '../../store/hooks';
import { check, checkVal, loadChecklist } from '../logic/checklist';
import { ChecklistItem } from '../components/ChecklistItem';
import type { TabScreenProps } from '../../navigation/routes';

/**
 * Rows come from the loaded table and ticks from the store; the two are joined by row id. Pressing
 * a row does not change a tick in place: check builds a new selection from the table, the current
 * selection and that row's id, and the dispatch puts it in the store, which redraws the rows.
 */
export default function ChecklistScreen({ navigation }: TabScreenProps<'Checklist'>) {
  const dispatch = useAppDispatch();
  const checklist = useLoadedTable('bloodPrescriberChecklistData', BPFetchChecklist);
  const checklistSelected = useSlice('bloodPrescriberChecklistSelected');

  // The tick list is made once per run, when it does not match the table yet.
  useLayoutEffect(() => {
    // An empty table means the rows have not arrived, so there is nothing to match the ticks
    // against yet.
    if (checklist.length === 0) return;
    // A falsy result means the selection already fits the table. The test on it is what stops the
    // effect: the dispatch changes checklistSelected, which is a dependency, so an unconditional
    // dispatch could run it again without end.
    const fresh = loadChecklist(checklist, checklistSelected);
    if (fresh) dispatch(BPSelectChecklist(fresh));
  }, [checklist, checklistSelected, dispatch]);

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (checklist.length === 0) return <Spinner />;

  return (
    <ScrollView style={pageStyles.page}>
      <View style={styles.heading}>
        <SubTitle style={styles.headingTitle}>Transfusion Prescriber Checklist</SubTitle>
        <LinkButton onPress={() => navigate(navigation, 'ChecklistPDF')}>View PDF</LinkButton>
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

/**
 * The title's flex of 1 takes the spare width and pushes the PDF link to the right edge.
 */
const styles = StyleSheet.create({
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
