// "Report an issue": the issue-report survey.
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { white } from '../../components/Palette';
import type { FeedbackParamList } from '../../navigation/routes/feedback';
import PageIntro from '../components/PageIntro';
import SurveyView from '../components/SurveyView';
import { REPORT_SURVEY_URL } from '../surveys';

/**
 * An array because PageIntro takes its texts as a list, even for a single paragraph.
 */
export const REPORT_TEXT = ['If you have experienced an issue with out app, please log it below.'];

/**
 * Mount it as the stack's Report route: the navigation prop comes from the navigator and is handed
 * on to SurveyView.
 */
export default function ReportScreen({ navigation }: StackScreenProps<FeedbackParamList, 'Report'>) {
  return (
    <View style={styles.page} testID="report-screen">
      <PageIntro title="Report an issue" texts={REPORT_TEXT} />
      <SurveyView url={REPORT_SURVEY_URL} navigation={navigation} testID="report-survey" />
    </View>
  );
}

/**
 * Without flex: 1 the page would shrink to its content and leave the survey no height to fill.
 */
const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: white } });
