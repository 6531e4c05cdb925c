// Android web view. Links that ask for a new window load in this one, so that they too
// pass the page's decision hook.
import React from 'react';
import RNWebView from 'react-native-webview';

import type { WebViewComponent, WebViewProps } from './webViewTypes';

export type { WebViewProps } from './webViewTypes';

export default function WebView({ backgroundColor, style, ...props }: WebViewProps) {
  return (
    <RNWebView
      setSupportMultipleWindows={false}
      {...props}
      style={backgroundColor ? [{ backgroundColor }, style] : style}
    />
  );
}

WebView satisfies WebViewComponent;
