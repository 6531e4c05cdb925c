import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { GestureRoot } from './src/platform/gestureRoot';
import { initialSafeAreaMetrics } from './src/platform/safeArea';
import { StartGate } from './src/navigation/StartGate';
import { createAppStore } from './src/store/createAppStore';

// One store for the life of the app; a later drawing of App reuses it.
const store = createAppStore();

export default function App() {
  return (
    <Provider store={store}>
      <SafeAreaProvider style={{ flex: 1 }} initialMetrics={initialSafeAreaMetrics}>
        <GestureRoot style={{ flex: 1 }}>
          <StartGate />
        </GestureRoot>
      </SafeAreaProvider>
    </Provider>
  );
}
