// "Blood volume calculator": the calculator, and the results it opens with its fields.
import { createStackNavigator } from '@react-navigation/stack';
import React, { useEffect } from 'react';

import type { BloodVolumeParamList } from '../navigation/routes';
import { stackScreenOptions } from '../navigation/stackHeaderOptions';
import { trackScreen } from '../store/ActionCreators';
import CalculatorScreen from './screens/CalculatorScreen';
import ResultsScreen from './screens/ResultsScreen';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and React would remount the screens and lose the typed fields.
 */
const Stack = createStackNavigator<BloodVolumeParamList>();

export default function BloodVolumeCalculatorNav() {
  // The empty dependency list gives one view per mount, however often the results are opened.
  useEffect(() => trackScreen('BloodVolumeCalculator'), []);

  // Params passed on navigation are merged over initialParams, so the results keep their title and
  // back flag beside the fields they receive.
  return (
    <Stack.Navigator initialRouteName="BVCCalculator" screenOptions={stackScreenOptions}>
      <Stack.Screen
        name="BVCCalculator"
        component={CalculatorScreen}
        initialParams={{ title: 'Blood volume calculator' }}
      />
      <Stack.Screen name="BVCResults" component={ResultsScreen} initialParams={{ title: 'Blood makeup', back: true }} />
    </Stack.Navigator>
  );
}
