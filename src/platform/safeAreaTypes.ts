// The window's size and safe-area insets as known when the app starts, so that the app's first
// drawing already has them instead of waiting for a first measurement.
import type { Metrics } from 'react-native-safe-area-context';

export interface SafeAreaAdapter {
  /** Null when not known yet: the provider then measures before it draws anything. */
  initialSafeAreaMetrics: Metrics | null;
}
