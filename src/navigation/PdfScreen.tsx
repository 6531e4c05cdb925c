// A tool's PDF under the header whose menu saves, shares and prints it.
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { backgroundColor } from '../components/Palette';
import PDFViewer from '../components/PDFViewer';
import { pdfScreenName, trackScreen } from '../store/CoreActionCreators';

export interface PdfScreenProps {
  /** `result`: the document's address. */
  route: { params?: { result?: string } };
}

/**
 * The PDF screen of a tool: it shows the document it was opened with, reported once per
 * opening as "<tool>/PDF/<file name>", and is found by `testID`.
 */
export function pdfScreen(tool: string, testID: string) {
  function PdfScreen({ route }: PdfScreenProps) {
    // Read once: the screen shows the document it was opened with.
    const [address] = useState(() => route.params?.result ?? '');

    useEffect(() => {
      trackScreen(pdfScreenName(tool, address));
    }, [address]);

    return (
      <View style={styles.fill} testID={testID}>
        <PDFViewer pdfURL={address} bounces={false} scrollEnabled style={styles.fill} />
      </View>
    );
  }
  PdfScreen.displayName = `${tool}PdfScreen`;
  return PdfScreen;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor },
});
