// In the browser the gesture library needs no root view. Its package entry would bring the
// animation library onto the start path, so the app's root is a plain view here and the
// library loads with the first view that uses it.
import { View } from 'react-native';

import type { GestureRootAdapter, GestureRootProps } from './gestureRootTypes';

export function GestureRoot(props: GestureRootProps) {
  return <View {...props} />;
}

export default { GestureRoot } satisfies GestureRootAdapter;
