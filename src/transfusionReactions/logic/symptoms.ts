// The rules that narrow the reaction table by the symptoms a clinician has chosen.
import type { AdverseEvent, AdverseSymptomsSlice, SymptomSelection } from '../../store/rows/transfusionReactions';

/** The selection stored when the key-symptom screen clears it. */
export const CLEARED: SymptomSelection = ['', []];

/** Key and additional symptoms of a stored selection; the empty initial one has neither. */
export function selectionParts(selection: AdverseSymptomsSlice): { key: string; chosen: readonly string[] } {
  return selection.length === 0 ? { key: '', chosen: [] } : { key: selection[0], chosen: selection[1] };
}

const withKey = (table: readonly AdverseEvent[], key: string) => table.filter((row) => row.primary.includes(key));

/** The reactions of the key that list every chosen symptom; none when no reaction does. */
function survivors(table: readonly AdverseEvent[], selection: AdverseSymptomsSlice): AdverseEvent[] {
  const { key, chosen } = selectionParts(selection);
  return withKey(table, key).filter((row) => chosen.every((symptom) => row.secondary.includes(symptom)));
}

/** The additional symptoms offered under a key, in the order the table first lists them. */
export function candidateSymptoms(table: readonly AdverseEvent[], key: string): string[] {
  const result: string[] = [];
  for (const row of withKey(table, key)) {
    for (const symptom of row.secondary) if (symptom !== key && !result.includes(symptom)) result.push(symptom);
  }
  return result;
}

/**
 * The reactions that fit a selection. A selection no reaction fits (no key chosen) gives
 * the whole table.
 */
export function findRemainingDiagnoses(
  table: readonly AdverseEvent[],
  selection: AdverseSymptomsSlice,
): readonly AdverseEvent[] {
  const remaining = survivors(table, selection);
  return remaining.length > 0 ? remaining : table;
}

/** Whether choosing or unchoosing `symptom` still leaves a reaction that lists it. */
export function checkActive(table: readonly AdverseEvent[], selection: AdverseSymptomsSlice, symptom: string): boolean {
  return survivors(table, selection).some((row) => row.secondary.includes(symptom));
}

/** The selection with `symptom` removed when chosen, else appended; the key stays. */
export function toggleSymptom(selection: AdverseSymptomsSlice, symptom: string): SymptomSelection {
  const { key, chosen } = selectionParts(selection);
  return [key, chosen.includes(symptom) ? chosen.filter((s) => s !== symptom) : [...chosen, symptom]];
}

/**
 * What a press on `symptom` stores, judged against the selection as stored now: nothing for
 * an inactive symptom, so no press can leave a selection that no reaction fits.
 */
export function pressSymptom(
  table: readonly AdverseEvent[],
  selection: AdverseSymptomsSlice,
  symptom: string,
): SymptomSelection | null {
  return checkActive(table, selection, symptom) ? toggleSymptom(selection, symptom) : null;
}
