/*
 * Checks on a fresh store that both home loaders fill their tables before dispatch returns.
 */
import { HomeFetchPromos, HomeFetchTools } from '../store/ActionCreators';
import { createAppStore } from '../store/createAppStore';
import { homePromos } from './data/homePromos';
import { homeTools } from './data/homeTools';

describe('home action creators', () => {
  it('load the built-in tables synchronously, the same instance each time', () => {
    const store = createAppStore();
    store.dispatch(HomeFetchTools());
    store.dispatch(HomeFetchPromos());
    // toBe compares identity, so a copy with equal rows would fail, here and after the second
    // load.
    expect(store.getState().homeTools).toBe(homeTools);
    expect(store.getState().homePromos).toBe(homePromos);
    store.dispatch(HomeFetchTools());
    expect(store.getState().homeTools).toBe(homeTools);
  });
});
