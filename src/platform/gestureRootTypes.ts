// The gesture root contract: the gesture library's root view on Android, a plain view in the
// browser, where gestures need no root.
import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface GestureRootProps {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

export interface GestureRootAdapter {
  /** Wraps the whole app, so that gesture-driven views (the home carousel, say) work below it. */
  GestureRoot: React.ComponentType<GestureRootProps>;
}
