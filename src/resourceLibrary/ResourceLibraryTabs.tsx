// The library's Clinical and Patient tabs; the back action walks back through the tabs shown.
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import React, { useState } from 'react';
import { useWindowDimensions } from 'react-native';

import type { ResourceLibraryTabsParamList } from '../navigation/routes/resourceLibrary';
import Tabs from '../navigation/Tabs';
import { sharedLibraryLoad } from './libraryData';
import { LibraryLoadContext } from './LibraryLoadContext';
import CategoryScreen from './screens/CategoryScreen';

const Tab = createMaterialTopTabNavigator<ResourceLibraryTabsParamList>();

export default function ResourceLibraryTabs() {
  const { width } = useWindowDimensions();
  const [load] = useState(sharedLibraryLoad);
  return (
    <LibraryLoadContext.Provider value={load}>
      {/* With the width known from the start, both tabs are created at once. */}
      <Tab.Navigator
        initialRouteName="Clinical"
        backBehavior="history"
        initialLayout={{ width }}
        tabBar={(props) => <Tabs {...props} />}
      >
        <Tab.Screen
          name="Clinical"
          component={CategoryScreen}
          initialParams={{ title: 'Clinical', section: 'clinical' }}
        />
        <Tab.Screen
          name="Patient"
          component={CategoryScreen}
          initialParams={{ title: 'Patient', section: 'patient' }}
        />
      </Tab.Navigator>
    </LibraryLoadContext.Provider>
  );
}
