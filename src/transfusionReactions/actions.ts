// The transfusion-reaction action creators: the table load and the user's choices.
import * as T from '../store/ActionTypes';
import { loadStep } from '../store/creators';
import type { AdverseEvent, SymptomSelection } from '../store/rows/transfusionReactions';
import type { Action, Step } from '../store/types';
import { adverseEventData } from './data/adverseEventData';

/** Loads the built-in table; every call hands the store the same instance. */
export function fetchAdverse(): Step {
  return loadStep(T.ADVERSE_DATA, adverseEventData);
}

export function selectAdverseSymptoms(selection: SymptomSelection): Action<SymptomSelection> {
  return { type: T.SELECT_SYMPTOMS, payload: selection };
}

export function selectAdverseDiagnosis(row: AdverseEvent): Action<AdverseEvent> {
  return { type: T.SELECT_DIAGNOSIS, payload: row };
}
