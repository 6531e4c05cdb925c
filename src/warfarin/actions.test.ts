/*
 * Checks the calculator's action creator on its own, for the exact action it builds, and then
 * through a real store, for what the reducer makes of it.
 */
import * as ActionCreators from '../store/ActionCreators';
import { createAppStore } from '../store/createAppStore';
import { initialWarfarinCalc } from '../store/initialState';
import { WarfarinCalcValues } from './actions';

describe('WarfarinCalcValues', () => {
  it('is reached through the action-creator index', () => {
    // Compares identity, so a wrapper with the same behaviour would fail.
    expect(ActionCreators.WarfarinCalcValues).toBe(WarfarinCalcValues);
  });

  it('is the one value action of the calculator', () => {
    expect(WarfarinCalcValues({ prop: 'bleeding', value: 'life' })).toEqual({
      type: 'warfarin_values',
      payload: { prop: 'bleeding', value: 'life' },
    });
  });

  it('sets one field, keeps a typed weight as typed and clears a band with null', () => {
    const store = createAppStore();
    store.dispatch(WarfarinCalcValues({ prop: 'situation', value: 'invasive' }));
    // The leading space and the letter must survive: nothing trims or parses on the way in.
    store.dispatch(WarfarinCalcValues({ prop: 'weight', value: ' 7a' }));
    store.dispatch(WarfarinCalcValues({ prop: 'inr', value: null }));
    // Compares the whole slice, so a field changed by accident fails too.
    expect(store.getState().warfarinCalc).toEqual({
      ...initialWarfarinCalc,
      situation: 'invasive',
      weight: ' 7a',
      inr: null,
    });
    // The rest of the store is left alone.
    expect(store.getState().bloodPrescriberFFPCalc.weight).toBe(70);
  });
});
