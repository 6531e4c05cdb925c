// Red-cell dose result: the band for the patient's Hb, the dose and how it was worked out.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { separatorColor } from '../../components/Palette';
import {
  CalculationWindow,
  LinkButton,
  pageStyles,
  Paragraph,
  Paragraphs,
  ResultHeadline,
  ResultPage,
  styles as kit,
} from '../../components/UIKit';
import { MAKER_SITE_URL } from '../../config';
import { openURL } from '../../platform/openURL';
import { BPFetchRedCells } from '../../store/ActionCreators';
import { useLoadedTable, useSlice } from '../../store/hooks';
import { volumeFigure, weightFigure } from '../components/doseFigures';
import { redCellsResult } from '../logic/redCells';
import type { PrescriberScreenProps } from '../../navigation/routes';
import { TablePopup } from '../components/TablePopup';

/**
 * The site's base comes from the configuration and only the page path is fixed here. It is
 * exported so the test compares with the same value.
 */
export const RED_CELLS_LEARN_MORE_URL = `${MAKER_SITE_URL}/health-professionals/products/blood-components/red-cells`;

/**
 * Passed to the headline as its fallback, for inputs from which no dose can be worked out.
 */
export const NO_DOSE_TEXT = 'Check the weight and Hb values';

/**
 * These paragraphs are the same for each patient. They follow the dose and don't depend on the
 * band or the volume.
 */
const ADVICE = [
  'Transfusion should be dictated by clinical status and NOT haemoglobin (Hb) alone.',
  'Transfusion may not be required in well-compensated patients or where specific therapy is available.',
  'Transfusion is not without risk - always consider patient blood management principles.',
  'Patients may need multiple units and transfusion should be the minimum number of whole units to reach designated Hb.',
];

type Props = PrescriberScreenProps<'RedCellsResult'>;

/**
 * Nothing calculated is kept: the result is worked out again from the stored inputs on each
 * render. The only local state is whether the calculation window is open, so closing it leaves the
 * inputs untouched.
 */
export default function RedCellsResultScreen({ navigation, route }: Props) {
  const redCellsCalc = useSlice('bloodPrescriberRedCellsCalc');
  // The route may carry no parameters at all, hence the optional chain. The screen then works from
  // the table in the store instead of the one handed over by the input screen.
  const data = useLoadedTable('bloodPrescriberRedCellsData', BPFetchRedCells, route.params?.data);
  const [calculationOpen, setCalculationOpen] = useState(false);

  // The banner, the headline and the figures in the calculation window come from this one call, so
  // they describe the same patient. For 70 kg, factor 0.4 and a rise of 10 g/L it gives a volume
  // of 280 mL.
  const result = redCellsResult(redCellsCalc, data);
  const row = result.row;
  // Without a row there is no title and no band table to show, and the code below reads both. An
  // empty page is returned instead, with its own test id. The return stays after the hooks so that
  // their order never changes.
  if (!row) return <View style={pageStyles.page} testID="redcells-result-empty" />;

  return (
    <ResultPage title={row.title} testID="redcells-result">
      <TablePopup
        backgroundColor={result.banner.color}
        table={row.table}
        title={result.banner.text}
        condition={row.title}
        type="Red cells"
        navigation={navigation}
      />
      <View style={kit.section}>
        <ResultHeadline text={result.headline} fallback={NO_DOSE_TEXT} testID="redcells-headline" />
        <Paragraph bodyText>In stable patients, transfuse a single unit then reassess.</Paragraph>
        <LinkButton onPress={() => setCalculationOpen(true)} role="button" testID="show-calculation">
          Show me the calculation
        </LinkButton>
        <LinkButton onPress={() => openURL(RED_CELLS_LEARN_MORE_URL)} testID="learn-more">
          Learn more
        </LinkButton>
        <View style={styles.separator} />
        <Paragraphs texts={ADVICE} />
      </View>

      <CalculationWindow
        isVisible={calculationOpen}
        onClose={() => setCalculationOpen(false)}
        title="Red Cells"
        subtitle={row.title}
        terms={[
          weightFigure(result.kgText, 'calc-weight'),
          'x',
          { value: String(result.factor), caption: 'Transfusion factor', unit: '(0.4 or 0.5)', testID: 'calc-factor' },
          'x',
          { value: result.riseText, caption: 'Target Hb \u2011\u00A0Patient Hb', unit: '(g/L)', testID: 'calc-rise' },
          '=',
          volumeFigure(result.volume, 'calc-volume'),
        ]}
        testID="calculation"
      />
    </ResultPage>
  );
}

/**
 * Only the thin line between the links and the advice is styled here. The page and section layout
 * come from the shared kit.
 */
const styles = StyleSheet.create({
  separator: { height: 1, backgroundColor: separatorColor, marginVertical: 10 },
});
