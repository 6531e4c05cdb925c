/*
 * Checks the screen that shows a web page, without loading one: the tests call the web view's own
 * props by hand, as the native view would. One group covers which addresses load in place, are
 * pushed as a new screen or leave the app. The other covers a failed, slow or offline load, with
 * the network's changes sent through a captured listener.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { PAGE_LOAD_TIMEOUT_MS } from '../components/usePageLoad';
import { baseUrl } from '../config';
import WebViewScreen from './WebViewScreen';

const PAGE = `${baseUrl}warfarinreversal/html/info.html`;

/**
 * The screen's navigation is a fake whose `routeNames` set what its stack declares. `decide` asks
 * the web view's handler about an address: true loads it in place, false keeps the web view where
 * it is. It looks the view up at each call, so it uses the props of the latest drawing.
 */
function renderScreen(routeNames = ['Info', 'Internal']) {
  const navigation = { dispatch: jest.fn(), getState: jest.fn(() => ({ routeNames })) };
  render(<WebViewScreen navigation={navigation} route={{ params: { result: PAGE, title: 'Warfarin Reversal' } }} />);
  const decide = (url: string) => screen.getByTestId('webview').props.onShouldStartLoadWithRequest({ url });
  return { navigation, decide };
}

describe('WebViewScreen', () => {
  it('shows the page with the loading spinner until it has loaded', () => {
    renderScreen();
    const webView = screen.getByTestId('webview');
    expect(webView.props.source).toEqual({ uri: PAGE });
    expect(webView.props.startInLoadingState).toBe(true);
    // This second `render` points `screen` at the spinner's own tree, so the web view has to be
    // looked up before it.
    render(webView.props.renderLoading());
    expect(screen.getByTestId('webview-loading')).toBeTruthy();
  });

  it('loads its own page and pushes further content pages and local routes on its stack', () => {
    const { navigation, decide } = renderScreen();
    expect(decide(PAGE)).toBe(true);
    expect(decide(`${baseUrl}warfarinreversal/html/dosing.html#Vitamin_K`)).toBe(false);
    expect(decide('http://local/Info')).toBe(false);
    // Three addresses give two pushes, since the page's own address dispatches nothing. The
    // content page goes to Internal, titled from its fragment: `Vitamin_K` becomes "Vitamin K".
    // The local address names its route, Info, and passes no parameters.
    expect(navigation.dispatch.mock.calls.map((call) => call[0])).toEqual([
      StackActions.push('Internal', {
        result: `${baseUrl}warfarinreversal/html/dosing.html#Vitamin_K`,
        title: 'Vitamin K',
      }),
      StackActions.push('Info', undefined),
    ]);
  });

  it('a route its stack does not declare opens nothing', () => {
    // Without Internal on the stack, even a page under `baseUrl` has nowhere to go.
    const { navigation, decide } = renderScreen(['Info']);
    expect(decide('http://local/DelayedReactions')).toBe(false);
    expect(decide(`${baseUrl}other.html`)).toBe(false);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('outside sites go to the system browser', () => {
    // The spy answers in place of the system, so no browser is opened.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { navigation, decide } = renderScreen();
    expect(decide('https://www.brenwick.example/blood')).toBe(false);
    expect(open).toHaveBeenCalledWith('https://www.brenwick.example/blood');
    expect(navigation.dispatch).not.toHaveBeenCalled();
    open.mockRestore();
  });
});

describe('a page that does not load', () => {
  const listen = NetInfo.addEventListener as jest.Mock;
  // Does nothing until the screen has subscribed, so call it only after `renderScreen`. A later
  // subscription replaces the handler it reaches.
  let network: (connected: boolean) => void = () => {};
  beforeEach(() => {
    listen.mockImplementation((handler) => {
      network = (connected) => act(() => handler({ isConnected: connected } as NetInfoState));
      // Stands for the unsubscribe function that the real listener returns.
      return jest.fn();
    });
  });
  // Resetting drops the capturing handler; the mock then needs a return value again, so that
  // subscribers still get a function to unsubscribe with.
  afterEach(() => listen.mockReset().mockReturnValue(jest.fn()));

  const message = 'This page could not be loaded.';

  it('says so in place of the page after a failed load, and loads it again on "Try again"', async () => {
    renderScreen();
    act(() => screen.getByTestId('webview').props.onError({ nativeEvent: { url: PAGE, description: 'x', code: -1 } }));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByTestId('webview')).toBeNull();
    fireEvent.press(await screen.findByText('Try again'));
    expect(screen.getByTestId('webview').props.source).toEqual({ uri: PAGE });
  });

  it('gives up on a page that takes too long, and tries again when the network returns', async () => {
    // Fake time must begin before the screen is drawn, or its load timer would run on the real
    // clock.
    jest.useFakeTimers();
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    try {
      renderScreen();
      act(() => jest.advanceTimersByTime(PAGE_LOAD_TIMEOUT_MS));
      expect(await screen.findByText(message)).toBeTruthy();
      expect(log).toHaveBeenCalledWith('Page load error: ', 'nothing loaded in 15 s');
      // No press on "Try again" here: the returning network alone brings the web view back.
      network(true);
      expect(screen.getByTestId('webview')).toBeTruthy();
      // Once loaded, the page stays whatever the network does.
      act(() => screen.getByTestId('webview').props.onLoadEnd({ nativeEvent: { url: PAGE } }));
      network(false);
      act(() => jest.advanceTimersByTime(PAGE_LOAD_TIMEOUT_MS));
      expect(screen.getByTestId('webview')).toBeTruthy();
    } finally {
      // Runs even when an expectation fails, so the tests after it get the real clock and console.
      log.mockRestore();
      jest.useRealTimers();
    }
  });

  it('waits for the network when it starts without one', async () => {
    renderScreen();
    // Losing the network before the page has loaded shows the message at once, with no wait for
    // the timeout.
    network(false);
    expect(await screen.findByText(message)).toBeTruthy();
    network(true);
    expect(screen.getByTestId('webview')).toBeTruthy();
  });
});
