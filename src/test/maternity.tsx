// Test helpers: the maternity navigator in a fresh app, with a handle on its navigation.
import { trackEvent } from '@aptabase/react-native';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import MaternityBloodManagementNav from '../maternity/MaternityBloodManagementNav';
import { createAppStore } from '../store/createAppStore';

export async function mountMaternity() {
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={createAppStore()}>
      <NavigationContainer ref={navigation}>
        <MaternityBloodManagementNav />
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByText('Haemoglobin assessment and optimisation');
  return navigation;
}

/** Screen views reported so far, by name. */
export const screenViews = (): string[] =>
  (trackEvent as jest.Mock).mock.calls.filter(([name]) => name === 'Screen').map(([, props]) => props.screen);

/** Names of the routes on the stack, bottom first. */
export function stackRoutes(navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>>): string[] {
  return navigation.getRootState()?.routes.map((route) => route.name) ?? [];
}

/** Lets a stack transition settle with real timers. */
export const settle = (ms = 400) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
