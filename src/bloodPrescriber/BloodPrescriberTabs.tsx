// "Prescribing blood" tabs; the back action walks back through the tabs shown.
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import React from 'react';

import Tabs from '../navigation/Tabs';
import ChecklistScreen from './ChecklistScreen';
import DosageSwitch from './DosageSwitch';
import ModificationsScreen from './ModificationsScreen';
import type { BloodPrescriberTabsParamList } from '../navigation/routes';

/**
 * Kept at module level so that the navigator's type stays the same between renders and the tabs
 * keep their state.
 */
const Tab = createMaterialTopTabNavigator<BloodPrescriberTabsParamList>();

export default function BloodPrescriberTabs() {
  // Tabs replaces the default bar and gets all of the navigator's props. The Dosage tab holds a
  // stack of its own, so it keeps its place while another tab is shown.
  return (
    <Tab.Navigator initialRouteName="Dosage" backBehavior="history" tabBar={(props) => <Tabs {...props} />}>
      <Tab.Screen name="Dosage" component={DosageSwitch} />
      <Tab.Screen name="Checklist" component={ChecklistScreen} />
      <Tab.Screen name="Modifications" component={ModificationsScreen} />
    </Tab.Navigator>
  );
}
