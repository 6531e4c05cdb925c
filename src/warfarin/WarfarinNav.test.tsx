/*
 * Renders the warfarin stack in a navigation container and checks its title, back button and page
 * address, then that a second draw reports no further screen event.
 */
import { trackEvent } from '@aptabase/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { baseUrl } from '../config';
import { animationsDone } from '../test/screens';
import WarfarinNav from './WarfarinNav';

describe('WarfarinNav', () => {
  it('opens on the guidance page under its title and reports the tool once', async () => {
    // Calls recorded earlier would spoil the count of one below.
    (trackEvent as jest.Mock).mockClear();
    const view = render(
      <NavigationContainer>
        <WarfarinNav />
      </NavigationContainer>,
    );
    expect(await screen.findByText('Warfarin Reversal')).toBeTruthy();
    expect(screen.getByLabelText('Back')).toBeTruthy();
    expect(screen.getByTestId('webview').props.source).toEqual({
      uri: `${baseUrl}warfarinreversal/html/info.html`,
    });
    // The same tree keeps the navigator mounted, so its mount effect must not run again.
    view.rerender(
      <NavigationContainer>
        <WarfarinNav />
      </NavigationContainer>,
    );
    expect(trackEvent).toHaveBeenCalledTimes(1);
    expect(trackEvent).toHaveBeenCalledWith('Screen', { screen: 'WarfarinReversal' });
    await animationsDone();
  });
});
