// A prescribing PDF, under the header whose menu saves, shares and prints it.
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { backgroundColor } from '../../components/Palette';
import { PDFViewer } from '../../components/UIKit';
import { pdfScreenName, trackScreen } from '../../store/ActionCreators';
import type { PrescriberScreenProps } from '../../navigation/routes';

type Props = PrescriberScreenProps<'ChecklistPDF' | 'RedCellsTable' | 'PlateletsTable' | 'FFPPdf'>;

export default function TableScreen({ route }: Props) {
  // Read once: the screen shows the document it was opened with.
  const [address] = useState(() => route.params?.result ?? '');

  useEffect(() => {
    trackScreen(pdfScreenName('BloodPrescriber', address));
  }, [address]);

  return (
    <View style={styles.fill} testID="prescriber-pdf">
      <PDFViewer pdfURL={address} bounces={false} scrollEnabled style={styles.fill} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor },
});
