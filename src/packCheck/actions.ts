// The administration checklists' action creators: the two built-in table loads and the ticks.
import * as T from '../store/ActionTypes';
import type { AdministrationChecklist } from '../store/rows/packCheck';
import type { Action, Step } from '../store/types';
import { checklistTable } from './data/checklists';
import { labelTable } from './data/labels';

/** The records carrying the current ticks replace the stored selection whole. */
export function CLSelectChecklist(
  checklists: readonly AdministrationChecklist[],
): Action<readonly AdministrationChecklist[]> {
  return { type: T.CL_CHECKLIST_SELECTED, payload: checklists };
}

/** Loads the shared checklist table; it travels under `checklist`, not `data`. */
export function CLFetchChecklist(): Step {
  return (dispatch) => {
    dispatch({ type: T.CL_CHECKLIST_DATA, payload: { checklist: checklistTable } });
  };
}

export function CLFetchLabels(): Step {
  return (dispatch) => {
    dispatch({ type: T.CL_LABELS_DATA, payload: { data: labelTable } });
  };
}
