// Plasma dose result: the volume as plasma units (or mL for small volumes) and how it was worked out.
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { MAKER_SITE_URL } from '../../config';
import { prescriberGreen, white } from '../../components/Palette';
import {
  CalculationWindow,
  Icon,
  LinkButton,
  Paragraphs,
  ResultHeadline,
  ResultPage,
  Semibold,
  styles as kit,
  WEIGHT_WARNING,
} from '../../components/UIKit';
import { openURL } from '../../platform/openURL';
import { BPFetchFFP } from '../../store/ActionCreators';
import { useLoadedTable, useSlice } from '../../store/hooks';
import { volumeFigure, weightFigure } from '../components/doseFigures';
import { ffpHeadline, ffpVolume, ffpWeightKg, ffpWeightText } from '../logic/ffp';
import { findResultRow } from '../logic/platelets';
import type { PrescriberScreenProps } from '../../navigation/routes';

export const FFP_LEARN_MORE_URL = `${MAKER_SITE_URL}/health-professionals/products/blood-components/fresh-frozen-plasma`;

export const FFP_PARAGRAPHS: readonly string[] = [
  'The effect of plasma transfusion on the international normalized ratio (INR) is transient.',
  'For the same volume of plasma, the INR falls further when the starting INR is higher.',
  'The INR correction (the difference between the initial and the final INR) becomes smaller as more plasma is given.',
];

/**
 * Nothing worked out here is stored: each render goes from the stored weight text and unit to
 * kilograms, then to a volume, then to the headline. With 154 lbs at 15 mL/kg that is 69.9 kg,
 * 1049 mL and 4 plasma units. The stored age group is not read, so the choice between paediatric
 * and full units follows from the volume alone.
 */
export default function FFPResultScreen({ navigation, route }: PrescriberScreenProps<'FFPResult'>) {
  const ffpCalc = useSlice('bloodPrescriberFFPCalc');
  // The input screen passes its table along as a route parameter. When the screen is opened
  // without one, the table comes through the store and BPFetchFFP instead, so the row lookup below
  // may first run on an empty table.
  const data = useLoadedTable('bloodPrescriberFFPData', BPFetchFFP, route.params?.data);
  const [calculationOpen, setCalculationOpen] = useState(false);

  // With no matching row, as while the table is still empty, the title is an empty string and the
  // rest of the page still draws.
  const title = findResultRow(data, ffpCalc.condition)?.title ?? '';
  const kg = ffpWeightKg(ffpCalc.weight, ffpCalc.weightType);
  // Pounds are already rounded to one decimal in kg, and the volume builds on that rounded figure:
  // 69.9 x 15 = 1048.5, shown as 1049. This keeps the product in line with the weight displayed
  // beside it.
  const volume = ffpVolume(ffpCalc.dose, kg);
  // When there is no headline text, the weight warning takes its place and the link to the
  // calculation is left out, so the window cannot be opened on a missing volume.
  const headline = ffpHeadline(volume);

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
        <ResultHeadline text={headline} fallback={WEIGHT_WARNING} testID="ffp-headline" />
        {headline ? (
          <LinkButton onPress={() => setCalculationOpen(true)} role="button">
            Show me the calculation
          </LinkButton>
        ) : null}
        <LinkButton onPress={() => openURL(FFP_LEARN_MORE_URL)}>Learn more</LinkButton>
        <Paragraphs texts={FFP_PARAGRAPHS} style={styles.paragraphs} />
      </View>

      <CalculationWindow
        isVisible={calculationOpen}
        onClose={() => setCalculationOpen(false)}
        title="Fresh frozen plasma"
        subtitle={title}
        terms={[
          weightFigure(ffpWeightText(ffpCalc.weight, ffpCalc.weightType), 'ffp-calc-weight'),
          'x',
          { value: String(ffpCalc.dose), caption: 'Dosage', unit: '(mL/kg)', testID: 'ffp-calc-dose' },
          '=',
          volumeFigure(volume, 'ffp-calc-volume'),
        ]}
        testID="ffp-calculation"
      />
    </ResultPage>
  );
}

/**
 * The banner style comes after kit.section in the style array, so its green background wins over a
 * background set there.
 */
const styles = StyleSheet.create({
  banner: { flexDirection: 'row', alignItems: 'center', backgroundColor: prescriberGreen },
  bannerText: { flex: 1, marginRight: 10, color: white },
  bannerIcon: { color: white },
  paragraphs: { marginTop: 10 },
});
