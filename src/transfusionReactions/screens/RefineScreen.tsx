// Refining a key symptom: additional symptoms narrow the reactions; "Diagnose" lists them.
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { backgroundColor, brenwickRed } from '../../components/Palette';
import { Button, Paragraph, SubTitle, styles as kit } from '../../components/UIKit';
import type { SymptomsScreenProps } from '../../navigation/routes/transfusionReactions';
import { selectAdverseSymptoms } from '../../store/ActionCreators';
import { useAppDispatch, useAppStore, useSlice } from '../../store/hooks';
import { AdditionalSymptom } from '../components/AdditionalSymptom';
import { KeySymptom } from '../components/KeySymptom';
import { useRefineMemory } from '../refineMemory';
import { candidateSymptoms, checkActive, pressSymptom, selectionParts } from '../logic/symptoms';

/** The "Reset" text button; its spoken name says what it resets. */
function ResetButton({ onPress, label, testID }: { onPress: () => void; label: string; testID: string }) {
  // Two of these can stand on the page with the same visible word, so the label and the test id
  // are what tell them apart.
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" accessibilityLabel={label} testID={testID}>
      <Paragraph underline style={styles.reset}>
        {'Reset'}
      </Paragraph>
    </TouchableOpacity>
  );
}

/**
 * Works from two sources: the route carries the key symptom and the table handed over by the key
 * screen, while the store holds the key together with the chosen extras. A tap on a row writes
 * only to the store, and the new selection comes back through useSlice to redraw the rows.
 */
export default function RefineScreen({ navigation, route }: SymptomsScreenProps<'Refine'>) {
  const { section, data } = route.params;
  const selection = useSlice('adverseSymptoms');
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const candidates = candidateSymptoms(data, section);
  // The key is needed again by the additional reset, which stores [key, []] so that the extras go
  // and the key symptom stays.
  const { key, chosen } = selectionParts(selection);

  // Remembered while this screen is in the stack; a back step or a Reset takes it off.
  const memory = useRefineMemory();
  // Runs again when the params change, so the latest ones are remembered. The key screen recalls
  // them when it mounts anew and pushes this screen with them.
  useEffect(() => memory.remember(route.params), [memory, route.params]);
  // addListener returns its unsubscribe function, which React then runs as the cleanup. Without
  // the forget, the key screen would reopen a refinement the user had already left the next time
  // it mounts.
  useEffect(() => navigation.addListener('beforeRemove', memory.forget), [navigation, memory]);

  // Judged against the selection as stored at the press, not as last drawn, so quick taps
  // never combine into a choice no reaction fits.
  const toggle = (symptom: string) => {
    const next = pressSymptom(data, store.getState().adverseSymptoms, symptom);
    // A press that yields no next selection leaves the store as it is.
    if (next) dispatch(selectAdverseSymptoms(next));
  };

  // Without candidates the list is left out and the first block grows in its place, which keeps
  // the footer at the bottom. The key reset pops back with a fresh params object; the key screen
  // sees that as new input and clears the selection.
  return (
    <View style={styles.page} testID="reactions-refine">
      <View style={[styles.block, candidates.length === 0 && styles.grow]}>
        <View style={styles.heading}>
          <SubTitle style={styles.subtitle}>{'Key Symptom'}</SubTitle>
          <ResetButton
            onPress={() => navigation.popTo('Key', { reset: true })}
            label="Reset key symptom"
            testID="reset-key"
          />
        </View>
        <KeySymptom type={section} noarrow>
          {section}
        </KeySymptom>
      </View>
      {candidates.length > 0 ? (
        <ScrollView style={styles.grow} contentContainerStyle={styles.block}>
          <View style={styles.heading}>
            <SubTitle style={styles.subtitle}>{'Select any additional symptoms'}</SubTitle>
            <ResetButton
              onPress={() => dispatch(selectAdverseSymptoms([key, []]))}
              label="Reset additional symptoms"
              testID="reset-additional"
            />
          </View>
          {candidates.map((symptom) => (
            <AdditionalSymptom
              key={symptom}
              active={checkActive(data, selection, symptom)}
              selected={chosen.includes(symptom)}
              onPress={() => toggle(symptom)}
            >
              {symptom}
            </AdditionalSymptom>
          ))}
        </ScrollView>
      ) : null}
      <View style={kit.footer}>
        <Button highlight onPress={() => navigation.navigate('Diagnoses')} testID="diagnose">
          {'Diagnose'}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor },
  block: { paddingHorizontal: 10, paddingTop: 10 },
  grow: { flex: 1 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 10 },
  subtitle: { flex: 1, marginBottom: 0 },
  reset: { color: brenwickRed, marginTop: 0, marginBottom: 0 },
});
