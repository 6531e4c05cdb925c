// "Your feedback": the feedback survey, with the way to the issue report above it.
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { white } from '../../components/Palette';
import { Button, styles as kit } from '../../components/UIKit';
import type { FeedbackParamList } from '../../navigation/routes/feedback';
import PageIntro from '../components/PageIntro';
import SurveyView from '../components/SurveyView';
import { FEEDBACK_SURVEY_URL } from '../surveys';

/**
 * PageIntro receives these as separate texts, and the navigation test looks up both sentences word
 * for word, so a change here must be made there too.
 */
export const FEEDBACK_TEXT = [
  'We are always looking for ways to improve our app. Help us by providing your valuable feedback by answering the questions below.',
  'The survey should take no more than five minutes.',
];

/**
 * The button bar and the intro take only the height they need, and SurveyView fills what is left.
 * It gets this screen's navigation so that an app link in the survey pushes onto the same stack
 * the button uses.
 */
export default function FeedbackFormScreen({ navigation }: StackScreenProps<FeedbackParamList, 'FeedbackForm'>) {
  return (
    <View style={styles.page} testID="feedback-screen">
      <View style={[kit.footer, styles.bar]}>
        <Button icon="ios-arrow-forward" onPress={() => navigation.navigate('Report')} testID="feedback-report">
          Report an issue
        </Button>
      </View>
      <PageIntro title="Your feedback" texts={FEEDBACK_TEXT} />
      <SurveyView url={FEEDBACK_SURVEY_URL} navigation={navigation} testID="feedback-survey" />
    </View>
  );
}

/**
 * The bar style comes after the kit's footer in the array, so its white wins over a background set
 * there.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  bar: { backgroundColor: white },
});
