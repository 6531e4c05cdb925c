/*
 * Runs the action creators against a real store and reads the resulting state. The checks use
 * toBe, so they hold the store to keeping the very objects it was given, not equal copies.
 */
import { createAppStore } from '../store/createAppStore';
import type { SymptomSelection } from '../store/rows/transfusionReactions';
import { fetchAdverse, selectAdverseDiagnosis, selectAdverseSymptoms } from './actions';
import { adverseEventData } from './data/adverseEventData';

describe('transfusion-reaction actions', () => {
  it('load the one table, at once, and keep the store as it was when loaded again', () => {
    const store = createAppStore();
    store.dispatch(fetchAdverse());
    const loaded = store.getState();
    expect(loaded.adverseList).toBe(adverseEventData);
    store.dispatch(fetchAdverse());
    // Same state object, not merely equal content: a repeated load must not replace the state.
    expect(store.getState()).toBe(loaded);
  });

  it('store the selection and the reaction opened, whole', () => {
    const store = createAppStore();
    const selection: SymptomSelection = ['Fever', ['Dyspnoea']];
    store.dispatch(selectAdverseSymptoms(selection));
    // Row 3 comes straight from the table, so the identity check below also covers the row's
    // nested lists.
    store.dispatch(selectAdverseDiagnosis(adverseEventData[3]));
    expect(store.getState().adverseSymptoms).toBe(selection);
    expect(store.getState().adverseDiagnosis).toBe(adverseEventData[3]);
  });
});
