// "Resource library": the tabs of categories, a category's documents and a document's PDF.
import { createStackNavigator } from '@react-navigation/stack';
import React, { useEffect } from 'react';

import { MAKER_SITE_URL } from '../config';
import type { ResourceLibraryParamList } from '../navigation/routes/resourceLibrary';
import { stackScreenOptions } from '../navigation/stackHeaderOptions';
import type { RightLink } from '../navigation/types';
import { trackScreen } from '../store/ActionCreators';
import { LIBRARY_SCREEN } from './logic/screenNames';
import ResourceLibraryTabs from './ResourceLibraryTabs';
import ResourcePdfScreen from './screens/ResourcePdfScreen';
import ResourcesScreen from './screens/ResourcesScreen';

/** The maker's online library, opened in the system browser from the lists' header. */
export const ONLINE_LIBRARY: RightLink = {
  title: 'Online library',
  url: `${MAKER_SITE_URL}/health-professionals/learn/resource-library`,
};

/**
 * Typed by the route map, so a screen name or a param that the map lacks is a compile error.
 */
const Stack = createStackNavigator<ResourceLibraryParamList>();

/**
 * Each screen's initialParams are merged beneath the params given on navigation. Opening
 * "Resources" with a title and documents therefore still leaves it back: true and the library
 * link.
 */
export default function ResourceLibraryNav() {
  // The empty dependency list reports the library once per mount, not again on the way back from a
  // document. The arrow hands trackScreen's result to React as the effect's clean-up, so that
  // function must return nothing or a function.
  useEffect(() => trackScreen(LIBRARY_SCREEN), []);

  return (
    <Stack.Navigator initialRouteName="Library" screenOptions={stackScreenOptions}>
      <Stack.Screen
        name="Library"
        component={ResourceLibraryTabs}
        initialParams={{ title: 'Resource library', rightLink: ONLINE_LIBRARY }}
      />
      <Stack.Screen
        name="Resources"
        component={ResourcesScreen}
        initialParams={{ back: true, rightLink: ONLINE_LIBRARY }}
      />
      <Stack.Screen name="Resource" component={ResourcePdfScreen} initialParams={{ back: true, pdf: true }} />
    </Stack.Navigator>
  );
}
