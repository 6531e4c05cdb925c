// Symptoms and diagnoses tabs; the back action walks back through the tabs shown.
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import React from 'react';
import { Dimensions } from 'react-native';

import type { TransfusionReactionsTabsParamList } from '../navigation/routes/transfusionReactions';
import Tabs from '../navigation/Tabs';
import { RefineMemoryContext, useNewRefineMemory } from './refineMemory';
import DiagnosesScreen from './screens/DiagnosesScreen';
import SymptomsStack from './SymptomsStack';

const Tab = createMaterialTopTabNavigator<TransfusionReactionsTabsParamList>();

// Both tabs are drawn from the start, so the refinement stays in the symptoms tab while the
// diagnoses are shown.
const initialLayout = { width: Dimensions.get('window').width };

export default function TransfusionReactionsTabs() {
  const refineMemory = useNewRefineMemory();
  return (
    <RefineMemoryContext value={refineMemory}>
      <Tab.Navigator
        initialRouteName="Symptoms"
        backBehavior="history"
        initialLayout={initialLayout}
        tabBar={(props) => <Tabs {...props} />}
      >
        <Tab.Screen name="Symptoms" component={SymptomsStack} />
        <Tab.Screen name="Diagnoses" component={DiagnosesScreen} />
      </Tab.Navigator>
    </RefineMemoryContext>
  );
}
