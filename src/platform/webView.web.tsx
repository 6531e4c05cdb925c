// Browser web view: a same-origin iframe whose navigations pass the decision hook first
// (see webViewFrame.ts).
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { guardFrame } from './webViewFrame';
import type { WebViewComponent, WebViewProps } from './webViewTypes';

export type { WebViewProps } from './webViewTypes';

function withBase(html: string, base?: string): string {
  if (!base) return html;
  const tag = `<base href="${base.replace(/"/g, '&quot;')}">`;
  return /<head[^>]*>/i.test(html) ? html.replace(/<head[^>]*>/i, (head) => head + tag) : tag + html;
}

export default function WebView(props: WebViewProps) {
  const { source, style, containerStyle, testID, startInLoadingState, renderLoading, backgroundColor } = props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  // The frame's listeners live across drawings and read the latest callbacks.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const [loading, setLoading] = useState(true);

  const uri = 'uri' in source ? source.uri : undefined;
  const html = 'html' in source ? withBase(source.html, source.baseUrl) : undefined;

  useEffect(() => {
    const iframe = frame.current;
    if (!iframe) return undefined;
    const start = uri !== undefined ? new URL(uri, window.location.href).href : 'about:srcdoc';
    setLoading(true);
    const guard = guardFrame(iframe, {
      url: start,
      shouldLoad: (request) => latest.current.onShouldStartLoadWithRequest?.(request) ?? true,
      onLoadStart: (url) => latest.current.onLoadStart?.({ nativeEvent: { url, loading: true, title: '' } }),
      onLoadEnd: (url, title) => {
        setLoading(false);
        latest.current.onLoadEnd?.({ nativeEvent: { url, loading: false, title } });
      },
      onMessage: (data, url) => latest.current.onMessage?.({ nativeEvent: { data, url } }),
      injectedJavaScript: () => latest.current.injectedJavaScript,
      restoreSource: () => {
        if (html !== undefined) iframe.srcdoc = html;
      },
    });
    return () => guard.dispose();
  }, [uri, html]);

  return (
    <View style={[styles.container, containerStyle]} testID={testID}>
      {React.createElement('iframe', {
        ref: frame,
        src: uri,
        srcDoc: html,
        title: 'web page',
        style: {
          border: 0,
          width: '100%',
          height: '100%',
          flex: 1,
          backgroundColor: backgroundColor ?? 'transparent',
          ...(StyleSheet.flatten(style) as object),
        },
      })}
      {startInLoadingState && loading && renderLoading ? (
        // Like the native loading view, it does not take the page's touches.
        <View style={[StyleSheet.absoluteFill, styles.loading]} pointerEvents="none">
          {renderLoading()}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  loading: { alignItems: 'center', justifyContent: 'center' },
});

WebView satisfies WebViewComponent;
