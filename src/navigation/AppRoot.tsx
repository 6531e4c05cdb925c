// What the app draws once its start picture is on screen: the navigation, with the analytics
// client that only its screens report to. Loaded apart from the start (see StartGate).
import { AptabaseProvider } from '@aptabase/react-native';
import React, { useEffect } from 'react';

import { preloadIconFont } from '../components/Icon';
import { ANALYTICS_APP_KEY, ANALYTICS_HOST } from '../config';
import { RootDrawerNavigator, type RootDrawerNavigatorProps } from './RootDrawerNavigator';

const analyticsOptions = { enableWeb: true, ...(ANALYTICS_HOST ? { host: ANALYTICS_HOST } : {}) };

export function AppRoot(props: RootDrawerNavigatorProps) {
  // The icon font comes with the screens that draw icons.
  useEffect(() => preloadIconFont(), []);
  return (
    <AptabaseProvider appKey={ANALYTICS_APP_KEY} options={analyticsOptions}>
      <RootDrawerNavigator {...props} />
    </AptabaseProvider>
  );
}
