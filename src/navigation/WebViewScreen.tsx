// One content-server page in a web view; every address it asks to load is decided first.
import React, { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { textColor } from '../components/Palette';
import { PageLoadProblem } from '../components/PageLoadProblem';
import { usePageLoad } from '../components/usePageLoad';
import { openURL } from '../platform/openURL';
import WebView from '../platform/webView';
import type { WebViewRequest } from '../platform/webViewTypes';
import { pushLinkedRoute, type StackHandle } from './NavigationService';
import type { WebPageParams } from './types';
import { handleWebViewRequest } from './webViewRequest';

export interface WebViewScreenProps {
  /** A page's links push routes by the names they carry, onto this screen's own stack. */
  navigation: StackHandle;
  /**
   * Optional because a route can be opened by name alone. Without `params`, or with an empty
   * `result`, the screen stays a blank white container.
   */
  route: { params?: WebPageParams };
}

/**
 * Absolutely filled, so it lies over its parent's area instead of taking a share of the layout.
 */
function Spinner() {
  return (
    <View style={styles.spinner}>
      <ActivityIndicator size="large" color={textColor} testID="webview-loading" />
    </View>
  );
}

/**
 * Picks one of three views on each render. No `result` draws nothing, whatever the load state. A
 * `result` whose load failed draws the problem panel, so the web view is unmounted until
 * `load.retry` is pressed. Otherwise the web view is drawn and reports back through `onLoadEnd`
 * and `onError`. It is keyed by `load.attempt`, so a new attempt number makes React mount a fresh
 * web view instead of reusing the old one.
 */
export default function WebViewScreen({ navigation, route }: WebViewScreenProps) {
  const result = route.params?.result;
  const load = usePageLoad();

  // The handler's return value goes straight back to the web view as its answer. `result` must
  // stay in the dependencies, or requests would be decided with the previous page's address.
  const onShouldStartLoadWithRequest = useCallback(
    (request: WebViewRequest) =>
      handleWebViewRequest(request, {
        result,
        push: (name, params) => pushLinkedRoute(navigation, name, params),
        openURL,
      }),
    [navigation, result],
  );

  return (
    <View style={styles.container} testID="webview-screen">
      {result && load.state === 'failed' ? (
        <PageLoadProblem message="This page could not be loaded." onRetry={load.retry} testID="webview-error" />
      ) : result ? (
        <WebView
          key={load.attempt}
          source={{ uri: result }}
          startInLoadingState
          renderLoading={() => <Spinner />}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          onLoadEnd={load.onLoadEnd}
          onError={load.onError}
          testID="webview"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFF' },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
