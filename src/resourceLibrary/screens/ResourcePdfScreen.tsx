// A library document, under the header whose menu saves, shares and prints it.
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { backgroundColor } from '../../components/Palette';
import { PDFViewer } from '../../components/UIKit';
import type { ResourceLibraryParamList } from '../../navigation/routes/resourceLibrary';
import { trackScreen } from '../../store/ActionCreators';
import { libraryPdfScreenName } from '../logic/screenNames';

type Props = StackScreenProps<ResourceLibraryParamList, 'Resource'>;

export default function ResourcePdfScreen({ route }: Props) {
  // Read once: the screen shows the document it was opened with.
  const [address] = useState(() => route.params.result);

  useEffect(() => {
    trackScreen(libraryPdfScreenName(address));
  }, [address]);

  return (
    <View style={styles.fill} testID="library-pdf">
      <PDFViewer pdfURL={address} bounces={false} scrollEnabled style={styles.fill} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor },
});
