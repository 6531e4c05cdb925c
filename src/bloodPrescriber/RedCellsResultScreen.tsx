// Red-cell dose result: the band for the patient's Hb, the dose and how it was worked out.
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { backgroundColor, brenwickRed, jarrah, separatorColor } from '../components/Palette';
import { sizeCalc } from '../components/Sizing';
import { H2, Paragraph, styles as kit, SubTitle, TextLink, Title } from '../components/UIKit';
import { MAKER_SITE_URL } from '../config';
import { openURL } from '../platform/openURL';
import { BPFetchRedCells } from '../store/ActionCreators';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import type { RedCellCondition } from './data/types';
import { ModalCard } from './ModalCard';
import { redCellsResult } from './redCells';
import type { PrescriberScreenProps } from './routes';
import { TablePopup } from './TablePopup';

export const RED_CELLS_LEARN_MORE_URL = `${MAKER_SITE_URL}/health-professionals/products/blood-components/red-cells`;

export const NO_DOSE_TEXT = 'Check the weight and Hb values';

const ADVICE = [
  'Transfusion should be dictated by clinical status and NOT haemoglobin (Hb) alone.',
  'Transfusion may not be required in well-compensated patients or where specific therapy is available.',
  'Transfusion is not without risk - always consider patient blood management principles.',
  'Patients may need multiple units and transfusion should be the minimum number of whole units to reach designated Hb.',
];

type Props = PrescriberScreenProps<'RedCellsResult'>;

export default function RedCellsResultScreen({ navigation, route }: Props) {
  const calc = useAppSelector((state) => state.bloodPrescriberRedCellsCalc);
  const storeTable = useAppSelector((state) => state.bloodPrescriberRedCellsData) as readonly RedCellCondition[];
  const dispatch = useAppDispatch();
  const [calculationOpen, setCalculationOpen] = useState(false);

  // Opened without its table (a reload on the web), the screen works from the store's.
  const table = route.params?.data ?? storeTable;
  const needsTable = table.length === 0;
  useEffect(() => {
    if (needsTable) dispatch(BPFetchRedCells());
  }, [dispatch, needsTable]);

  const result = redCellsResult(calc, table);
  const row = result.row;
  if (!row) return <View style={styles.page} testID="redcells-result-empty" />;

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="redcells-result">
      <SubTitle>{row.title}</SubTitle>
      <TablePopup
        backgroundColor={result.banner.color}
        table={row.table}
        title={result.banner.text}
        condition={row.title}
        type="Red cells"
        navigation={navigation}
      />
      <View style={kit.section}>
        <H2 style={styles.headline} testID="redcells-headline">
          {result.headline || NO_DOSE_TEXT}
        </H2>
        <Paragraph bodyText>In stable patients, transfuse a single unit then reassess.</Paragraph>
        <TouchableOpacity onPress={() => setCalculationOpen(true)} accessibilityRole="button" testID="show-calculation">
          <TextLink>Show me the calculation</TextLink>
        </TouchableOpacity>
        <TouchableOpacity
          onPress={() => openURL(RED_CELLS_LEARN_MORE_URL)}
          accessibilityRole="link"
          testID="learn-more"
        >
          <TextLink>Learn more</TextLink>
        </TouchableOpacity>
        <View style={styles.separator} />
        {ADVICE.map((text) => (
          <Paragraph bodyText key={text}>
            {text}
          </Paragraph>
        ))}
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
    </ScrollView>
  );
}

function Figure({
  value,
  caption,
  unit,
  color = jarrah,
  testID,
}: {
  value: string;
  caption: string;
  unit: string;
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

function Sign({ text }: { text: string }) {
  return <Paragraph style={styles.sign}>{text}</Paragraph>;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor },
  content: { padding: 10 },
  headline: { fontSize: sizeCalc(32), lineHeight: sizeCalc(35), color: jarrah },
  separator: { height: 1, backgroundColor: separatorColor, marginVertical: 10 },
  calculation: { flexDirection: 'row', alignItems: 'flex-start', paddingTop: 15 },
  cell: { flex: 1, alignItems: 'center' },
  figure: { fontSize: sizeCalc(32), lineHeight: sizeCalc(38), textAlign: 'center', marginTop: 0, marginBottom: 5 },
  caption: { fontSize: sizeCalc(11), lineHeight: sizeCalc(14), textAlign: 'center', marginTop: 0, marginBottom: 0 },
  sign: { fontSize: sizeCalc(14), lineHeight: sizeCalc(38), marginHorizontal: 2, marginTop: 0 },
});
