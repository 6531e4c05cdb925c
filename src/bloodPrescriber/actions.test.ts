/*
 * Checks the prescriber's action creators in two ways: some by the action they return, the rest by
 * what a store holds after a dispatch. Table loads are compared by identity, so a copied table
 * would fail, while calculator changes are compared by content with the record as it stood before.
 * Each test that needs a store calls createAppStore for itself, so it starts from the initial
 * state and does not lean on an earlier case.
 */
import * as ActionCreators from '../store/ActionCreators';
import * as T from '../store/ActionTypes';
import { createAppStore } from '../store/createAppStore';
import { initialRedCellsCalc } from '../store/initialState';
import {
  BPFetchChecklist,
  BPFetchFFP,
  BPFetchModifications,
  BPFetchPlatelets,
  BPFetchRedCells,
  BPFFPCalcValues,
  BPPlateletsCalcValues,
  BPRedCellsCalcValues,
  BPSelectChecklist,
} from './actions';
import { checklistTable } from './data/checklist';
import { ffpTable } from './data/ffp';
import { modificationsTable } from './data/modifications';
import { plateletsTable } from './data/platelets';
import { redCellsTable } from './data/redCells';

describe('prescriber action creators', () => {
  it('are all reached through the action-creator index', () => {
    for (const name of [
      'BPFetchRedCells',
      'BPRedCellsCalcValues',
      'BPFetchPlatelets',
      'BPPlateletsCalcValues',
      'BPFetchFFP',
      'BPFFPCalcValues',
      'BPFetchChecklist',
      'BPSelectChecklist',
      'BPFetchModifications',
    ]) {
      // A name the index does not export reads as undefined, so a dropped re-export fails this
      // check instead of throwing.
      expect(typeof (ActionCreators as Record<string, unknown>)[name]).toBe('function');
    }
  });

  // The slice is read straight after the dispatch with no await, so a load that delivered its
  // table later would fail here.
  it.each([
    ['bloodPrescriberRedCellsData', BPFetchRedCells, redCellsTable],
    ['bloodPrescriberPlateletsData', BPFetchPlatelets, plateletsTable],
    ['bloodPrescriberFFPData', BPFetchFFP, ffpTable],
    ['bloodPrescriberChecklistData', BPFetchChecklist, checklistTable],
    ['bloodPrescriberModificationsData', BPFetchModifications, modificationsTable],
  ] as const)('%s holds the one shared table as soon as the load returns', (slice, load, table) => {
    const store = createAppStore();
    store.dispatch(load());
    expect(store.getState()[slice]).toBe(table);
    // Loading again must leave the very same object in the slice.
    store.dispatch(load());
    expect(store.getState()[slice]).toBe(table);
  });

  // This load returns an action object instead of a Step, so it can be checked without a store.
  it('hands the plasma table over as a plain action', () => {
    expect(BPFetchFFP()).toEqual({ type: 'bp_ffp_data', payload: { data: ffpTable } });
  });

  it.each([
    ['bloodPrescriberRedCellsCalc', (value: string) => BPRedCellsCalcValues({ prop: 'weight', value })],
    ['bloodPrescriberPlateletsCalc', (value: string) => BPPlateletsCalcValues({ prop: 'weight', value })],
    ['bloodPrescriberFFPCalc', (value: string) => BPFFPCalcValues({ prop: 'weight', value })],
  ] as const)('%s keeps a typed value exactly as typed', (slice, setWeight) => {
    const store = createAppStore();
    const before = store.getState()[slice];
    // An empty field stays an empty string, and spreading the earlier record shows that the other
    // fields are untouched.
    store.dispatch(setWeight(''));
    expect(store.getState()[slice]).toEqual({ ...before, weight: '' });
    // The leading space and the letter survive, so trimming and parsing are left to the code that
    // reads the record.
    store.dispatch(setWeight(' 7a'));
    expect(store.getState()[slice].weight).toBe(' 7a');
  });

  // The compiler checks the names, not the running code: a wrong name still passes into the
  // payload unchanged.
  it('takes only the names of the fields of its own record', () => {
    // @ts-expect-error a misspelt field does not compile
    expect(BPRedCellsCalcValues({ prop: 'wieght', value: '70' }).payload).toEqual({ prop: 'wieght', value: '70' });
    // @ts-expect-error nor does a field of another calculator
    expect(BPFFPCalcValues({ prop: 'patienthb', value: '70' }).type).toBe(T.BP_FFP_VALUES);
  });

  it('adds a field the record lacks when one arrives all the same', () => {
    const store = createAppStore();
    // The action is written by hand because the typed creator would refuse this field name.
    store.dispatch({ type: T.BP_REDCELLS_VALUES, payload: { prop: 'note', value: 1 } });
    expect(store.getState().bloodPrescriberRedCellsCalc).toEqual({ ...initialRedCellsCalc, note: 1 });
  });

  it('replaces the checklist selection whole', () => {
    const store = createAppStore();
    store.dispatch(
      BPSelectChecklist([
        { id: 0, checked: true },
        { id: 1, checked: false },
      ]),
    );
    // The second list has one row against two before, so a merge by id would leave row 1 behind.
    const next = [{ id: 0, checked: false }];
    store.dispatch(BPSelectChecklist(next));
    expect(store.getState().bloodPrescriberChecklistSelected).toBe(next);
  });
});
