// The one web view contract: react-native-webview on Android, an iframe in the browser.
import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewRequest {
  url: string;
  /** "click", "formsubmit" or "other". */
  navigationType?: string;
  isTopFrame?: boolean;
}

export interface WebViewMessageEvent {
  nativeEvent: { data: string; url: string };
}

export interface WebViewNavigationEvent {
  nativeEvent: { url: string; loading: boolean; title: string };
}

export interface WebViewErrorEvent {
  nativeEvent: { url: string; description: string; code: number };
}

export type WebViewSource = { uri: string } | { html: string; baseUrl?: string };

export interface WebViewProps {
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** Run inside the page after each page has loaded. */
  injectedJavaScript?: string;
  /** What the page sends through window.ReactNativeWebView.postMessage. */
  onMessage?: (event: WebViewMessageEvent) => void;
  onLoadStart?: (event: WebViewNavigationEvent) => void;
  onLoadEnd?: (event: WebViewNavigationEvent) => void;
  startInLoadingState?: boolean;
  renderLoading?: () => ReactElement;
  /** The page could not be loaded (no answer, no network, or too slow). */
  onError?: (event: WebViewErrorEvent) => void;
  /** Asked before the page loads any further address; false keeps the page as it is. */
  onShouldStartLoadWithRequest?: (request: WebViewRequest) => boolean;
  javaScriptEnabled?: boolean;
  domStorageEnabled?: boolean;
  originWhitelist?: string[];
  scrollEnabled?: boolean;
  bounces?: boolean;
  backgroundColor?: string;
}

/** The web view component both builds export. */
export type WebViewComponent = (props: WebViewProps) => ReactNode;
