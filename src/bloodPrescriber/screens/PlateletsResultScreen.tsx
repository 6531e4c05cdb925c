// Platelet dose result: the band of the chosen count, the dose by weight and the dosing guidance.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { MAKER_SITE_URL } from '../../config';
import {
  LinkButton,
  Paragraphs,
  ResultHeadline,
  ResultPage,
  styles as kit,
  WEIGHT_WARNING,
} from '../../components/UIKit';
import { openURL } from '../../platform/openURL';
import { BPFetchPlatelets } from '../../store/ActionCreators';
import { useLoadedTable, useSlice } from '../../store/hooks';
import { bandBanner } from '../logic/bands';
import { calcDose, findResultRow, guidanceFor, plateletWeightKg } from '../logic/platelets';
import { UNRESPONSIVE_TEXT } from '../components/ProductSelector';
import type { PrescriberScreenProps } from '../../navigation/routes';
import { TablePopup } from '../components/TablePopup';

export const PLATELETS_LEARN_MORE_URL = `${MAKER_SITE_URL}/health-professionals/products/blood-components/platelets`;

/**
 * Shared by both guidance lists, first in the paediatric one and second in the adult one, so a
 * change of wording reaches both.
 */
const REASSESS =
  'Reassess the patient’s clinical condition and check the platelet count after each platelet transfusion. Give further doses if needed.';

/**
 * Drawn in this order, with the dosage heading as an entry of its own directly above its weight
 * bands. The bands are text alone: the headline dose comes from calcDose, so changing a band here
 * does not change the dose, nor the other way round.
 */
export const PAEDIATRIC_GUIDANCE: readonly string[] = [
  REASSESS,
  'One unit of the paediatric apheresis platelet component is expected to raise the platelet count of an 18 kg child by 20 x 10⁹/L.',
  'Suggested paediatric dosage:',
  'Neonates and infants < 5 kg: 10 mL/kg',
  '5–9 kg: 1 paediatric unit (approx 50 mLs)',
  '10–19 kg: 2 paediatric units (approx 100 mLs)',
  '20–29 kg: 3 paediatric units (approx 150 mLs)',
  '≥ 30 kg: 1 adult dose (apheresis or pooled)',
];

/**
 * Shown whenever the guidance choice is not the paediatric one.
 */
export const ADULT_GUIDANCE: readonly string[] = [
  'The usual dose in an adult patient is 1 platelet unit (apheresis) or 1 pool (pooled).',
  REASSESS,
  'One unit (one standard adult dose) of the apheresis or pooled platelet component is expected to raise the platelet count of a 70 kg adult by 20–40 x 10⁹/L.',
];

/**
 * Two separate paths meet on this page. The chosen indication and platelet count lead to the
 * coloured banner, while the weight leads to the dose and the guidance. A problem with one leaves
 * the other standing.
 */
export default function PlateletsResultScreen({ navigation, route }: PrescriberScreenProps<'PlateletsResult'>) {
  const plateletsCalc = useSlice('bloodPrescriberPlateletsCalc');
  // A table passed with the route is used when there is one; otherwise the rows come through the
  // store and BPFetchPlatelets.
  const data = useLoadedTable('bloodPrescriberPlateletsData', BPFetchPlatelets, route.params?.data);

  // There may be no row, for example while the table is empty, so the later uses of it allow for
  // undefined.
  const row = findResultRow(data, plateletsCalc.condition);
  // Picks the text and colour from the indication's own table for the chosen count. It also runs
  // without a row, but the banner is then not drawn.
  const banner = bandBanner(row?.table, plateletsCalc.platelets);
  const kg = plateletWeightKg(plateletsCalc.weight, plateletsCalc.weightType);
  // If this gives no text, the weight warning is shown in place of the dose.
  const dose = calcDose(kg);
  // The choice goes by weight in kilograms, not by a stated age. An answer other than 'paediatric'
  // falls to the adult list.
  const guidance = guidanceFor(kg) === 'paediatric' ? PAEDIATRIC_GUIDANCE : ADULT_GUIDANCE;

  // The popup needs the row's table and title, so it is left out without a row, while the dose
  // section below is drawn either way.
  return (
    <ResultPage title={row?.title ?? ''}>
      {row ? (
        <TablePopup
          backgroundColor={banner.color}
          table={row.table}
          title={banner.text}
          condition={row.title}
          type="Platelets"
          navigation={navigation}
        />
      ) : null}
      <View style={kit.section}>
        <ResultHeadline text={dose} fallback={WEIGHT_WARNING} testID="platelets-dose" />
        <LinkButton onPress={() => navigation.navigate('PlateletsUnresponsive')}>{UNRESPONSIVE_TEXT}</LinkButton>
        <LinkButton onPress={() => openURL(PLATELETS_LEARN_MORE_URL)}>Learn more</LinkButton>
        <Paragraphs texts={guidance} style={styles.guidance} testID="platelets-guidance" />
      </View>
    </ResultPage>
  );
}

const styles = StyleSheet.create({
  guidance: { marginTop: 10 },
});
