import { StackActions } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { baseUrl } from '../config';
import WebViewScreen from './WebViewScreen';

const PAGE = `${baseUrl}warfarinreversal/html/info.html`;

function renderScreen(routeNames = ['Info', 'Internal']) {
  const navigation = { dispatch: jest.fn(), getState: jest.fn(() => ({ routeNames })) };
  render(
    <WebViewScreen navigation={navigation as any} route={{ params: { result: PAGE, title: 'Warfarin Reversal' } }} />,
  );
  const decide = (url: string) => screen.getByTestId('webview').props.onShouldStartLoadWithRequest({ url });
  return { navigation, decide };
}

describe('WebViewScreen', () => {
  it('shows the page with the loading spinner until it has loaded', () => {
    renderScreen();
    const webView = screen.getByTestId('webview');
    expect(webView.props.source).toEqual({ uri: PAGE });
    expect(webView.props.startInLoadingState).toBe(true);
    render(webView.props.renderLoading());
    expect(screen.getByTestId('webview-loading')).toBeTruthy();
  });

  it('loads its own page and pushes further content pages and local routes on its stack', () => {
    const { navigation, decide } = renderScreen();
    expect(decide(PAGE)).toBe(true);
    expect(decide(`${baseUrl}warfarinreversal/html/dosing.html#Vitamin_K`)).toBe(false);
    expect(decide('http://local/Info')).toBe(false);
    expect(navigation.dispatch.mock.calls.map((call) => call[0])).toEqual([
      StackActions.push('Internal', {
        result: `${baseUrl}warfarinreversal/html/dosing.html#Vitamin_K`,
        title: 'Vitamin K',
      }),
      StackActions.push('Info', undefined),
    ]);
  });

  it('a route its stack does not declare opens nothing', () => {
    const { navigation, decide } = renderScreen(['Info']);
    expect(decide('http://local/DelayedReactions')).toBe(false);
    expect(decide(`${baseUrl}other.html`)).toBe(false);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('outside sites go to the system browser', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { navigation, decide } = renderScreen();
    expect(decide('https://www.brenwick.example/blood')).toBe(false);
    expect(open).toHaveBeenCalledWith('https://www.brenwick.example/blood');
    expect(navigation.dispatch).not.toHaveBeenCalled();
    open.mockRestore();
  });
});
