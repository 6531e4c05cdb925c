/*
 * Checks the root reducer mostly by calling it directly with hand-made actions, starting from a
 * state built by an action no slice answers. Identity checks (`toBe`) matter as much as equality
 * here, because an unchanged slice must remain the same instance for selectors to see no change.
 * The last block goes through a real store, since steps need its thunk middleware.
 */
import * as T from './ActionTypes';
import { createAppStore } from './createAppStore';
import { initialRedCellsCalc } from './initialState';
import { rootReducer } from './rootReducer';

/**
 * An undefined state makes each slice fall back to its default, which is how a store gets its
 * first state.
 */
const fresh = () => rootReducer(undefined, { type: '@@init' });

describe('rootReducer', () => {
  it('starts every slice at its initial value', () => {
    const state = fresh();
    expect(Object.keys(state)).toHaveLength(18);
    expect(state.homePromos).toEqual([]);
    expect(state.adverseDiagnosis).toEqual([]);
    expect(state.bloodPrescriberRedCellsCalc).toEqual(initialRedCellsCalc);
    expect(state.bloodPrescriberPlateletsCalc.condition).toBe(12);
    expect(state.bloodPrescriberFFPCalc.dose).toBe(15);
    expect(state.warfarinCalc.inr).toBe('2.6-3.5');
  });

  // The checklist row differs from the others in its payload field, so the field name travels with
  // each case.
  it.each([
    [T.HOME_PROMOS_DATA, 'homePromos', 'data'],
    [T.BP_REDCELLS_DATA, 'bloodPrescriberRedCellsData', 'data'],
    [T.ADVERSE_DATA, 'adverseList', 'data'],
    [T.CL_CHECKLIST_DATA, 'checklistData', 'checklist'],
    [T.CL_LABELS_DATA, 'checklistLabelsData', 'data'],
  ] as const)('table slice %s takes the table instance itself', (type, slice, field) => {
    const table = [{ id: 0 }];
    const state = rootReducer(fresh(), { type, payload: { [field]: table } });
    expect(state[slice]).toBe(table);
  });

  it('loading the same table again hands back the same instance and the same state slices', () => {
    const table = [{ id: 1 }];
    const once = rootReducer(fresh(), { type: T.HOME_TOOLS_DATA, payload: { data: table } });
    const twice = rootReducer(once, { type: T.HOME_TOOLS_DATA, payload: { data: table } });
    expect(twice.homeTools).toBe(table);
    // When no slice changes, `combineReducers` returns the previous root object, so a repeated
    // load gives a state equal by identity.
    expect(twice).toBe(once);
  });

  it('a value action copies the input record with one field set, as typed', () => {
    const before = fresh();
    const after = rootReducer(before, { type: T.BP_REDCELLS_VALUES, payload: { prop: 'weight', value: '12.5' } });
    expect(after.bloodPrescriberRedCellsCalc).toEqual({ ...initialRedCellsCalc, weight: '12.5' });
    // The earlier record must stay at 70: it is the shared initial constant, and writing to it
    // would alter every later starting state.
    expect(before.bloodPrescriberRedCellsCalc.weight).toBe(70);
    expect(after.bloodPrescriberPlateletsCalc).toBe(before.bloodPrescriberPlateletsCalc);
  });

  it('a value action naming an unknown field adds it', () => {
    const after = rootReducer(fresh(), { type: T.WR_VALUES, payload: { prop: 'extra', value: 1 } });
    // The record starts with 11 fields; spreading it and setting `extra` makes 12.
    expect(Object.keys(after.warfarinCalc)).toHaveLength(12);
    expect(after.warfarinCalc).toHaveProperty('extra', 1);
  });

  it('selection slices become the payload whole', () => {
    const record = { name: 'TACO' };
    const after = rootReducer(fresh(), { type: T.SELECT_DIAGNOSIS, payload: record });
    expect(after.adverseDiagnosis).toBe(record);
  });

  it('an unknown action leaves the state as it was', () => {
    const before = fresh();
    // The payload carries `data` on purpose: a table slice that skipped its type check would take
    // `[1]` and fail here.
    expect(rootReducer(before, { type: 'nothing', payload: { data: [1] } })).toBe(before);
  });

  it('WR_VALUES is the one type whose text does not repeat its name', () => {
    // The address and directory exports are not action types, so they are filtered out by name
    // before each text is compared with its lower-cased name.
    const mismatched = Object.entries(T).filter(
      ([name, value]) =>
        typeof value === 'string' && !name.includes('URL') && !name.includes('DIR') && value !== name.toLowerCase(),
    );
    expect(mismatched).toEqual([['WR_VALUES', 'warfarin_values']]);
  });
});

describe('store', () => {
  it('runs a step synchronously so the table is in place when dispatch returns', () => {
    const store = createAppStore();
    const table = [{ id: 2 }];
    // The thunk middleware calls the function straight away with a dispatch, so the state can be
    // read on the next line without waiting.
    store.dispatch((dispatch) => dispatch({ type: T.BP_FFP_DATA, payload: { data: table } }));
    expect(store.getState().bloodPrescriberFFPData).toBe(table);
  });
});
