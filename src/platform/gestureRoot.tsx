// Loaded first at start: the gesture library sets itself up on import.
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRootAdapter, GestureRootProps } from './gestureRootTypes';

export function GestureRoot(props: GestureRootProps) {
  return <GestureHandlerRootView {...props} />;
}

export default { GestureRoot } satisfies GestureRootAdapter;
