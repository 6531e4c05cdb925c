/* eslint-disable @typescript-eslint/no-require-imports -- jest module factories */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import Modal from 'react-native-modal';
import { Provider } from 'react-redux';

import { openURL } from '../platform/openURL';
import * as storage from '../platform/storage';
import { trackScreen } from '../store/CoreActionCreators';
import { createAppStore } from '../store/createAppStore';
import * as hooks from '../store/hooks';
import ConnectedHome, { Home, popularTools } from './Home';
import { InitialSetup } from './OfflineCache';
import type { HomePromo, HomeTool } from '../store/rows/home';
import { animationsDone } from '../test/screens';

// Fonts count as loaded from the start, so texts need not wait for them.
jest.mock('expo-font', () => ({ loadAsync: jest.fn(async () => {}), isLoaded: jest.fn(() => true) }));
// Keeps the real content copy from running and lets the first test count its starts.
jest.mock('./OfflineCache', () => ({ InitialSetup: jest.fn() }));
jest.mock('../platform/openURL', () => ({ openURL: jest.fn() }));
// Just the screen report is replaced. The fetch actions stay real, because the tests on the
// connected home expect the app's own tables in the store.
jest.mock('../store/CoreActionCreators', () => ({
  ...jest.requireActual('../store/CoreActionCreators'),
  trackScreen: jest.fn(),
}));
// The carousel's own animation is not what these tests look at.
jest.mock('./HomeCarousel', () => {
  // Required inside the factory because jest moves jest.mock calls above the imports, where View
  // would not exist yet. The default export is what React.lazy draws.
  const { View } = require('react-native');
  return { __esModule: true, default: () => <View testID="home-carousel" /> };
});

/**
 * Shared by all the tests; its recorded calls are cleared before each one.
 */
const navigation = { dispatch: jest.fn() };

// Empty storage makes each test a first start unless it writes subKey or vhaKey itself, which has
// to happen before rendering.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  // Silences the log and records it, so that tests can check the messages.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // No notice: the banner stays hidden.
  global.fetch = jest.fn(async () => new Response('{}', { status: 404 })) as typeof fetch;
});

// Gives the next test the real functions back, such as storage.getItem after the test that makes
// it fail.
afterEach(() => jest.restoreAllMocks());

/**
 * Renders the home on a fresh store, which fills its own tables; the store is returned for tests
 * that look into it.
 */
function startApp() {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <ConnectedHome navigation={navigation} />
    </Provider>,
  );
  return store;
}

// Whether the dialog is asked to show (its closing animation may still be running).
const dialogOpen = () =>
  screen
    .UNSAFE_queryAllByType(Modal)
    .some(
      (modal) => modal.props.isVisible && modal.findAll((node) => node.props.testID === 'subscribe-dialog').length > 0,
    );

describe('first showing', () => {
  it('loads its tables, starts the content copy, reports "Home" once and opens the subscribe dialog', async () => {
    const store = startApp();
    // Checked before anything is awaited: the tables are loaded synchronously during the first
    // render, while the storage answer that ends the spinner is still to come.
    expect(screen.getByTestId('home-loading')).toBeTruthy();
    expect(store.getState().homeTools).toHaveLength(6);
    expect(store.getState().homePromos).toHaveLength(2);
    // The content copy's requests wait until the home is drawn.
    expect(InitialSetup).not.toHaveBeenCalled();

    await waitFor(() => expect(screen.getByTestId('home')).toBeTruthy());
    await waitFor(() => expect(InitialSetup).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(dialogOpen()).toBe(true));
    await animationsDone();
    // The stored value includes its quotation marks: four letters and two quotes make the length
    // of 6 checked next. A bare true would be a different value.
    expect(await AsyncStorage.getItem('subKey')).toBe('"true"');
    expect((await AsyncStorage.getItem('subKey'))?.length).toBe(6);
    await waitFor(() => expect(trackScreen).toHaveBeenCalledTimes(1));
    expect(trackScreen).toHaveBeenCalledWith('Home');
  });

  it('has its tables in the store before its first drawing, promotions first', async () => {
    await AsyncStorage.setItem('subKey', '"true"');
    // Records what each slice read returned, so that the values of the very first drawing can be
    // checked afterwards.
    const readSlice = jest.spyOn(hooks, 'useSlice');
    const store = createAppStore();
    const loaded: string[] = [];
    // Runs after each dispatch, so the two loads leave two lines, and their order shows that
    // promotions came first.
    store.subscribe(() => {
      const { homePromos, homeTools } = store.getState();
      loaded.push(`${homePromos.length} promotions, ${homeTools.length} tiles`);
    });
    render(
      <Provider store={store}>
        <ConnectedHome navigation={navigation} />
      </Provider>,
    );
    // Calls and results share their index: the first call made with this slice name leads to the
    // value it returned.
    const first = (slice: string) => readSlice.mock.results[readSlice.mock.calls.findIndex(([name]) => name === slice)];
    expect(first('homePromos').value).toHaveLength(2);
    expect(first('homeTools').value).toHaveLength(6);
    // Later dispatches may add lines, so just the first two are compared.
    expect(loaded.slice(0, 2)).toEqual(['2 promotions, 0 tiles', '2 promotions, 6 tiles']);
    await waitFor(() => expect(screen.getByTestId('home-carousel')).toBeTruthy());
  });

  it('loads the carousel only once the home is drawn, its area holding its place meanwhile', async () => {
    await AsyncStorage.setItem('subKey', '"true"');
    startApp();
    await waitFor(() => expect(screen.getByTestId('home')).toBeTruthy());
    await waitFor(() => expect(screen.getByTestId('home-carousel')).toBeTruthy());
    // The same empty area stands in before the home is drawn and while the carousel's code loads;
    // it has to be gone once the carousel is there.
    expect(screen.queryByTestId('home-carousel-area')).toBeNull();
  });

  it('shows no dialog at a later start', async () => {
    // A stored value other than null means that the offer was shown before, so the dialog stays
    // closed.
    await AsyncStorage.setItem('subKey', '"true"');
    startApp();
    await waitFor(() => expect(screen.getByTestId('home')).toBeTruthy());
    expect(dialogOpen()).toBe(false);
  });

  it('leaves the spinner when the storage read fails, without a dialog', async () => {
    // The failure is logged by the catch in Home, and the finally after it still ends the loading.
    // Without that step the spinner would stay for good.
    jest.spyOn(storage, 'getItem').mockRejectedValue(new Error('storage broken'));
    startApp();
    await waitFor(() => expect(screen.getByTestId('home')).toBeTruthy());
    expect(dialogOpen()).toBe(false);
    expect(console.log).toHaveBeenCalledWith('Storage read error: ', expect.any(Error));
  });
});

describe('the subscribe form', () => {
  it('closes the dialog on "submitted" only, logging every message', async () => {
    startApp();
    await waitFor(() => expect(dialogOpen()).toBe(true));
    await animationsDone();
    // Hidden elements are included so that the form is found even if the query counts the dialog's
    // content as hidden.
    const form = screen.getByTestId('subscribe-form', { includeHiddenElements: true });
    expect(form.props.source.uri).toMatch(/\/static\/assets\/home\/html\/subscribe\.html$/);
    expect(form.props.injectedJavaScript).toContain('setTimeout');

    act(() => form.props.onMessage({ nativeEvent: { data: '<form>…</form>' } }));
    expect(dialogOpen()).toBe(true);
    act(() => form.props.onMessage({ nativeEvent: { data: 'submitted' } }));
    expect(dialogOpen()).toBe(false);
    await animationsDone();
    // Two messages were sent, so two lines are expected: the form's markup is logged as well,
    // though it leaves the dialog open.
    expect((console.log as jest.Mock).mock.calls.filter((c) => c[0] === 'Form Submitted')).toHaveLength(2);
  });
});

describe('the special promotion', () => {
  // The first promotion is an ordinary one, so the special one has to be found by its two type
  // fields, not by its place.
  const promos: HomePromo[] = [
    { id: 1, promoType: 'text', title: 'A', description: 'a', linkType: 'external' },
    {
      id: 7,
      promoType: 'special',
      specialType: 'vha',
      title: 'Special offer',
      description: 'Something new',
      link: 'https://www.brenwick.example/vha',
      linkText: 'Find out',
      linkType: 'external',
    },
  ];

  // Renders Home without the store, since the promotions have to be these and not those of the
  // app's tables.
  function renderWithSpecial() {
    render(<Home promos={promos} tools={[]} navigation={navigation} />);
  }

  it('replaces the subscribe dialog, still marking the subscription offer as shown', async () => {
    renderWithSpecial();
    await waitFor(() => expect(screen.getByTestId('special-dialog', { includeHiddenElements: true })).toBeTruthy());
    await animationsDone();
    // The empty storage has asked for the subscribe dialog too, but Home draws one dialog at most
    // and the special promotion takes its place.
    expect(dialogOpen()).toBe(false);
    expect(await AsyncStorage.getItem('subKey')).toBe('"true"');

    fireEvent.press(screen.getByTestId('special-dialog-button', { includeHiddenElements: true }));
    expect(openURL).toHaveBeenCalledWith('https://www.brenwick.example/vha');
    // The key is written after the press, not when the dialog opens, so a promotion closed without
    // a press shows again at the next start.
    await waitFor(async () => expect(await AsyncStorage.getItem('vhaKey')).toBe('"true"'));
    // The dialog stays open after the button.
    expect(screen.getByTestId('special-dialog', { includeHiddenElements: true })).toBeTruthy();
  });

  it('stays closed once its button has been pressed at an earlier start', async () => {
    await AsyncStorage.setItem('vhaKey', '"true"');
    renderWithSpecial();
    await waitFor(() => expect(screen.getByTestId('home')).toBeTruthy());
    // Lets pending promises finish first. The home can be on screen before the answer for vhaKey
    // is in, and a check made too early would pass for the wrong reason.
    await act(async () => {});
    expect(screen.queryByTestId('special-dialog', { includeHiddenElements: true })).toBeNull();
  });
});

describe('tiles', () => {
  it('shows the popular tiles in order and opens each tile route', async () => {
    await AsyncStorage.setItem('subKey', '"true"');
    startApp();
    await waitFor(() => expect(screen.getByTestId('home')).toBeTruthy());
    // In the order of the tiles on screen; the same list checks the tiles' order and then the
    // routes they open.
    const routes = [
      'BloodPrescriber',
      'WarfarinReversal',
      'TransfusionReactions',
      'PackCheck',
      'MaternityBloodManagement',
      'BloodVolumeCalculator',
    ];
    const tiles = screen.getAllByTestId(/^home-tool-/);
    expect(tiles.map((tile) => tile.props.testID)).toEqual(routes.map((r) => `home-tool-${r}`));
    for (const route of routes) fireEvent.press(screen.getByTestId(`home-tool-${route}`));
    // Each press dispatches one navigation action, whose payload carries the route's name.
    expect(navigation.dispatch.mock.calls.map(([action]) => action.payload.name)).toEqual(routes);
  });

  // With the middle one of three tiles left out, the result is ids 0 and 2 side by side, without
  // an empty slot between them.
  it('leaves no gap for a tile that is not popular', () => {
    const tools: HomeTool[] = [
      { id: 0, title: 'a', screen: 'Help', popular: true },
      { id: 1, title: 'b', screen: 'Feedback', popular: false },
      { id: 2, title: 'c', screen: 'PackCheck', popular: true },
    ];
    expect(popularTools(tools).map((t) => t.id)).toEqual([0, 2]);
  });
});
