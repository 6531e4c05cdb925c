// Plasma dose result: the volume as plasma units (or mL for small volumes) and how it was worked out.
import React, { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { MAKER_SITE_URL } from '../config';
import { backgroundColor, brenwickRed, jarrah, prescriberGreen, white } from '../components/Palette';
import { sizeCalc } from '../components/Sizing';
import { H2, Icon, Paragraph, Semibold, SubTitle, TextLink, Title, styles as kit } from '../components/UIKit';
import { openURL } from '../platform/openURL';
import { useAppSelector } from '../store/hooks';
import type { FFPIndication } from './data/types';
import { ffpHeadline, ffpVolume, ffpWeightKg, ffpWeightText } from './ffp';
import { ModalCard } from './ModalCard';
import { WEIGHT_WARNING, findResultRow } from './platelets';
import type { NavigationLike } from './routes';

export const FFP_LEARN_MORE_URL = `${MAKER_SITE_URL}/health-professionals/products/blood-components/fresh-frozen-plasma`;

export const FFP_PARAGRAPHS: readonly string[] = [
  'The effect of plasma transfusion on the international normalized ratio (INR) is transient.',
  'For the same volume of plasma, the INR falls further when the starting INR is higher.',
  'The INR correction (the difference between the initial and the final INR) becomes smaller as more plasma is given.',
];

interface Props {
  navigation: NavigationLike;
  route?: { params?: { data?: readonly FFPIndication[] } };
}

export default function FFPResultScreen({ navigation, route }: Props) {
  const calc = useAppSelector((state) => state.bloodPrescriberFFPCalc);
  const storedTable = useAppSelector((state) => state.bloodPrescriberFFPData) as readonly FFPIndication[];
  const data = route?.params?.data ?? storedTable;
  const [calculationOpen, setCalculationOpen] = useState(false);

  const title = findResultRow(data, calc.condition)?.title ?? '';
  const kg = ffpWeightKg(calc.weight, calc.weightType);
  const volume = ffpVolume(calc.dose, kg);
  const headline = ffpHeadline(volume);

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <SubTitle style={styles.title}>{title}</SubTitle>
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
        {headline ? (
          <H2 style={styles.headline} testID="ffp-headline">
            {headline}
          </H2>
        ) : (
          <Paragraph testID="ffp-headline">{WEIGHT_WARNING}</Paragraph>
        )}
        {headline ? (
          <TouchableOpacity onPress={() => setCalculationOpen(true)} accessibilityRole="button">
            <TextLink>Show me the calculation</TextLink>
          </TouchableOpacity>
        ) : null}
        <TouchableOpacity onPress={() => openURL(FFP_LEARN_MORE_URL)} accessibilityRole="link">
          <TextLink>Learn more</TextLink>
        </TouchableOpacity>
        <View style={styles.paragraphs}>
          {FFP_PARAGRAPHS.map((text) => (
            <Paragraph bodyText key={text}>
              {text}
            </Paragraph>
          ))}
        </View>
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
            {ffpWeightText(calc.weight, calc.weightType)}
          </Title>
          <Paragraph style={[styles.sign, styles.narrow]}>x</Paragraph>
          <Title style={[styles.figure, styles.wide]} testID="ffp-calc-dose">
            {String(calc.dose)}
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
    </ScrollView>
  );
}

function Caption({ lines }: { lines: [string, string] }) {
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor },
  content: { padding: 10 },
  title: { marginTop: 5, marginBottom: 10 },
  banner: { flexDirection: 'row', alignItems: 'center', backgroundColor: prescriberGreen },
  bannerText: { flex: 1, marginRight: 10, color: white },
  bannerIcon: { color: white },
  headline: { fontSize: sizeCalc(32), lineHeight: sizeCalc(35), color: jarrah, marginBottom: 5 },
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
