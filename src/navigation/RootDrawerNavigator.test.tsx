/* eslint-disable @typescript-eslint/no-require-imports */
import { trackEvent } from '@aptabase/react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '../store/createAppStore';
import { animationsDone } from '../test/screens';
import { RootDrawerNavigator, type RootDrawerNavigatorProps } from './RootDrawerNavigator';
import { loadToolNavigators } from './toolRoutes';

// The factory requires its modules itself, since jest lifts mock calls above the imports. The
// plain text gives the tests something to wait for as the first screen.
jest.mock('../home/Home', () => {
  const { Text } = require('react-native');
  return function Home() {
    return <Text>home screen</Text>;
  };
});

// A nested stack whose screen navigates by a root route name.
jest.mock('../bloodPrescriber/BloodPrescriberNav', () => {
  const { createStackNavigator } = require('@react-navigation/stack');
  const { Pressable, Text } = require('react-native');
  const { navigate } = require('./NavigationService');
  const Stack = createStackNavigator();
  // This small stack does not declare 'WarfarinReversal', so the action has to bubble up to the
  // root drawer to have an effect.
  function Landing({ navigation }: { navigation: unknown }) {
    return (
      <Pressable onPress={() => navigate(navigation as never, 'WarfarinReversal')}>
        <Text>to warfarin</Text>
      </Pressable>
    );
  }
  return function BloodPrescriberNav() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Landing" component={Landing} />
      </Stack.Navigator>
    );
  };
});

/**
 * Creates a new store on a call, so two renders within one test share no store state.
 */
function renderApp(props: RootDrawerNavigatorProps = {}) {
  return render(
    <Provider store={createAppStore()}>
      <RootDrawerNavigator {...props} />
    </Provider>,
  );
}

/**
 * Finds a row even while the drawer is closed and its content hidden. It throws at once if the
 * menu has not been drawn yet, where laterDrawerRow waits for it.
 */
const drawerRow = (label: string) => screen.getByLabelText(label, { includeHiddenElements: true });
// Closed, the menu is drawn once the first screen has been.
const laterDrawerRow = (label: string) => screen.findByLabelText(label, { includeHiddenElements: true });
/**
 * Keeps the 'Screen' events of this one tool, so that views of other screens do not disturb the
 * counts.
 */
const screenViews = () =>
  (trackEvent as jest.Mock).mock.calls.filter(
    ([name, props]) => name === 'Screen' && props.screen === 'WarfarinReversal',
  );

describe('RootDrawerNavigator', () => {
  // The tools' code is loaded on first use; loading every tool's modules here the first time
  // can take longer on a busy machine than a query waits for a screen.
  beforeAll(() => loadToolNavigators(), 60_000);

  beforeEach(() => {
    // The mock is shared by the tests and screenViews counts its calls, so leftovers would spoil
    // the numbers.
    (trackEvent as jest.Mock).mockClear();
    // The drawer registers for notices at its start; the push service says yes.
    global.fetch = jest.fn(async () => ({ ok: true, status: 200 })) as unknown as typeof fetch;
  });

  it('draws the menu after the first screen, or at once when the drawer opens first', async () => {
    renderApp();
    await screen.findByText('home screen');
    // Has to come right after the first screen appears: the menu is drawn a little later, and
    // after a further wait this query could find it.
    expect(screen.queryByTestId('drawer-menu', { includeHiddenElements: true })).toBeNull();
    expect(await laterDrawerRow('Warfarin reversal')).toBeTruthy();

    screen.unmount();
    renderApp();
    await screen.findByText('home screen');
    // The second case opens the drawer without waiting for the delayed drawing. The lookup that
    // follows does not wait either, so it passes if the menu is there straight after the press.
    fireEvent.press(screen.getByLabelText('Open menu'));
    expect(drawerRow('Warfarin reversal')).toBeTruthy();
    await animationsDone();
  });

  it('starts on Home in home mode and reaches a tool through the drawer, reporting it once', async () => {
    renderApp();
    expect(await screen.findByText('home screen')).toBeTruthy();
    expect(screen.getByLabelText('Open menu')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Open menu'));
    fireEvent.press(drawerRow('Warfarin reversal'));
    // Text matching is case-sensitive: 'Warfarin Reversal' is the tool's title and 'Warfarin
    // reversal' the drawer's row, so the row cannot satisfy this by itself.
    expect(await screen.findByText('Warfarin Reversal')).toBeTruthy();
    expect(screenViews()).toHaveLength(1);
    // Back leaves the tool for Home; coming back reuses the navigator, which reports nothing new.
    fireEvent.press(screen.getByLabelText('Back'));
    fireEvent.press(drawerRow('Warfarin reversal'));
    expect(await screen.findByText('Warfarin Reversal')).toBeTruthy();
    expect(screenViews()).toHaveLength(1);
    await animationsDone();
  });

  it('navigate() from inside a nested navigator opens a root route', async () => {
    renderApp();
    await screen.findByText('home screen');
    fireEvent.press(await laterDrawerRow('Prescribing blood'));
    fireEvent.press(await screen.findByText('to warfarin'));
    expect(await screen.findByText('Warfarin Reversal')).toBeTruthy();
    await animationsDone();
  });

  it('Subscribe shows its title under the shared header', async () => {
    renderApp();
    await screen.findByText('home screen');
    fireEvent.press(await laterDrawerRow('Subscribe to email updates'));
    // The drawer's row has the same text and may still be in the tree, so hidden elements are shut
    // out to leave the visible title as the match.
    expect(await screen.findByText('Subscribe to email updates', { includeHiddenElements: false })).toBeTruthy();
    await animationsDone();
  });

  it('carries out a tap made on the start picture once it is ready: a tool, or the menu', async () => {
    const taken = jest.fn();
    renderApp({ startIntent: { screen: 'WarfarinReversal' }, onStartIntentTaken: taken });
    expect(await screen.findByText('Warfarin Reversal')).toBeTruthy();
    expect(taken).toHaveBeenCalledTimes(1);
    await animationsDone();

    // The first app has to go before the second render, or its screens would be found as well.
    screen.unmount();
    renderApp({ startIntent: { menu: true }, onStartIntentTaken: taken });
    // Drawn at once, as when the drawer opens before the first screen is drawn.
    expect(screen.getByTestId('drawer-menu', { includeHiddenElements: true })).toBeTruthy();
    expect(drawerRow('Warfarin reversal')).toBeTruthy();
    // The mock serves both renders and is not cleared between them, so the second intent brings
    // the count from one to two.
    expect(taken).toHaveBeenCalledTimes(2);
    await animationsDone();
  });
});
