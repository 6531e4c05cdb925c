// In the browser the safe-area library measures only after its first drawing, which would hold
// the whole app back by a frame. The window is known at once, and a browser page has no insets
// but a notch's, which the library's own measurement then puts in.
import type { Metrics } from 'react-native-safe-area-context';

import type { SafeAreaAdapter } from './safeAreaTypes';

export const initialSafeAreaMetrics: Metrics | null =
  typeof window === 'undefined'
    ? null
    : {
        frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
        insets: { top: 0, right: 0, bottom: 0, left: 0 },
      };

export default { initialSafeAreaMetrics } satisfies SafeAreaAdapter;
