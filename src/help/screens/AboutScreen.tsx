// "About this app": who makes Quilvane and what it is for.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { styles as kit, Paragraphs, SubTitle, TextLink } from '../../components/UIKit';
import { MAKER_SITE_URL } from '../../config';
import { openURL } from '../../platform/openURL';
import HelpPage from '../components/HelpPage';

/**
 * One string per paragraph. The list sits outside the component, so each render hands Paragraphs
 * the same array.
 */
const ABOUT = [
  'Quilvane is a performance support application developed by Brenwick.',
  'It promotes safe, appropriate, and evidence-based transfusion and allows for all clinical decision support resources to be accessible at the patient’s bedside.',
];

/**
 * A fixed page without state or props. Its disclaimer address is built here and again in the FAQ
 * screen, so a changed path has to be changed in both.
 */
export default function AboutScreen() {
  return (
    <HelpPage testID="about-screen">
      <SubTitle>About this app</SubTitle>
      <View style={kit.section}>
        <Paragraphs texts={ABOUT} />
        <Pressable
          onPress={() => openURL(`${MAKER_SITE_URL}/disclaimer`)}
          accessibilityRole="link"
          accessibilityLabel="Disclaimer"
          style={styles.link}
        >
          <TextLink>Disclaimer</TextLink>
        </Pressable>
      </View>
    </HelpPage>
  );
}

/**
 * In a column, flex-start keeps the link as wide as its text; stretched, the empty space beside it
 * would react to taps too.
 */
const styles = StyleSheet.create({ link: { alignSelf: 'flex-start' } });
