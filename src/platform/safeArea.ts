// On Android the system hands the first metrics over with the app.
import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { SafeAreaAdapter } from './safeAreaTypes';

export const initialSafeAreaMetrics = initialWindowMetrics;

export default { initialSafeAreaMetrics } satisfies SafeAreaAdapter;
