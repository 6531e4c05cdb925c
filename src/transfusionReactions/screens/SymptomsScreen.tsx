// The key-symptom screen: the immediate-action card, the key symptoms, and the delayed reactions.
import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { backgroundColor, separatorColor, white } from '../../components/Palette';
import { SubTitle } from '../../components/UIKit';
import type { SymptomsScreenProps } from '../../navigation/routes/transfusionReactions';
import { fetchAdverse, selectAdverseSymptoms } from '../../store/ActionCreators';
import { useAppDispatch, useLoadedTable } from '../../store/hooks';
import type { AdverseEvent } from '../../store/rows/transfusionReactions';
import { KeySymptom } from '../components/KeySymptom';
import { CLEARED } from '../logic/symptoms';
import { useRefineMemory } from '../refineMemory';

/** Keys refined on the next screen. */
const REFINED_KEYS = ['Fever', 'Dyspnoea', 'Rash or urticaria'] as const;

// Rows whose pages the hypotension and shock cards open.
const ISOLATED_HYPOTENSION_ROW = 8;
const findShock = (data: readonly AdverseEvent[]) => data.find((row) => row.title === 'Shock');

export default function SymptomsScreen({ navigation, route }: SymptomsScreenProps<'Key'>) {
  const data = useLoadedTable('adverseList', fetchAdverse);
  const dispatch = useAppDispatch();

  // Drawn anew under a refinement that was left open: put it back, without bringing the
  // symptoms tab into view (a push does not change the tab in focus).
  const memory = useRefineMemory();
  useEffect(() => {
    const refinement = memory.recall();
    if (refinement) navigation.push('Refine', refinement);
  }, [memory, navigation]);

  // New inputs (the table arriving, or a Reset handing new parameters) clear the selection.
  const params = route.params;
  const seen = useRef({ data, params });
  useEffect(() => {
    if (seen.current.data === data && seen.current.params === params) return;
    seen.current = { data, params };
    dispatch(selectAdverseSymptoms(CLEARED));
  }, [data, params, dispatch]);

  const selectKey = (key: string) => {
    dispatch(selectAdverseSymptoms([key, []]));
    navigation.navigate('Refine', { section: key, data });
  };

  const openRow = (row: AdverseEvent | undefined, title = row?.title) => {
    if (row) navigation.navigate('AEResults', { title, result: row.result });
  };

  const showDelayed = () => {
    dispatch(selectAdverseSymptoms(['Delayed', []]));
    navigation.navigate('Diagnoses');
  };

  return (
    <View style={styles.page} testID="reactions-key">
      <ScrollView style={styles.list} contentContainerStyle={styles.content}>
        <KeySymptom reverse onPress={() => navigation.navigate('ImmediateAction')}>
          {'What immediate action do I take?'}
        </KeySymptom>
        <SubTitle style={styles.subtitle}>{'Select key symptom'}</SubTitle>
        {REFINED_KEYS.map((key) => (
          <KeySymptom key={key} type={key} noarrow onPress={() => selectKey(key)}>
            {key}
          </KeySymptom>
        ))}
        <KeySymptom type="Hypotension" noarrow onPress={() => openRow(data[ISOLATED_HYPOTENSION_ROW])}>
          {'Isolated hypotension'}
        </KeySymptom>
        <KeySymptom type="Shock" noarrow onPress={() => openRow(findShock(data), 'Shock')}>
          {'Shock'}
        </KeySymptom>
      </ScrollView>
      <View style={styles.footer}>
        <KeySymptom type="Delayed" onPress={showDelayed}>
          {'Delayed reactions (> 24 hours)'}
        </KeySymptom>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor },
  list: { flex: 1 },
  content: { padding: 10 },
  subtitle: { marginTop: 15, marginBottom: 10 },
  footer: {
    padding: 10,
    paddingBottom: 5,
    backgroundColor: white,
    borderTopWidth: 1,
    borderTopColor: separatorColor,
  },
});
