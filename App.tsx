import { AptabaseProvider } from '@aptabase/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ANALYTICS_APP_KEY, ANALYTICS_HOST } from './src/config';
import { GestureRoot } from './src/platform/gestureRoot';
import { initialSafeAreaMetrics } from './src/platform/safeArea';
import { RootDrawerNavigator } from './src/navigation/RootDrawerNavigator';
import { createAppStore } from './src/store/createAppStore';

// One store for the life of the app; a later drawing of App reuses it.
const store = createAppStore();

const analyticsOptions = { enableWeb: true, ...(ANALYTICS_HOST ? { host: ANALYTICS_HOST } : {}) };

export default function App() {
  return (
    <Provider store={store}>
      <AptabaseProvider appKey={ANALYTICS_APP_KEY} options={analyticsOptions}>
        <SafeAreaProvider style={{ flex: 1 }} initialMetrics={initialSafeAreaMetrics}>
          <GestureRoot style={{ flex: 1 }}>
            <RootDrawerNavigator />
          </GestureRoot>
        </SafeAreaProvider>
      </AptabaseProvider>
    </Provider>
  );
}
