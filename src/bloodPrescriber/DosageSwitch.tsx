// The dosage tab: the landing page and the three dose screens, without a header of its own.
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import FFPScreen from './FFPScreen';
import LandingScreen from './LandingScreen';
import PlateletsScreen from './PlateletsScreen';
import RedCellsScreen from './RedCellsScreen';
import type { DosageParamList } from '../navigation/routes';

const Stack = createStackNavigator<DosageParamList>();

export default function DosageSwitch() {
  return (
    <Stack.Navigator initialRouteName="Landing" screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Landing" component={LandingScreen} />
      <Stack.Screen name="RedCells" component={RedCellsScreen} />
      <Stack.Screen name="Platelets" component={PlateletsScreen} />
      <Stack.Screen name="FFP" component={FFPScreen} />
    </Stack.Navigator>
  );
}
