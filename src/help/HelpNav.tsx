// "Help": the FAQ page and the About page, each under the shared header.
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import type { HelpParamList } from '../navigation/routes/help';
import { stackScreenOptions } from '../navigation/stackHeaderOptions';
import AboutScreen from './screens/AboutScreen';
import FaqScreen from './screens/FaqScreen';

/**
 * Created once at module level; a navigator made during render would be a new component each time
 * and lose its screens' state.
 */
const Stack = createStackNavigator<HelpParamList>();

/**
 * Opens on the FAQ. Each screen's title, and About's back flag, travel as initial route
 * parameters.
 */
export default function HelpNav() {
  return (
    <Stack.Navigator initialRouteName="Faq" screenOptions={stackScreenOptions}>
      <Stack.Screen name="Faq" component={FaqScreen} initialParams={{ title: 'Help' }} />
      <Stack.Screen name="About" component={AboutScreen} initialParams={{ title: 'About this app', back: true }} />
    </Stack.Navigator>
  );
}
