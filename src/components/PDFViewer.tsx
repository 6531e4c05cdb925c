// A PDF shown through the online document viewer, with an offline notice.
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { DOCUMENT_VIEWER_ROOT } from '../config';
import WebView from '../platform/webView';
import type { WebViewProps } from '../platform/webViewTypes';
import { textColor } from './Palette';
import { H3 } from './Typography';

export type PDFViewerProps = { pdfURL: string } & Omit<Partial<WebViewProps>, 'source'>;

/** The viewer page for a PDF; the PDF address is one query value, so it is encoded. */
export function viewerAddress(pdfURL: string): string {
  return `${DOCUMENT_VIEWER_ROOT}/gview?embedded=true&url=${encodeURIComponent(pdfURL)}`;
}

function Spinner({ overlay }: { overlay?: boolean }) {
  return (
    <View style={overlay ? styles.overlay : styles.fill}>
      <ActivityIndicator size="large" color={textColor} testID="pdf-loading" />
    </View>
  );
}

export default function PDFViewer({ pdfURL, ...settings }: PDFViewerProps) {
  const [loading, setLoading] = useState(true);
  const [offline, setOffline] = useState(true);

  useEffect(() => {
    const updateStateForConnection = (state: NetInfoState) => {
      // A report that does not say the device is connected counts as offline.
      setOffline(state.isConnected !== true);
      setLoading(false);
    };
    return NetInfo.addEventListener(updateStateForConnection);
  }, []);

  if (loading) return <Spinner />;
  if (offline) {
    return (
      <H3 style={styles.notice} testID="pdf-offline">
        Viewing PDF&apos;s requires an internet connection.
      </H3>
    );
  }
  return (
    <WebView
      {...settings}
      source={{ uri: viewerAddress(pdfURL) }}
      startInLoadingState
      renderLoading={() => <Spinner overlay />}
      testID={settings.testID ?? 'pdf-viewer'}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  notice: { textAlign: 'center', marginTop: 15, marginBottom: 15 },
});
