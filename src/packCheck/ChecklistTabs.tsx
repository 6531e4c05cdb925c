// The two checklists side by side; the back action walks back through the tabs shown.
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import React from 'react';

import type { ChecklistTabsParamList } from '../navigation/routes/packCheck';
import Tabs from '../navigation/Tabs';
import ChecklistScreen from './screens/ChecklistScreen';

const Tab = createMaterialTopTabNavigator<ChecklistTabsParamList>();

export default function ChecklistTabs() {
  // Both tabs use the same screen component and differ by section, counted from 0. With history,
  // going from Components to Products and then back selects Components again before the
  // surrounding stack gets the back action.
  return (
    <Tab.Navigator initialRouteName="Components" backBehavior="history" tabBar={(props) => <Tabs {...props} />}>
      <Tab.Screen name="Components" component={ChecklistScreen} initialParams={{ title: 'Components', section: 0 }} />
      <Tab.Screen name="Products" component={ChecklistScreen} initialParams={{ title: 'Products', section: 1 }} />
    </Tab.Navigator>
  );
}
