// A maternity PDF under the header whose menu saves, shares and prints it.
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { backgroundColor } from '../../components/Palette';
import { PDFViewer } from '../../components/UIKit';
import type { MaternityParamList, MaternityPdfRoute } from '../../navigation/routes/maternity';
import { trackScreen } from '../../store/ActionCreators';
import { pdfScreenName } from '../logic/analytics';

export default function MBMPdf({ route }: StackScreenProps<MaternityParamList, MaternityPdfRoute>) {
  // Read once: the screen shows the document it was opened with.
  const [pdfUrl] = useState(() => route.params?.result ?? '');

  useEffect(() => {
    trackScreen(pdfScreenName(pdfUrl));
  }, [pdfUrl]);

  return (
    <View style={styles.page} testID="mbm-pdf">
      <PDFViewer pdfURL={pdfUrl} bounces={false} scrollEnabled style={styles.page} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor },
});
