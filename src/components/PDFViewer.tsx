// A PDF shown through the online document viewer, with an offline notice.
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { DOCUMENT_VIEWER_ROOT } from '../config';
import WebView from '../platform/webView';
import type { WebViewProps } from '../platform/webViewTypes';
import { PageLoadProblem } from './PageLoadProblem';
import { textColor } from './Palette';
import { H3 } from './Typography';
import { usePageLoad } from './usePageLoad';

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

const OFFLINE = "Viewing PDF's requires an internet connection.";

export default function PDFViewer({ pdfURL, ...settings }: PDFViewerProps) {
  const load = usePageLoad();

  if (load.network === 'unknown') return <Spinner />;
  // A report that does not say the device is connected counts as offline.
  if (load.network === 'offline') {
    return (
      <H3 style={styles.notice} testID="pdf-offline">
        {OFFLINE}
      </H3>
    );
  }
  // The viewer did not answer in time, or its page failed.
  if (load.state === 'failed') return <PageLoadProblem message={OFFLINE} onRetry={load.retry} testID="pdf-offline" />;
  return (
    <WebView
      {...settings}
      key={load.attempt}
      onLoadEnd={(event) => {
        load.onLoadEnd();
        settings.onLoadEnd?.(event);
      }}
      onError={(event) => {
        load.onError();
        settings.onError?.(event);
      }}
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
