// "Your feedback": the feedback survey and the issue report, each under the shared header.
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import type { FeedbackParamList } from '../navigation/routes/feedback';
import { stackScreenOptions } from '../navigation/stackHeaderOptions';
import FeedbackFormScreen from './screens/FeedbackFormScreen';
import ReportScreen from './screens/ReportScreen';

/**
 * The param list ties the screen names and their initial params to the routes the screens are
 * typed with.
 */
const Stack = createStackNavigator<FeedbackParamList>();

export default function FeedbackNav() {
  return (
    <Stack.Navigator initialRouteName="FeedbackForm" screenOptions={stackScreenOptions}>
      <Stack.Screen name="FeedbackForm" component={FeedbackFormScreen} initialParams={{ title: 'Your feedback' }} />
      <Stack.Screen name="Report" component={ReportScreen} initialParams={{ title: 'Report an issue', back: true }} />
    </Stack.Navigator>
  );
}
