import { combineReducers, type Reducer } from 'redux';

import * as T from './ActionTypes';
import { initialFFPCalc, initialPlateletsCalc, initialRedCellsCalc, initialWarfarinCalc } from './initialState';
import type { Action, CalcValuePayload, RootState, TableSlice } from './types';

const EMPTY: TableSlice = [];

/** A table slice becomes the table carried in the payload, the same instance. */
export function tableReducer(type: string, field: 'data' | 'checklist' = 'data'): Reducer<TableSlice> {
  return (state = EMPTY, action) => {
    const a = action as Action<Record<string, TableSlice>>;
    if (a.type !== type || !a.payload) return state;
    const table = a.payload[field];
    return table === undefined ? state : table;
  };
}

/** An input slice becomes a copy with one field set. */
export function inputReducer<S extends object>(type: string, initial: S): Reducer<S> {
  return (state = initial, action) => {
    const a = action as Action<CalcValuePayload>;
    if (a.type !== type || !a.payload || typeof a.payload.prop !== 'string') return state;
    return { ...state, [a.payload.prop]: a.payload.value };
  };
}

/** A selection slice becomes the payload itself. */
export function selectionReducer(type: string): Reducer<any> {
  return (state = EMPTY, action) => {
    const a = action as Action;
    // A selection without a payload would leave the slice undefined, which the store rejects.
    if (a.type !== type || a.payload === undefined) return state;
    return a.payload;
  };
}

export const rootReducer: Reducer<RootState> = combineReducers({
  homePromos: tableReducer(T.HOME_PROMOS_DATA),
  homeTools: tableReducer(T.HOME_TOOLS_DATA),
  bloodPrescriberRedCellsData: tableReducer(T.BP_REDCELLS_DATA),
  bloodPrescriberRedCellsCalc: inputReducer(T.BP_REDCELLS_VALUES, initialRedCellsCalc),
  bloodPrescriberPlateletsData: tableReducer(T.BP_PLATELETS_DATA),
  bloodPrescriberPlateletsCalc: inputReducer(T.BP_PLATELETS_VALUES, initialPlateletsCalc),
  bloodPrescriberFFPData: tableReducer(T.BP_FFP_DATA),
  bloodPrescriberFFPCalc: inputReducer(T.BP_FFP_VALUES, initialFFPCalc),
  bloodPrescriberChecklistData: tableReducer(T.BP_CHECKLIST_DATA),
  bloodPrescriberChecklistSelected: selectionReducer(T.BP_CHECKLIST_SELECTED),
  bloodPrescriberModificationsData: tableReducer(T.BP_MODIFICATIONS_DATA),
  warfarinCalc: inputReducer(T.WR_VALUES, initialWarfarinCalc),
  adverseList: tableReducer(T.ADVERSE_DATA),
  adverseSymptoms: selectionReducer(T.SELECT_SYMPTOMS),
  adverseDiagnosis: selectionReducer(T.SELECT_DIAGNOSIS),
  checklistData: tableReducer(T.CL_CHECKLIST_DATA, 'checklist'),
  checklistSelected: selectionReducer(T.CL_CHECKLIST_SELECTED),
  checklistLabelsData: tableReducer(T.CL_LABELS_DATA),
}) as Reducer<RootState>;
