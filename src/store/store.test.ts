/*
 * Pins down the contract between action types, payload shapes and slices, then the behaviour of
 * the assembled store. Tables of cases pair each type with the slice that answers it, and the
 * table and input cases also compare the other slices by identity to catch an action leaking into
 * a neighbour. Malformed actions are checked twice, directly on the reducer and through a store,
 * because a slice turning undefined would make the combined reducer throw.
 */
import { baseUrl } from '../config';
import * as T from './ActionTypes';
import { createAppStore } from './createAppStore';
import { rootReducer } from './rootReducer';
import type { Action, RootState } from './types';

const fresh = () => rootReducer(undefined, { type: '@@init' });

describe('action types', () => {
  test('are the 18 live types, each text its own', () => {
    // What remains after the filter is the action types alone; the set below shrinks if two of
    // them share a text.
    const texts = Object.entries(T)
      .filter(([name]) => !name.includes('URL') && !name.includes('DIR'))
      .map(([, text]) => text);
    expect(texts).toHaveLength(18);
    expect(new Set(texts).size).toBe(18);
  });

  test('the module also carries the content base address and the cache directory', () => {
    expect(T.BASE_URL).toBe(baseUrl);
    // The trailing slash is part of the setting: relative paths are appended to it without adding
    // one.
    expect(T.BASE_URL).toMatch(/^https?:\/\/[^/]+\/static\/assets\/$/);
    expect(T.QUILVANE_CACHE_DIR).toBe('QuilvaneAppCache');
  });

  test('a relative path joins the base address with exactly one "/"', () => {
    const address = `${baseUrl}home/html/subscribe.html`;
    expect(address).toMatch(/\/static\/assets\/home\/html\/subscribe\.html$/);
    // The scheme is cut off first, as its own `//` would otherwise fail the check for doubled
    // slashes.
    expect(address.replace(/^https?:\/\//, '')).not.toContain('//');
  });
});

describe('initial state', () => {
  test('holds the 18 slices in order, tables and selections as empty lists', () => {
    const state = fresh();
    // The order follows the keys of the reducer map, so moving a slice there changes this list.
    expect(Object.keys(state)).toEqual([
      'homePromos',
      'homeTools',
      'bloodPrescriberRedCellsData',
      'bloodPrescriberRedCellsCalc',
      'bloodPrescriberPlateletsData',
      'bloodPrescriberPlateletsCalc',
      'bloodPrescriberFFPData',
      'bloodPrescriberFFPCalc',
      'bloodPrescriberChecklistData',
      'bloodPrescriberChecklistSelected',
      'bloodPrescriberModificationsData',
      'warfarinCalc',
      'adverseList',
      'adverseSymptoms',
      'adverseDiagnosis',
      'checklistData',
      'checklistSelected',
      'checklistLabelsData',
    ]);
    // These four start as filled records, so they are left out of the empty-list check below.
    const inputs = [
      'bloodPrescriberRedCellsCalc',
      'bloodPrescriberPlateletsCalc',
      'bloodPrescriberFFPCalc',
      'warfarinCalc',
    ];
    for (const [slice, value] of Object.entries(state)) {
      // The name is compared along with the value so that a failure shows which slice was not
      // empty.
      if (!inputs.includes(slice)) expect([slice, value]).toEqual([slice, []]);
    }
  });
});

type Slice = keyof RootState;

describe('every slice answers its own type', () => {
  // Each row gives the action type, the slice that answers it and the payload field its table is
  // read from.
  const tables: [string, Slice, 'data' | 'checklist'][] = [
    [T.HOME_PROMOS_DATA, 'homePromos', 'data'],
    [T.HOME_TOOLS_DATA, 'homeTools', 'data'],
    [T.BP_REDCELLS_DATA, 'bloodPrescriberRedCellsData', 'data'],
    [T.BP_PLATELETS_DATA, 'bloodPrescriberPlateletsData', 'data'],
    [T.BP_FFP_DATA, 'bloodPrescriberFFPData', 'data'],
    [T.BP_CHECKLIST_DATA, 'bloodPrescriberChecklistData', 'data'],
    [T.BP_MODIFICATIONS_DATA, 'bloodPrescriberModificationsData', 'data'],
    [T.ADVERSE_DATA, 'adverseList', 'data'],
    [T.CL_CHECKLIST_DATA, 'checklistData', 'checklist'],
    [T.CL_LABELS_DATA, 'checklistLabelsData', 'data'],
  ];

  test.each(tables)('table %s replaces %s whole with payload.%s, touching nothing else', (type, slice, field) => {
    const before = fresh();
    const table = [{ id: 1 }, { id: 2 }];
    const after = rootReducer(before, { type, payload: { [field]: table } });
    // Identity, not equality: the reducer stores the given array without copying it.
    expect(after[slice]).toBe(table);
    for (const other of Object.keys(before) as Slice[]) {
      // An untouched slice must be the very same instance, or its subscribers would draw again for
      // nothing.
      if (other !== slice) expect(after[other]).toBe(before[other]);
    }
  });

  test('the administration checklist load reads `checklist`, not `data`', () => {
    const table = [{ id: 1 }];
    const before = fresh();
    // With `checklist` absent the reducer finds no table and keeps the slice as it was, here the
    // empty list.
    expect(rootReducer(before, { type: T.CL_CHECKLIST_DATA, payload: { data: table } }).checklistData).toEqual([]);
  });

  // `weight` suits all four cases because each calculator record has it and starts it at 70.
  test.each([
    [T.BP_REDCELLS_VALUES, 'bloodPrescriberRedCellsCalc'],
    [T.BP_PLATELETS_VALUES, 'bloodPrescriberPlateletsCalc'],
    [T.BP_FFP_VALUES, 'bloodPrescriberFFPCalc'],
    [T.WR_VALUES, 'warfarinCalc'],
  ] as const)('input %s sets one field of %s in a new record', (type, slice) => {
    const before = fresh();
    const after = rootReducer(before, { type, payload: { prop: 'weight', value: '82.5' } });
    expect(after[slice]).not.toBe(before[slice]);
    expect(after[slice]).toEqual({ ...before[slice], weight: '82.5' });
    // Guards against the reducer writing into the old record, which would also change the initial
    // constant.
    expect(before[slice].weight).toBe(70);
    for (const other of Object.keys(before) as Slice[]) {
      if (other !== slice) expect(after[other]).toBe(before[other]);
    }
  });

  // The payloads need not match the slices' declared row types: a selection reducer takes whatever
  // it is given, checking only that it is not undefined.
  test.each([
    [T.BP_CHECKLIST_SELECTED, 'bloodPrescriberChecklistSelected', [{ id: 1, selected: true }]],
    [T.SELECT_SYMPTOMS, 'adverseSymptoms', { symptom: 0, additional: [] }],
    [T.SELECT_DIAGNOSIS, 'adverseDiagnosis', { name: 'TACO' }],
    [T.CL_CHECKLIST_SELECTED, 'checklistSelected', [{ id: 'components' }]],
  ] as const)('selection %s makes %s the payload itself', (type, slice, payload) => {
    const after = rootReducer(fresh(), { type, payload });
    expect(after[slice]).toBe(payload);
  });

  // "7a" is not a number, which shows that nothing is parsed or rejected on the way into the
  // slice; reading it as a number is left to the calculator.
  test('a value typed into the red-cell weight stays text; the other seven fields keep their values', () => {
    const before = fresh().bloodPrescriberRedCellsCalc;
    const after = rootReducer(fresh(), {
      type: T.BP_REDCELLS_VALUES,
      payload: { prop: 'weight', value: '7a' },
    }).bloodPrescriberRedCellsCalc;
    expect(after.weight).toBe('7a');
    // Taking `weight` out of both records leaves 7 of the 8 fields, which must match exactly.
    const { weight: _w, ...rest } = after;
    const { weight: _b, ...restBefore } = before;
    expect(Object.keys(rest)).toHaveLength(7);
    expect(rest).toEqual(restBefore);
  });

  // One case for each kind of reducer: a selection needs a payload, an input needs a text `prop`,
  // and a table needs its field to be present.
  test.each([
    ['a selection without a payload', { type: T.SELECT_DIAGNOSIS }],
    ['a value action without a payload', { type: T.BP_FFP_VALUES }],
    ['a table load without a table', { type: T.ADVERSE_DATA, payload: {} }],
  ])('%s leaves the state as it was', (_, action: { type: string; payload?: object }) => {
    const before = fresh();
    expect(rootReducer(before, action)).toBe(before);
  });
});

describe('store', () => {
  // The outer step dispatches a plain action and then a second function, so both loads must be
  // finished when the outer call returns.
  test('a step that dispatches steps runs them all before dispatch returns', () => {
    const store = createAppStore();
    const tools = [{ id: 1 }];
    const promos = [{ id: 2 }];
    store.dispatch((dispatch) => {
      dispatch({ type: T.HOME_TOOLS_DATA, payload: { data: tools } });
      // A step's `dispatch` is typed for plain actions only, hence the cast; at run time it goes
      // through the middleware again, which calls the inner function too.
      (dispatch as (step: unknown) => void)((inner: (a: Action) => void) =>
        inner({ type: T.HOME_PROMOS_DATA, payload: { data: promos } }),
      );
    });
    expect(store.getState().homeTools).toBe(tools);
    expect(store.getState().homePromos).toBe(promos);
  });

  test('loading a table the slice already holds notifies with the same state', () => {
    const store = createAppStore();
    const table = [{ id: 3 }];
    store.dispatch({ type: T.BP_PLATELETS_DATA, payload: { data: table } });
    const held = store.getState();
    store.dispatch({ type: T.BP_PLATELETS_DATA, payload: { data: table } });
    // Selectors comparing by identity therefore see no change after the second load.
    expect(store.getState()).toBe(held);
  });

  // A real diagnosis goes in first, so the check covers both that nothing is thrown and that the
  // earlier choice survives.
  test('a selection dispatched without a payload does not break the store', () => {
    const store = createAppStore();
    const diagnosis = { name: 'FNHTR' };
    store.dispatch({ type: T.SELECT_DIAGNOSIS, payload: diagnosis });
    expect(() => store.dispatch({ type: T.SELECT_DIAGNOSIS })).not.toThrow();
    expect(store.getState().adverseDiagnosis).toBe(diagnosis);
  });

  // The stores share the same initial constants, so this holds only because the input reducer
  // copies the record instead of changing it: the first store reads "50", the new one still 70.
  test('each store starts afresh: nothing carries over from another', () => {
    const first = createAppStore();
    first.dispatch({ type: T.WR_VALUES, payload: { prop: 'weight', value: '50' } });
    expect(createAppStore().getState().warfarinCalc.weight).toBe(70);
  });
});
