// A survey form in a web view, filling the rest of its page. Its links follow the content
// pages' rules: an app link opens a route of this stack, another site opens in the browser.
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { SURVEY_SITE_ROOT } from '../../config';
import { openURL } from '../../platform/openURL';
import WebView from '../../platform/webView';
import type { WebViewRequest } from '../../platform/webViewTypes';
import { decideSurveyRequest } from '../logic/surveyRequest';
import { renderLoadingView } from './LoadingView';

export interface SurveyViewProps {
  url: string;
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getState'>;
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
          // A route this stack does not declare opens nothing.
          if (navigation.getState().routeNames.includes(decision.name)) {
            navigation.dispatch(StackActions.push(decision.name));
          }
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
