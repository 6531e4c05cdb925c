import { HomeFetchPromos, HomeFetchTools } from '../store/ActionCreators';
import { createAppStore } from '../store/createAppStore';

describe('home action creators', () => {
  it('load the built-in tables synchronously, the same instance each time', () => {
    const store = createAppStore();
    store.dispatch(HomeFetchTools());
    store.dispatch(HomeFetchPromos());
    const { homeTools, homePromos } = store.getState();
    expect(homeTools.map((t: { title: string }) => t.title)).toEqual([
      'Prescribing blood',
      'Warfarin reversal',
      'Transfusion reactions',
      'Administration checklists',
      'Maternity blood management',
      'Blood volume calculator',
    ]);
    expect(homePromos.map((p) => [p.id, p.linkType])).toEqual([
      [1, 'external'],
      [3, 'internal'],
    ]);
    store.dispatch(HomeFetchTools());
    expect(store.getState().homeTools).toBe(homeTools);
  });
});
