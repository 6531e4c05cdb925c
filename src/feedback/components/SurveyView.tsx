// A survey form in a web view, filling the rest of its page. Its links follow the content
// pages' rules: an app link opens a route of this stack, another site opens in the browser.
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { SURVEY_SITE_ROOT } from '../../config';
import { pushLinkedRoute, type StackHandle } from '../../navigation/NavigationService';
import { openURL } from '../../platform/openURL';
import WebView from '../../platform/webView';
import type { WebViewRequest } from '../../platform/webViewTypes';
import { decideSurveyRequest } from '../logic/surveyRequest';
import { renderLoadingView } from './LoadingView';

export interface SurveyViewProps {
  url: string;
  /** The screen's handle: an app link pushes a route of its stack. */
  navigation: StackHandle;
  testID?: string;
}

export default function SurveyView({ url, navigation, testID }: SurveyViewProps) {
  const onShouldStartLoadWithRequest = useCallback(
    (request: WebViewRequest) => {
      const decision = decideSurveyRequest(request.url, url, SURVEY_SITE_ROOT);
      switch (decision.kind) {
        case 'load':
          return true;
        case 'route':
          pushLinkedRoute(navigation, decision.name);
          return false;
        case 'browser':
          openURL(decision.url);
          return false;
        default:
          return false;
      }
    },
    [navigation, url],
  );

  return (
    <View style={styles.fill}>
      <WebView
        source={{ uri: url }}
        startInLoadingState
        renderLoading={renderLoadingView}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#FFF' } });
