// Pinch-zoom container; the library draws on Android and in the browser alike.
import { ReactNativeZoomableView, type ReactNativeZoomableViewProps } from '@openspacelabs/react-native-zoomable-view';
import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

export type ZoomContainerProps = Omit<ReactNativeZoomableViewProps, 'animatePin'> & {
  animatePin?: boolean;
  ref?: React.Ref<ReactNativeZoomableView>;
};

// The library's defaultProps hold nulls its own prop types refuse.
const Zoomable = ReactNativeZoomableView as unknown as React.ComponentType<
  ReactNativeZoomableViewProps & { ref?: React.Ref<ReactNativeZoomableView> }
>;

/** Touch areas placed inside zoom and pan with the picture. */
export function ZoomContainer({ animatePin = false, ...props }: ZoomContainerProps) {
  return React.createElement(View, { style: styles.gestures }, React.createElement(Zoomable, { animatePin, ...props }));
}

const styles = StyleSheet.create({
  // In the browser two fingers would zoom the whole page as well; here the view takes them.
  gestures: { flex: 1, touchAction: 'none' } as ViewStyle,
});
