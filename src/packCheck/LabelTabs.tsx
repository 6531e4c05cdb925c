// The label guide: one tab per blood component, each with its own page and picture size.
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import React from 'react';

import type { LabelTabParams, LabelTabsParamList } from '../navigation/routes/packCheck';
import Tabs from '../navigation/Tabs';
import LabelScreen from './screens/LabelScreen';

const Tab = createMaterialTopTabNavigator<LabelTabsParamList>();

/**
 * The array order is the tab order. The slug is stated separately because it cannot be derived
 * from the route name: Cryoprecipitates uses cryo. The label is separate too, since RedCells is
 * shown as Red cells.
 */
const TABS: readonly [name: keyof LabelTabsParamList, params: LabelTabParams][] = [
  ['RedCells', { tabBarLabel: 'Red cells', slug: 'redcells' }],
  ['Platelets', { tabBarLabel: 'Platelets', slug: 'platelets' }],
  ['Plasma', { tabBarLabel: 'Plasma', slug: 'plasma' }],
  ['Cryoprecipitates', { tabBarLabel: 'Cryoprecipitates', slug: 'cryo' }],
];

export default function LabelTabs() {
  // The route name also serves as the React key, so names in the table must be unique. Each tab
  // gets its row's parameters, which is how one screen component serves them all.
  return (
    <Tab.Navigator initialRouteName="RedCells" backBehavior="history" tabBar={(props) => <Tabs {...props} />}>
      {TABS.map(([name, params]) => (
        <Tab.Screen key={name} name={name} component={LabelScreen} initialParams={params} />
      ))}
    </Tab.Navigator>
  );
}
