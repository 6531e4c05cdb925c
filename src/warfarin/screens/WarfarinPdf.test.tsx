/*
 * Renders the card screen and checks the address it shows, the screen view it reports and the
 * route parameters its header menu needs. The first two tests use open, which passes a mocked
 * navigation object and so can see whether setParams is called. The last one mounts a real stack
 * navigator, where the updated parameters reach the header.
 */
import { trackEvent } from '@aptabase/react-native';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { viewerAddress } from '../../components/PDFViewer';
import { baseUrl } from '../../config';
import { stackScreenOptions } from '../../navigation/stackHeaderOptions';
import { animationsDone, renderNavigator, screenViews } from '../../test/screens';
import type { WarfarinCalculatorParamList } from '../calculatorRoutes';
import WarfarinPdf from './WarfarinPdf';

type Props = React.ComponentProps<typeof WarfarinPdf>;

const CARD = `${baseUrl}resourcelibrary/pdfs/Warfarin_Reversal_Card.pdf`;

/** The card's screen on a route with `params`, online. */
function open(params?: Props['route']['params']) {
  const navigation = { setParams: jest.fn() };
  const route = { key: `WarfarinPdf-${Math.random()}`, name: 'WarfarinPdf', params };
  render(<WarfarinPdf navigation={navigation as unknown as Props['navigation']} route={route as Props['route']} />);
  return navigation;
}

const shown = () => screen.getByTestId('pdf-viewer').props.source;

describe('WarfarinPdf', () => {
  beforeEach(() => {
    // Clears the recorded calls, so that one test's events do not count in the next.
    (trackEvent as jest.Mock).mockClear();
    // Reports a connection as soon as a listener subscribes, and returns an unsubscribe function
    // that does nothing.
    (NetInfo.addEventListener as jest.Mock).mockImplementation((handler: (state: NetInfoState) => void) => {
      handler({ isConnected: true } as NetInfoState);
      return () => {};
    });
  });

  it('shows the reversal card, reported under its file name, with the menu that saves, shares and prints it', () => {
    const navigation = open();
    expect(shown()).toEqual({ uri: viewerAddress(CARD) });
    expect(screenViews()).toEqual(['WarfarinReversal/PDF/Warfarin_Reversal_Card.pdf']);
    expect(navigation.setParams).toHaveBeenCalledWith({ pdf: true, result: CARD });
  });

  it('shows the address its route hands over, and leaves a route that has the menu as it is', () => {
    const other = 'https://content.example/static/assets/warfarinreversal/pdfs/Local_Card.pdf?v=2';
    const navigation = open({ pdf: true, result: other });
    expect(shown()).toEqual({ uri: viewerAddress(other) });
    // The reported name is all that follows the last slash, query string included.
    expect(screenViews()).toEqual(['WarfarinReversal/PDF/Local_Card.pdf?v=2']);
    // With pdf true and result equal to the card shown, the effect has nothing to set.
    expect(navigation.setParams).not.toHaveBeenCalled();
  });

  it('gives a stack header with no PDF parameters the menu for the card', async () => {
    const Stack = createStackNavigator<WarfarinCalculatorParamList>();
    renderNavigator(
      <Stack.Navigator screenOptions={stackScreenOptions}>
        <Stack.Screen name="WarfarinPdf" component={WarfarinPdf} initialParams={{ title: 'Reversal card' }} />
      </Stack.Navigator>,
    );
    // The route starts with a title alone. setParams merges into the existing parameters, so the
    // title must still be there once the menu's parameters are added.
    expect(await screen.findByText('Reversal card')).toBeTruthy();
    expect(await screen.findByLabelText('PDF options')).toBeTruthy();
    expect(screen.getByTestId('warfarin-pdf')).toBeTruthy();
    await animationsDone();
  });
});
