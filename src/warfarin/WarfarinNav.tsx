// The warfarin-reversal tool: the guidance page, and further content pages it links to.
import { createStackNavigator } from '@react-navigation/stack';
import React, { useEffect } from 'react';

import { baseUrl } from '../config';
import type { WarfarinParamList } from '../navigation/routes';
import { stackScreenOptions } from '../navigation/stackHeaderOptions';
import WebViewScreen from '../navigation/WebViewScreen';
import { trackScreen } from '../store/ActionCreators';

/** The guidance page on the content server. */
export const WARFARIN_INFO_URL = `${baseUrl}warfarinreversal/html/info.html`;

const Stack = createStackNavigator<WarfarinParamList>();

/**
 * Info starts with its address in the result param. Internal starts with the back flag alone, so
 * whoever opens it has to pass the title and address; those are merged over the initial params.
 */
export default function WarfarinNav() {
  // The empty dependency list ties the report to mounting: moving between pages inside the stack
  // sends nothing more.
  useEffect(() => trackScreen('WarfarinReversal'), []);

  return (
    <Stack.Navigator initialRouteName="Info" screenOptions={stackScreenOptions}>
      <Stack.Screen
        name="Info"
        component={WebViewScreen}
        initialParams={{ title: 'Warfarin Reversal', back: true, result: WARFARIN_INFO_URL }}
      />
      <Stack.Screen name="Internal" component={WebViewScreen} initialParams={{ back: true }} />
    </Stack.Navigator>
  );
}
