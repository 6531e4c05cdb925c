// The maternity tool's front screen: the five stages and the iron handouts for patients.
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { ScrollView, StyleSheet, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import Palette, { backgroundColor } from '../../components/Palette';
import { Paragraph, SubTitle, styles as kit } from '../../components/UIKit';
import { IRON_TABLET_GUIDE_URL } from '../../config';
import type { MaternityParamList } from '../../navigation/routes/maternity';
import { openURL } from '../../platform/openURL';
import { FrontLink } from '../components/MaternityBlocks';
import { FRONT_STAGE_LINKS, type StagePicture } from '../data/routes';

/**
 * The bundler resolves `require` only for literal paths, so each picture is written out here and
 * the link data carries just a key. The `Record` type makes a key without a picture a compile
 * error.
 */
const PICTURES: Record<StagePicture, ImageSourcePropType> = {
  first: require('../assets/mbm-first.png'),
  second: require('../assets/mbm-second.png'),
  third: require('../assets/mbm-third.png'),
  intra: require('../assets/mbm-intra.png'),
  post: require('../assets/mbm-post.png'),
};

/**
 * The stage links are drawn in the order of their data, with the route serving as React key,
 * navigation target and test ID, so a route may stand in that list only once. The handout opens as
 * a screen of this navigator, while the tablet guide goes through `openURL`.
 */
export default function FrontScreen({ navigation }: StackScreenProps<MaternityParamList, 'Front'>) {
  // `top` is left out of the edges, so no padding is added there for a status bar or notch.
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <ScrollView style={kit.container} testID="mbm-front">
        <SubTitle>Haemoglobin assessment and optimisation</SubTitle>
        {FRONT_STAGE_LINKS.map((link) => (
          <FrontLink
            key={link.route}
            icon={PICTURES[link.picture]}
            color={Palette[link.color]}
            onPress={() => navigation.navigate(link.route)}
            testID={`mbm-front-${link.route}`}
          >
            {link.label}
          </FrontLink>
        ))}
        <Paragraph bodyText>
          If iron therapy is required at any point, provide the patient with the following resources:
        </Paragraph>
        <FrontLink onPress={() => navigation.navigate('MBMIronHandout')} testID="mbm-front-iron-handout">
          Oral iron choices for maternity
        </FrontLink>
        <FrontLink external onPress={() => openURL(IRON_TABLET_GUIDE_URL)} testID="mbm-front-iron-guide">
          Orvanta: A Guide to Taking Iron Tablets
        </FrontLink>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `flex: 1` gives the scroll view a bounded height to scroll within. The insets are padding, so
 * the background colour fills them too.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor },
});
