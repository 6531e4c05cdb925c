// The administration checklists' action creators: the two built-in table loads and the ticks.
import * as T from '../store/ActionTypes';
import { loadStep } from '../store/creators';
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
  return loadStep(T.CL_CHECKLIST_DATA, checklistTable, 'checklist');
}

export function CLFetchLabels(): Step {
  return loadStep(T.CL_LABELS_DATA, labelTable);
}
