// Pinch-zoom container; the library draws on Android and in the browser alike.
import { ReactNativeZoomableView, type ReactNativeZoomableViewProps } from '@openspacelabs/react-native-zoomable-view';
import React from 'react';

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
  return React.createElement(Zoomable, { animatePin, ...props });
}
