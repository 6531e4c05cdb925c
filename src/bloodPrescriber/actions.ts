// The prescriber's action creators: table loads and calculator value changes.
import * as T from '../store/ActionTypes';
import { loadStep, valueCreator } from '../store/creators';
import type { ChecklistSelection } from '../store/rows/bloodPrescriber';
import type { Action, FFPCalc, PlateletsCalc, RedCellsCalc, Step } from '../store/types';
import { checklistTable } from './data/checklist';
import { ffpTable } from './data/ffp';
import { modificationsTable } from './data/modifications';
import { plateletsTable } from './data/platelets';
import { redCellsTable } from './data/redCells';

/**
 * The table is imported with the module, so there is nothing to wait for: the slice holds it once
 * the dispatch of this step returns.
 */
export function BPFetchRedCells(): Step {
  return loadStep(T.BP_REDCELLS_DATA, redCellsTable);
}

/**
 * The type argument limits prop to the fields of RedCellsCalc, so a misspelt name does not
 * compile. The value goes in as typed text, for example { prop: 'weight', value: '70' }.
 */
export const BPRedCellsCalcValues = valueCreator<RedCellsCalc>(T.BP_REDCELLS_VALUES);

export function BPFetchPlatelets(): Step {
  return loadStep(T.BP_PLATELETS_DATA, plateletsTable);
}

export const BPPlateletsCalcValues = valueCreator<PlateletsCalc>(T.BP_PLATELETS_VALUES);

/**
 * Builds the action directly, with the table under data in the payload.
 */
export function BPFetchFFP(): Action<{ data: typeof ffpTable }> {
  return { type: T.BP_FFP_DATA, payload: { data: ffpTable } };
}

export const BPFFPCalcValues = valueCreator<FFPCalc>(T.BP_FFP_VALUES);

export function BPFetchChecklist(): Step {
  return loadStep(T.BP_CHECKLIST_DATA, checklistTable);
}

/** The whole tick list replaces the stored one. */
export function BPSelectChecklist(selection: readonly ChecklistSelection[]): Action<readonly ChecklistSelection[]> {
  // The caller's own array becomes the payload, so it must not be changed after the dispatch.
  return { type: T.BP_CHECKLIST_SELECTED, payload: selection };
}

export function BPFetchModifications(): Step {
  return loadStep(T.BP_MODIFICATIONS_DATA, modificationsTable);
}
