// The hardware back button. A press no handler takes is the system's: it leaves the app.
import { BackHandler } from 'react-native';

import type { BackButtonAdapter, BackPressHandler } from './backButtonTypes';

export function addBackPressListener(handler: BackPressHandler): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

export default { addBackPressListener } satisfies BackButtonAdapter;
