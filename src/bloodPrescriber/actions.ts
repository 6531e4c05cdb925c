// The prescriber's action creators: table loads and calculator value changes.
import * as T from '../store/ActionTypes';
import type { ChecklistSelection } from '../store/rows/bloodPrescriber';
import type { Action, CalcValuePayload, FFPCalc, PlateletsCalc, RedCellsCalc, Step } from '../store/types';
import { checklistTable } from './data/checklist';
import { ffpTable } from './data/ffp';
import { modificationsTable } from './data/modifications';
import { plateletsTable } from './data/platelets';
import { redCellsTable } from './data/redCells';

function loadStep(type: string, data: readonly unknown[]): Step {
  return (dispatch) => {
    dispatch({ type, payload: { data } });
  };
}

function valueAction<Calc, Prop extends keyof Calc>(
  type: string,
  payload: CalcValuePayload<Calc, Prop>,
): Action<CalcValuePayload<Calc, Prop>> {
  return { type, payload };
}

export function BPFetchRedCells(): Step {
  return loadStep(T.BP_REDCELLS_DATA, redCellsTable);
}

export function BPRedCellsCalcValues<Prop extends keyof RedCellsCalc>(
  payload: CalcValuePayload<RedCellsCalc, Prop>,
): Action<CalcValuePayload<RedCellsCalc, Prop>> {
  return valueAction(T.BP_REDCELLS_VALUES, payload);
}

export function BPFetchPlatelets(): Step {
  return loadStep(T.BP_PLATELETS_DATA, plateletsTable);
}

export function BPPlateletsCalcValues<Prop extends keyof PlateletsCalc>(
  payload: CalcValuePayload<PlateletsCalc, Prop>,
): Action<CalcValuePayload<PlateletsCalc, Prop>> {
  return valueAction(T.BP_PLATELETS_VALUES, payload);
}

export function BPFetchFFP(): Action<{ data: typeof ffpTable }> {
  return { type: T.BP_FFP_DATA, payload: { data: ffpTable } };
}

export function BPFFPCalcValues<Prop extends keyof FFPCalc>(
  payload: CalcValuePayload<FFPCalc, Prop>,
): Action<CalcValuePayload<FFPCalc, Prop>> {
  return valueAction(T.BP_FFP_VALUES, payload);
}

export function BPFetchChecklist(): Step {
  return loadStep(T.BP_CHECKLIST_DATA, checklistTable);
}

/** The whole tick list replaces the stored one. */
export function BPSelectChecklist(selection: readonly ChecklistSelection[]): Action<readonly ChecklistSelection[]> {
  return { type: T.BP_CHECKLIST_SELECTED, payload: selection };
}

export function BPFetchModifications(): Step {
  return loadStep(T.BP_MODIFICATIONS_DATA, modificationsTable);
}
