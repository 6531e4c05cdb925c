// A checklist's PDF, under the header whose menu saves, shares and prints it.
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { backgroundColor } from '../../components/Palette';
import { PDFViewer } from '../../components/UIKit';
import type { ChecklistPdfProps } from '../../navigation/routes/packCheck';
import { trackScreen } from '../../store/ActionCreators';
import { pdfScreenName } from '../logic/checklist';

export default function ChecklistPdf({ route }: ChecklistPdfProps) {
  // Read once: the screen shows the document it was opened with.
  const [pdfUrl] = useState(() => route.params?.result ?? '');

  useEffect(() => {
    trackScreen(pdfScreenName(pdfUrl));
  }, [pdfUrl]);

  return (
    <View style={styles.fill} testID="checklist-pdf">
      <PDFViewer pdfURL={pdfUrl} bounces={false} scrollEnabled style={styles.fill} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor },
});
