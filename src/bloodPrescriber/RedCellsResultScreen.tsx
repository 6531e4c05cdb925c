// Red-cell dose result: the band for the patient's Hb, the dose and how it was worked out.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { brenwickRed, jarrah, separatorColor } from '../components/Palette';
import { sizeCalc } from '../components/Sizing';
import { Paragraph, styles as kit, Title } from '../components/UIKit';
import { MAKER_SITE_URL } from '../config';
import { openURL } from '../platform/openURL';
import { BPFetchRedCells } from '../store/ActionCreators';
import { useAppSelector } from '../store/hooks';
import type { RootState } from '../store/types';
import type { RedCellCondition } from './data/types';
import { ModalCard } from './ModalCard';
import { redCellsResult } from './redCells';
import type { PrescriberScreenProps } from './routes';
import { Headline, LinkButton, Paragraphs, pageStyles, ResultPage, useLoadedTable } from './screenParts';
import { TablePopup } from './TablePopup';

/**
 * Exported like its platelet counterpart, and opened through openURL instead of app navigation.
 */
export const RED_CELLS_LEARN_MORE_URL = `${MAKER_SITE_URL}/health-professionals/products/blood-components/red-cells`;

/**
 * Handed to Headline as its fallback, for a result that has no headline text to show.
 */
export const NO_DOSE_TEXT = 'Check the weight and Hb values';

/**
 * Drawn in this order below the separator, whatever the dose, so nothing in it may depend on the
 * patient's values.
 */
const ADVICE = [
  'Transfusion should be dictated by clinical status and NOT haemoglobin (Hb) alone.',
  'Transfusion may not be required in well-compensated patients or where specific therapy is available.',
  'Transfusion is not without risk - always consider patient blood management principles.',
  'Patients may need multiple units and transfusion should be the minimum number of whole units to reach designated Hb.',
];

/**
 * Narrows the stored table to red-cell rows for the type checker alone. Being defined outside the
 * component, it stays the same function from one render to the next.
 */
const selectTable = (state: RootState) => state.bloodPrescriberRedCellsData as readonly RedCellCondition[];

type Props = PrescriberScreenProps<'RedCellsResult'>;

/**
 * Combines the stored inputs with the condition table into a single result object. The banner, the
 * headline and the calculation card all read from it, so the dose shown and its explanation come
 * from the same numbers. The calculation card is mounted with the page and merely switched visible
 * by the link.
 */
export default function RedCellsResultScreen({ navigation, route }: Props) {
  const redCellsCalc = useAppSelector((state) => state.bloodPrescriberRedCellsCalc);
  // The table handed over by the input screen is offered as a third argument, next to the selector
  // and the fetch action. The optional chaining allows for a route without parameters.
  const data = useLoadedTable(selectTable, BPFetchRedCells, route.params?.data);
  // Local to this visit: the card starts closed each time the screen is mounted.
  const [calculationOpen, setCalculationOpen] = useState(false);

  // Runs on each render, including those caused by opening or closing the card, so it must depend
  // on nothing but its two arguments.
  const result = redCellsResult(redCellsCalc, data);
  const row = result.row;
  // Without a matching row there is no title, table or banner to draw, so a blank page is
  // returned. The check sits after the last hook, so the hook order holds, and it lets the code
  // below use row without further tests.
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
        <Headline text={result.headline} fallback={NO_DOSE_TEXT} testID="redcells-headline" />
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

      <ModalCard
        isVisible={calculationOpen}
        onClose={() => setCalculationOpen(false)}
        title="Red Cells"
        subtitle={row.title}
        testID="calculation"
      >
        <View style={styles.calculation}>
          <Figure value={result.kgText} caption={"Patient's weight"} unit="(kg)" testID="calc-weight" />
          <Sign text="x" />
          <Figure value={String(result.factor)} caption="Transfusion factor" unit="(0.4 or 0.5)" testID="calc-factor" />
          <Sign text="x" />
          <Figure
            value={result.riseText}
            caption={'Target Hb \u2011\u00A0Patient Hb'}
            unit="(g/L)"
            testID="calc-rise"
          />
          <Sign text="=" />
          <Figure
            value={Number.isFinite(result.volume) ? String(result.volume) : ''}
            caption="Transfusion volume"
            unit="(mL)"
            color={brenwickRed}
            testID="calc-volume"
          />
        </View>
      </ModalCard>
    </ResultPage>
  );
}

/**
 * One column of the equation in the calculation card: weight x factor x rise = volume. For 60 kg,
 * a factor of 0.5 and a rise of 10 g/L, the columns read 60 x 0.5 x 10 = 300. Figures come in
 * ready-made; nothing is calculated here.
 */
function Figure({
  value,
  caption,
  unit,
  color = jarrah,
  testID,
}: {
  /**
   * Text, so that a missing number can be left blank. The volume column passes an empty string
   * when the result is NaN or infinite, which keeps the caption in place without printing "NaN".
   */
  value: string;
  caption: string;
  unit: string;
  /**
   * Falls back to the colour shared by the three factors. The volume passes its own, so the answer
   * stands apart from its inputs.
   */
  color?: string;
  testID: string;
}) {
  return (
    <View style={styles.cell}>
      <Title style={[styles.figure, { color }]} testID={testID}>
        {value}
      </Title>
      <Paragraph style={styles.caption}>{caption}</Paragraph>
      <Paragraph style={styles.caption}>{unit}</Paragraph>
    </View>
  );
}

/**
 * An operator between two figures. It has no flex, so it takes just its own width and leaves the
 * rest to the columns.
 */
function Sign({ text }: { text: string }) {
  return <Paragraph style={styles.sign}>{text}</Paragraph>;
}

/**
 * The row aligns its items at the top, so figure and sign share a line height of 38 before
 * scaling: a small "x" then sits level with the large digits although the captions below differ in
 * length. Changing one of the two without the other would break that. The cells divide the
 * remaining width equally.
 */
const styles = StyleSheet.create({
  separator: { height: 1, backgroundColor: separatorColor, marginVertical: 10 },
  calculation: { flexDirection: 'row', alignItems: 'flex-start', paddingTop: 15 },
  cell: { flex: 1, alignItems: 'center' },
  figure: { fontSize: sizeCalc(32), lineHeight: sizeCalc(38), textAlign: 'center', marginTop: 0, marginBottom: 5 },
  caption: { fontSize: sizeCalc(11), lineHeight: sizeCalc(14), textAlign: 'center', marginTop: 0, marginBottom: 0 },
  sign: { fontSize: sizeCalc(14), lineHeight: sizeCalc(38), marginHorizontal: 2, marginTop: 0 },
});
