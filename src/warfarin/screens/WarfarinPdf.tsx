// The warfarin reversal card, under the header whose menu saves, shares and prints it.
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import { pageStyles, PDFViewer } from '../../components/UIKit';
import { trackScreen } from '../../store/ActionCreators';
import type { WarfarinCalculatorProps } from '../calculatorRoutes';
import { reversalCardAddress, reversalCardScreenName } from '../logic/reversalCard';

export default function WarfarinPdf({ navigation, route }: WarfarinCalculatorProps<'WarfarinPdf'>) {
  const params = route.params;
  // Fixed when the screen is made: the address handed over, else the built-in card.
  const [cardUrl] = useState(() => reversalCardAddress(params));

  useEffect(() => {
    trackScreen(reversalCardScreenName(cardUrl));
  }, [cardUrl]);

  // Whoever opens the card, the header's menu works on the card shown.
  const menuReady = params?.pdf === true && params.result === cardUrl;
  useEffect(() => {
    if (!menuReady) navigation.setParams({ pdf: true, result: cardUrl });
  }, [menuReady, navigation, cardUrl]);

  return (
    <View style={pageStyles.page} testID="warfarin-pdf">
      <PDFViewer pdfURL={cardUrl} bounces={false} scrollEnabled style={pageStyles.page} />
    </View>
  );
}
