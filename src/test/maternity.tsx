// Test helpers: the maternity navigator in a fresh app, with a handle on its navigation.
import { screen } from '@testing-library/react-native';
import React from 'react';

import MaternityBloodManagementNav from '../maternity/MaternityBloodManagementNav';
import { animationsDone, renderNavigator } from './screens';

/** Lets a stack transition settle with real timers. */
export const settle = (ms = 400) => animationsDone(ms);

/** The tool on its front screen, with the stack's first layout run out inside act. */
export async function mountMaternity() {
  const { navigation } = renderNavigator(<MaternityBloodManagementNav />);
  await screen.findByText('Haemoglobin assessment and optimisation');
  await settle();
  return navigation;
}
