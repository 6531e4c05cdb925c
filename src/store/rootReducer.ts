import { combineReducers, type Reducer } from 'redux';

import * as T from './ActionTypes';
import { initialFFPCalc, initialPlateletsCalc, initialRedCellsCalc, initialWarfarinCalc } from './initialState';
import type { RootState } from './types';

// The empty table, and the selection before anything is chosen.
const EMPTY: readonly [] = [];

// What a payload carries, read field by field: actions come in untyped.
function payloadField(payload: unknown, field: string): unknown {
  return typeof payload === 'object' && payload !== null ? (payload as Record<string, unknown>)[field] : undefined;
}

/** A table slice becomes the table carried in the payload, the same instance. */
export function tableReducer<Row>(type: string, field: 'data' | 'checklist' = 'data'): Reducer<readonly Row[]> {
  return (state = EMPTY, action) => {
    if (action.type !== type) return state;
    const table = payloadField(action.payload, field);
    return table === undefined ? state : (table as readonly Row[]);
  };
}

/**
 * An input slice becomes a copy with one field set. A name the record lacks adds that
 * field; the typed value creators offer only the record's own names.
 */
export function inputReducer<S extends object>(type: string, initial: S): Reducer<S> {
  return (state = initial, action) => {
    const prop = payloadField(action.payload, 'prop');
    if (action.type !== type || typeof prop !== 'string') return state;
    return { ...state, [prop]: payloadField(action.payload, 'value') };
  };
}

/** A selection slice becomes the payload itself. */
export function selectionReducer<S>(type: string, initial: NoInfer<S>): Reducer<S> {
  return (state = initial, action) => {
    // A selection without a payload would leave the slice undefined, which the store rejects.
    if (action.type !== type || action.payload === undefined) return state;
    return action.payload as S;
  };
}

/** Each slice's reducer, by slice name. */
const sliceReducers: { [Slice in keyof RootState]: Reducer<RootState[Slice]> } = {
  homePromos: tableReducer(T.HOME_PROMOS_DATA),
  homeTools: tableReducer(T.HOME_TOOLS_DATA),
  bloodPrescriberRedCellsData: tableReducer(T.BP_REDCELLS_DATA),
  bloodPrescriberRedCellsCalc: inputReducer(T.BP_REDCELLS_VALUES, initialRedCellsCalc),
  bloodPrescriberPlateletsData: tableReducer(T.BP_PLATELETS_DATA),
  bloodPrescriberPlateletsCalc: inputReducer(T.BP_PLATELETS_VALUES, initialPlateletsCalc),
  bloodPrescriberFFPData: tableReducer(T.BP_FFP_DATA),
  bloodPrescriberFFPCalc: inputReducer(T.BP_FFP_VALUES, initialFFPCalc),
  bloodPrescriberChecklistData: tableReducer(T.BP_CHECKLIST_DATA),
  bloodPrescriberChecklistSelected: selectionReducer(T.BP_CHECKLIST_SELECTED, EMPTY),
  bloodPrescriberModificationsData: tableReducer(T.BP_MODIFICATIONS_DATA),
  warfarinCalc: inputReducer(T.WR_VALUES, initialWarfarinCalc),
  adverseList: tableReducer(T.ADVERSE_DATA),
  adverseSymptoms: selectionReducer(T.SELECT_SYMPTOMS, EMPTY),
  adverseDiagnosis: selectionReducer(T.SELECT_DIAGNOSIS, EMPTY),
  checklistData: tableReducer(T.CL_CHECKLIST_DATA, 'checklist'),
  checklistSelected: selectionReducer(T.CL_CHECKLIST_SELECTED, EMPTY),
  checklistLabelsData: tableReducer(T.CL_LABELS_DATA),
};

export const rootReducer: Reducer<RootState> = combineReducers(sliceReducers);
