// The warfarin reversal card, under the header whose menu saves, shares and prints it.
import React, { useEffect, useState } from 'react';

import { pdfScreen } from '../../navigation/PdfScreen';
import type { WarfarinCalculatorProps } from '../calculatorRoutes';
import { reversalCardAddress } from '../logic/reversalCard';

const CardScreen = pdfScreen('WarfarinReversal', 'warfarin-pdf');

export default function WarfarinPdf({ navigation, route }: WarfarinCalculatorProps<'WarfarinPdf'>) {
  const params = route.params;
  // Fixed when the screen is made: the address handed over, else the built-in card.
  const [cardUrl] = useState(() => reversalCardAddress(params));

  // Whoever opens the card, the header's menu works on the card shown.
  const menuReady = params?.pdf === true && params.result === cardUrl;
  useEffect(() => {
    if (!menuReady) navigation.setParams({ pdf: true, result: cardUrl });
  }, [menuReady, navigation, cardUrl]);

  return <CardScreen route={{ params: { result: cardUrl } }} />;
}
