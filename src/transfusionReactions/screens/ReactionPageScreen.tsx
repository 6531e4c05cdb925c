// A reaction's detail page. Opened by a content link without a reaction, it says so and
// leads back to the symptoms instead of showing an empty page.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { backgroundColor } from '../../components/Palette';
import { Button, Paragraph, SubTitle } from '../../components/UIKit';
import type { ReactionPageScreenProps } from '../../navigation/routes/transfusionReactions';
import WebViewScreen from '../../navigation/WebViewScreen';

export default function ReactionPageScreen({ navigation, route }: ReactionPageScreenProps<'AEResults'>) {
  if (route.params?.result) return <WebViewScreen navigation={navigation} route={route} />;

  return (
    <View style={styles.page} testID="reaction-none">
      <SubTitle>No reaction chosen</SubTitle>
      <Paragraph>Choose a key symptom, or a reaction from the diagnoses, to see its page.</Paragraph>
      <View style={styles.action}>
        <Button onPress={() => navigation.popTo('TransfusionReactionsTabs')}>Find a reaction</Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 20, backgroundColor },
  action: { flexDirection: 'row', marginTop: 20 },
});
