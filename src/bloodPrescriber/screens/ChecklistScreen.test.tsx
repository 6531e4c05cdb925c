/*
 * Renders the checklist and modifications tabs over a real store and drives them by presses, then
 * reads back the stored records, the tick states and the navigation actions sent. Tests create
 * their own store, so ticks cannot leak from one to another. After mounting, they wait for a row
 * or button to appear before pressing anything.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '../../store/createAppStore';
import ChecklistScreen from './ChecklistScreen';
import ModificationsScreen from './ModificationsScreen';
import { screenProps } from '../../test/screens';

// Both tabs take the same props but for their route names.
type TabProps = React.ComponentProps<typeof ChecklistScreen> & React.ComponentProps<typeof ModificationsScreen>;

/**
 * Navigation is a stub whose dispatch only records, so an action can be inspected but no other
 * screen opens. The route name stays 'Checklist' for both tabs.
 */
function mount(store: AppStore, Screen: typeof ChecklistScreen | typeof ModificationsScreen) {
  const navigation = { dispatch: jest.fn() };
  const view = render(
    <Provider store={store}>
      <Screen {...screenProps<TabProps>(navigation, 'Checklist')} />
    </Provider>,
  );
  return { navigation, ...view };
}

/**
 * Reads the six ticks in id order from what is rendered at the time of the call, so it must be
 * called again after a press. A missing row makes getByTestId throw.
 */
const ticks = () =>
  [0, 1, 2, 3, 4, 5].map(
    (id) =>
      screen.getByTestId(`prescriber-checklist-${id}-tick`, { includeHiddenElements: true }).props.accessibilityState
        .checked,
  );

describe('prescriber ChecklistScreen', () => {
  it('creates one unticked record per row on the first visit', async () => {
    const store = createAppStore();
    mount(store, ChecklistScreen);
    await screen.findByText('Confirm patient identity');
    expect(store.getState().bloodPrescriberChecklistSelected).toEqual(
      [0, 1, 2, 3, 4, 5].map((id) => ({ id, checked: false })),
    );
    expect(ticks()).toEqual(Array(6).fill(false));
  });

  it('keeps ticks when the screen goes and comes back, and unticks on a second tap', async () => {
    const store = createAppStore();
    const first = mount(store, ChecklistScreen);
    await screen.findByText('Collect pretransfusion sample');
    fireEvent.press(screen.getByTestId('prescriber-checklist-2-tick'));
    expect(ticks()).toEqual([false, false, true, false, false, false]);
    // Unmounting discards the component's own state, so the tick seen after the second mount must
    // have come from the store they share.
    first.unmount();

    mount(store, ChecklistScreen);
    await screen.findByText('Collect pretransfusion sample');
    expect(ticks()).toEqual([false, false, true, false, false, false]);
    fireEvent.press(screen.getByTestId('prescriber-checklist-2-tick'));
    expect(ticks()).toEqual(Array(6).fill(false));
  });

  it('opens a row without ticking it, with its notes and "Learn more"', async () => {
    // The spy keeps the press from opening a real browser; it is restored at the end so later
    // tests get the real function back.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const store = createAppStore();
    mount(store, ChecklistScreen);
    await screen.findByText('Monitor for transfusion reactions');
    expect(screen.queryByText('Learn more')).toBeNull();
    fireEvent.press(screen.getByTestId('prescriber-checklist-4-open'));
    expect(await screen.findByText(/Stop the transfusion/)).toBeTruthy();
    fireEvent.press(screen.getByText('Learn more'));
    // The pattern is tied to the end of the address, so only the page path is checked, not the
    // host.
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/\/transfusion-process\/monitoring-observation$/));
    expect(ticks()[4]).toBe(false);
    // A second press closes the row again and takes its link away.
    fireEvent.press(screen.getByTestId('prescriber-checklist-4-open'));
    expect(screen.queryByText('Learn more')).toBeNull();
    open.mockRestore();
  });

  it('opens the checklist PDF from "View PDF"', async () => {
    const { navigation } = mount(createAppStore(), ChecklistScreen);
    fireEvent.press(await screen.findByText('View PDF'));
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'NAVIGATE', payload: expect.objectContaining({ name: 'ChecklistPDF' }) }),
    );
  });
});

describe('ModificationsScreen', () => {
  it('opens a modification page titled with its name', async () => {
    const { navigation } = mount(createAppStore(), ModificationsScreen);
    fireEvent.press(await screen.findByText('Irradiated'));
    // The payload is compared in full, so an additional param would fail the test, while the page
    // address is matched only by its ending.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: {
          name: 'ModificationsDetail',
          params: {
            title: 'Irradiated',
            result: expect.stringMatching(/\/static\/assets\/bloodprescriber\/html\/mod_irradiated\.html$/),
          },
        },
      }),
    );
    // The list is still on screen because the stubbed dispatch did not navigate.
    expect(screen.getByText('IgA deficient component')).toBeTruthy();
  });
});
