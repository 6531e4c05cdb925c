// The symptoms tab: the key symptom, then its refinement; no header, no transition.
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import type { SymptomsParamList } from '../navigation/routes/transfusionReactions';
import RefineScreen from './screens/RefineScreen';
import SymptomsScreen from './screens/SymptomsScreen';

const Stack = createStackNavigator<SymptomsParamList>();

/**
 * The stack starts on Key and Refine lies over it, so going back from a refinement ends on the key
 * symptoms. Without animation a move takes only a frame or two, which the tests' 50 ms waits rely
 * on.
 */
export default function SymptomsStack() {
  return (
    <Stack.Navigator initialRouteName="Key" screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Key" component={SymptomsScreen} />
      <Stack.Screen name="Refine" component={RefineScreen} />
    </Stack.Navigator>
  );
}
