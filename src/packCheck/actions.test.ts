/*
 * Checks the checklist action creators both alone and through a real store. The two loads are run
 * against a mock dispatch to pin their exact actions, then against the store to show that the
 * tables arrive uncopied. The selection is checked the same way, by identity.
 */
import * as ActionCreators from '../store/ActionCreators';
import { createAppStore } from '../store/createAppStore';
import { CLFetchChecklist, CLFetchLabels, CLSelectChecklist } from './actions';
import { checklistTable } from './data/checklists';
import { labelTable } from './data/labels';

describe('administration-checklist action creators', () => {
  it('are reached through the action-creator index', () => {
    expect(ActionCreators.CLFetchChecklist).toBe(CLFetchChecklist);
    expect(ActionCreators.CLSelectChecklist).toBe(CLSelectChecklist);
    expect(ActionCreators.CLFetchLabels).toBe(CLFetchLabels);
  });

  it('load the shared tables, the checklists under "checklist", at once and as the same instances', () => {
    const dispatch = jest.fn();
    CLFetchChecklist()(dispatch);
    CLFetchLabels()(dispatch);
    // Read straight after the calls with no await, so a load that dispatched later, or more than
    // once, would fail here.
    expect(dispatch.mock.calls).toEqual([
      [{ type: 'cl_checklist_data', payload: { checklist: checklistTable } }],
      [{ type: 'cl_labels_data', payload: { data: labelTable } }],
    ]);

    const store = createAppStore();
    store.dispatch(CLFetchChecklist());
    store.dispatch(CLFetchLabels());
    expect(store.getState().checklistData).toBe(checklistTable);
    expect(store.getState().checklistLabelsData).toBe(labelTable);
    store.dispatch(CLFetchChecklist());
    expect(store.getState().checklistData).toBe(checklistTable);
  });

  it('store the list of ticked records whole as the selection', () => {
    const store = createAppStore();
    // The spread makes a new array around the same records, so the toBe check can tell the stored
    // selection from the shared table.
    const selection = [...checklistTable];
    store.dispatch(CLSelectChecklist(selection));
    expect(CLSelectChecklist(selection)).toEqual({ type: 'cl_checklist_selected', payload: selection });
    expect(store.getState().checklistSelected).toBe(selection);
  });
});
