// Platelet dose result: the band of the chosen count, the dose by weight and the dosing guidance.
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { MAKER_SITE_URL } from '../config';
import { backgroundColor, jarrah } from '../components/Palette';
import { sizeCalc } from '../components/Sizing';
import { H2, Paragraph, SubTitle, TextLink, styles as kit } from '../components/UIKit';
import { openURL } from '../platform/openURL';
import { useAppSelector } from '../store/hooks';
import { bandBanner } from './bands';
import type { PlateletCondition } from './data/types';
import { WEIGHT_WARNING, calcDose, findResultRow, guidanceFor, plateletWeightKg } from './platelets';
import { UNRESPONSIVE_TEXT } from './ProductSelector';
import type { NavigationLike } from './routes';
import { TablePopup } from './TablePopup';

/**
 * Joined with a leading slash, so MAKER_SITE_URL must not end in one, or the address would hold
 * two in a row.
 */
export const PLATELETS_LEARN_MORE_URL = `${MAKER_SITE_URL}/health-professionals/products/blood-components/platelets`;

/**
 * Shared by both guidance lists, so a change of wording here reaches children and adults alike.
 */
const REASSESS =
  'Reassess the patient’s clinical condition and check the platelet count after each platelet transfusion. Give further doses if needed.';

/**
 * Shown top to bottom in this order. The text of each line is also its React key, so no two lines
 * in a list may be the same. The weight bands are plain wording and take no part in calcDose, so a
 * change to the dose rule must be made here as well.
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
 * Shown for each weight that guidanceFor does not class as paediatric. REASSESS stands second here
 * but first in the paediatric list.
 */
export const ADULT_GUIDANCE: readonly string[] = [
  'The usual dose in an adult patient is 1 platelet unit (apheresis) or 1 pool (pooled).',
  REASSESS,
  'One unit (one standard adult dose) of the apheresis or pooled platelet component is expected to raise the platelet count of a 70 kg adult by 20–40 x 10⁹/L.',
];

interface Props {
  navigation: NavigationLike;
  /**
   * Each level is optional, so the screen also works when opened without parameters.
   */
  route?: { params?: { data?: readonly PlateletCondition[] } };
}

/**
 * Reads the inputs that the platelets screen left in the store and works out everything during
 * render. Two lines of work run side by side: the condition and count band give the title and
 * banner, while the weight gives the dose and guidance. Neither waits for the other, so a missing
 * row still leaves the dose on show.
 */
export default function PlateletsResultScreen({ navigation, route }: Props) {
  const calc = useAppSelector((state) => state.bloodPrescriberPlateletsCalc);
  const storedTable = useAppSelector((state) => state.bloodPrescriberPlateletsData) as readonly PlateletCondition[];
  // The table passed by the calling screen comes before the stored one. Because ?? steps in just
  // for null or undefined, an empty array passed as data is used as it is.
  const data = route?.params?.data ?? storedTable;

  // May find nothing, for instance in an empty table. The title then becomes an empty string and
  // the table popup is left out.
  const row = findResultRow(data, calc.condition);
  // The call is made even without a row, with an undefined table, but its colour and text are used
  // just when there is a row to show.
  const banner = bandBanner(row?.table, calc.platelets);
  // Converted once, so that the dose and the guidance rest on the same weight in kilograms
  // whichever unit was typed.
  const kg = plateletWeightKg(calc.weight, calc.weightType);
  // A falsy dose means that none could be given for this weight. The weight warning then takes its
  // place under the same test id.
  const dose = calcDose(kg);
  // Adult guidance is the fallback: anything but 'paediatric' ends up there.
  const guidance = guidanceFor(kg) === 'paediatric' ? PAEDIATRIC_GUIDANCE : ADULT_GUIDANCE;

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <SubTitle style={styles.title}>{row?.title ?? ''}</SubTitle>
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
        {dose ? (
          <H2 style={styles.dose} testID="platelets-dose">
            {dose}
          </H2>
        ) : (
          <Paragraph testID="platelets-dose">{WEIGHT_WARNING}</Paragraph>
        )}
        <TouchableOpacity onPress={() => navigation.navigate('PlateletsUnresponsive')} accessibilityRole="link">
          <TextLink>{UNRESPONSIVE_TEXT}</TextLink>
        </TouchableOpacity>
        <TouchableOpacity onPress={() => openURL(PLATELETS_LEARN_MORE_URL)} accessibilityRole="link">
          <TextLink>Learn more</TextLink>
        </TouchableOpacity>
        <View style={styles.guidance} testID="platelets-guidance">
          {guidance.map((text) => (
            <Paragraph bodyText key={text}>
              {text}
            </Paragraph>
          ))}
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * The dose is drawn far larger than the text around it, with a line height slightly above its font
 * size so the digits are not clipped.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor },
  content: { padding: 10 },
  title: { marginTop: 5, marginBottom: 10 },
  dose: { fontSize: sizeCalc(32), lineHeight: sizeCalc(35), color: jarrah, marginBottom: 5 },
  guidance: { marginTop: 10 },
});
