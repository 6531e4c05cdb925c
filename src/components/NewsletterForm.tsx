// The content server's newsletter form in a web view, with the app's script injected once the
// page has loaded. The home dialog and the Subscribe page both show it.
import React from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import WebView from '../platform/webView';
import type { WebViewMessageEvent } from '../platform/webViewTypes';
import { textColor } from './Palette';
import { SUBSCRIBE_FORM_SCRIPT, SUBSCRIBE_FORM_URL } from './subscribeForm';

export interface NewsletterFormProps {
  /** Every message the page posts, as text. */
  onMessage: (message: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The large spinner shown in the form's place until the page has loaded. */
export function FormLoading() {
  return (
    <View style={styles.spinner}>
      <ActivityIndicator size="large" color={textColor} testID="newsletter-loading" />
    </View>
  );
}

export default function NewsletterForm({ onMessage, style, testID }: NewsletterFormProps) {
  return (
    <WebView
      source={{ uri: SUBSCRIBE_FORM_URL }}
      style={[styles.form, style]}
      backgroundColor="transparent"
      javaScriptEnabled
      startInLoadingState
      renderLoading={() => <FormLoading />}
      injectedJavaScript={SUBSCRIBE_FORM_SCRIPT}
      onMessage={(event: WebViewMessageEvent) => onMessage(event.nativeEvent.data)}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  form: { flex: 1, backgroundColor: 'transparent' },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
