/*
 * Names the actions that the root reducer's slices answer, each constant's text being matched
 * exactly against an action's `type`. Two constants with the same text would make one action
 * change two slices. The content address and the cache directory are passed on from the config
 * alongside them, so code that walks all exports must leave those two out.
 */
import { baseUrl, QUILVANE_CACHE_DIR as CACHE_DIR } from '../config';

export const HOME_PROMOS_DATA = 'home_promos_data';
export const HOME_TOOLS_DATA = 'home_tools_data';
export const BP_REDCELLS_DATA = 'bp_redcells_data';
export const BP_REDCELLS_VALUES = 'bp_redcells_values';
export const BP_PLATELETS_DATA = 'bp_platelets_data';
export const BP_PLATELETS_VALUES = 'bp_platelets_values';
export const BP_FFP_DATA = 'bp_ffp_data';
export const BP_FFP_VALUES = 'bp_ffp_values';
export const BP_CHECKLIST_DATA = 'bp_checklist_data';
export const BP_CHECKLIST_SELECTED = 'bp_checklist_selected';
export const BP_MODIFICATIONS_DATA = 'bp_modifications_data';
export const WR_VALUES = 'warfarin_values';
export const ADVERSE_DATA = 'adverse_data';
export const SELECT_SYMPTOMS = 'select_symptoms';
export const SELECT_DIAGNOSIS = 'select_diagnosis';
export const CL_CHECKLIST_DATA = 'cl_checklist_data';
export const CL_CHECKLIST_SELECTED = 'cl_checklist_selected';
export const CL_LABELS_DATA = 'cl_labels_data';

/** The content base address (same setting as `baseUrl`). */
export const BASE_URL = baseUrl;
export const QUILVANE_CACHE_DIR = CACHE_DIR;
