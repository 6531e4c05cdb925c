// Plasma dose result: the volume as plasma units (or mL for small volumes) and how it was worked out.
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { MAKER_SITE_URL } from '../config';
import { brenwickRed, jarrah, prescriberGreen, white } from '../components/Palette';
import { sizeCalc } from '../components/Sizing';
import { Icon, Paragraph, Semibold, Title, styles as kit } from '../components/UIKit';
import { openURL } from '../platform/openURL';
import { BPFetchFFP } from '../store/ActionCreators';
import { useAppSelector } from '../store/hooks';
import type { RootState } from '../store/types';
import type { FFPIndication } from './data/types';
import { ffpHeadline, ffpVolume, ffpWeightKg, ffpWeightText } from './ffp';
import { ModalCard } from './ModalCard';
import { findResultRow } from './platelets';
import type { ResultScreenProps } from './routes';
import { Headline, LinkButton, Paragraphs, ResultPage, useLoadedTable } from './screenParts';
import { WEIGHT_WARNING } from './weight';

export const FFP_LEARN_MORE_URL = `${MAKER_SITE_URL}/health-professionals/products/blood-components/fresh-frozen-plasma`;

export const FFP_PARAGRAPHS: readonly string[] = [
  'The effect of plasma transfusion on the international normalized ratio (INR) is transient.',
  'For the same volume of plasma, the INR falls further when the starting INR is higher.',
  'The INR correction (the difference between the initial and the final INR) becomes smaller as more plasma is given.',
];

/**
 * Defined outside the component so that the hook is given the same function on every render.
 */
const selectTable = (state: RootState) => state.bloodPrescriberFFPData as readonly FFPIndication[];

/**
 * Title, weight, volume and headline are worked out on each render from the stored inputs. None is
 * kept separately, so they can't drift apart from what was entered.
 */
export default function FFPResultScreen({ navigation, route }: ResultScreenProps<FFPIndication>) {
  const ffpCalc = useAppSelector((state) => state.bloodPrescriberFFPCalc);
  // The inputs screen passes the table it has already loaded as `data`. The optional chaining
  // covers a route opened without parameters, and the selector and fetch action give the hook the
  // means to get the table from the store.
  const data = useLoadedTable(selectTable, BPFetchFFP, route?.params?.data);
  // Only the card's open state is local, so it starts closed each time the page is mounted.
  const [calculationOpen, setCalculationOpen] = useState(false);

  // An indication with no matching row gives an empty title rather than an error.
  const title = findResultRow(data, ffpCalc.condition)?.title ?? '';
  // The unit has to be applied before the dose, which is per kilogram. A weight that can't be used
  // comes out as a number that isn't finite, which is what the inputs screen tests for.
  const kg = ffpWeightKg(ffpCalc.weight, ffpCalc.weightType);
  // Weight in kg times dose in mL/kg, as the card sets it out: 70 kg x 15 mL/kg = 1050 mL.
  const volume = ffpVolume(ffpCalc.dose, kg);
  // When this is empty, the weight warning is the fallback and the link to the calculation is
  // hidden, as there would be no sum to show.
  const headline = ffpHeadline(volume);

  // The banner opens the PDF route without parameters, so that route's initial title and address
  // apply. In the card, a volume that isn't finite is left blank instead of being printed as
  // "NaN". The captions sit in a second row with empty narrow cells under the signs, which keeps
  // each caption below its figure.
  return (
    <ResultPage title={title}>
      <TouchableOpacity
        style={[kit.section, styles.banner]}
        onPress={() => navigation.navigate('FFPPdf')}
        accessibilityRole="button"
        testID="ffp-banner"
      >
        <Semibold style={styles.bannerText}>Transfusion is likely to be appropriate</Semibold>
        <Icon name="ios-arrow-forward" style={styles.bannerIcon} />
      </TouchableOpacity>
      <View style={kit.section}>
        <Headline text={headline} fallback={WEIGHT_WARNING} testID="ffp-headline" />
        {headline ? (
          <LinkButton onPress={() => setCalculationOpen(true)} role="button">
            Show me the calculation
          </LinkButton>
        ) : null}
        <LinkButton onPress={() => openURL(FFP_LEARN_MORE_URL)}>Learn more</LinkButton>
        <Paragraphs texts={FFP_PARAGRAPHS} style={styles.paragraphs} />
      </View>

      <ModalCard
        isVisible={calculationOpen}
        onClose={() => setCalculationOpen(false)}
        title="Fresh frozen plasma"
        subtitle={title}
        testID="ffp-calculation"
      >
        <View style={styles.figures}>
          <Title style={[styles.figure, styles.wide]} testID="ffp-calc-weight">
            {ffpWeightText(ffpCalc.weight, ffpCalc.weightType)}
          </Title>
          <Paragraph style={[styles.sign, styles.narrow]}>x</Paragraph>
          <Title style={[styles.figure, styles.wide]} testID="ffp-calc-dose">
            {String(ffpCalc.dose)}
          </Title>
          <Paragraph style={[styles.sign, styles.narrow]}>=</Paragraph>
          <Title style={[styles.figure, styles.wide, styles.volume]} testID="ffp-calc-volume">
            {Number.isFinite(volume) ? String(volume) : ''}
          </Title>
        </View>
        <View style={styles.figures}>
          <Caption lines={["Patient's weight", '(kg)']} />
          <View style={styles.narrow} />
          <Caption lines={['Dosage', '(mL/kg)']} />
          <View style={styles.narrow} />
          <Caption lines={['Transfusion volume', '(mL)']} />
        </View>
      </ModalCard>
    </ResultPage>
  );
}

/**
 * Takes exactly two lines, a label and its unit, and sets each as its own paragraph so that the
 * unit starts on a new line.
 */
function Caption({ lines }: { lines: [string, string] }) {
  // The text doubles as the React key, so the two lines of a caption must differ.
  return (
    <View style={styles.wide}>
      {lines.map((line) => (
        <Paragraph key={line} style={styles.caption}>
          {line}
        </Paragraph>
      ))}
    </View>
  );
}

/**
 * `wide` and `narrow` set the card's columns as 3 + 1 + 3 + 1 + 3 = 11 parts, so a figure gets
 * 3/11 of the width. Both rows must use the same pattern to stay aligned.
 */
const styles = StyleSheet.create({
  banner: { flexDirection: 'row', alignItems: 'center', backgroundColor: prescriberGreen },
  bannerText: { flex: 1, marginRight: 10, color: white },
  bannerIcon: { color: white },
  paragraphs: { marginTop: 10 },
  figures: { flexDirection: 'row', alignItems: 'flex-start', paddingTop: 15 },
  wide: { flex: 3 },
  narrow: { flex: 1 },
  figure: {
    fontSize: sizeCalc(32),
    lineHeight: sizeCalc(32),
    color: jarrah,
    textAlign: 'center',
    marginTop: 0,
    marginBottom: 0,
  },
  volume: { color: brenwickRed },
  sign: { fontSize: sizeCalc(14), lineHeight: sizeCalc(32), textAlign: 'center', marginTop: 0, marginBottom: 0 },
  caption: { fontSize: sizeCalc(14), lineHeight: sizeCalc(20), textAlign: 'center', marginTop: 0, marginBottom: 0 },
});
