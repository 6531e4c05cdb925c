// The reactions that fit the chosen symptoms; each opens its detail page.
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { white } from '../../components/Palette';
import { LinklistItem, Spinner } from '../../components/UIKit';
import type { DiagnosesScreenProps } from '../../navigation/routes/transfusionReactions';
import { fetchAdverse, selectAdverseDiagnosis } from '../../store/ActionCreators';
import { useAppDispatch, useLoadedTable, useSlice } from '../../store/hooks';
import type { AdverseEvent } from '../../store/rows/transfusionReactions';
import { findRemainingDiagnoses } from '../logic/symptoms';

export default function DiagnosesScreen({ navigation }: DiagnosesScreenProps) {
  // The loader is handed over uncalled, and an empty table is taken below to mean that loading is
  // not finished.
  const data = useLoadedTable('adverseList', fetchAdverse);
  // The choice comes from the store rather than route params, so this tab needs no message from
  // the symptoms tab.
  const selection = useSlice('adverseSymptoms');
  const dispatch = useAppDispatch();

  if (data.length === 0) return <Spinner testID="reactions-loading" />;

  const onDiagPress = (row: AdverseEvent) => {
    dispatch(selectAdverseDiagnosis(row));
    // The reaction page shows its "No reaction chosen" text when result is empty, so the address
    // has to go along with the title.
    navigation.navigate('AEResults', { title: row.title, result: row.result });
  };

  // Once the table is loaded the list has entries, because a selection that fits nothing yields
  // the whole table. Fever with Severe anxiety leaves one item, diagnosis-3.
  return (
    <ScrollView style={styles.list} testID="reactions-diagnoses">
      {findRemainingDiagnoses(data, selection).map((row) => (
        <LinklistItem key={row.id} onPress={() => onDiagPress(row)} testID={`diagnosis-${row.id}`}>
          {row.title}
        </LinklistItem>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: white },
});
