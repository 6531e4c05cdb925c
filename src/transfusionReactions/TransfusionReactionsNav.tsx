// "Transfusion reactions": the symptom and diagnosis tabs, and the content pages above them.
import { createStackNavigator } from '@react-navigation/stack';
import React, { useEffect } from 'react';

import { baseUrl } from '../config';
import type { TransfusionReactionsParamList } from '../navigation/routes/transfusionReactions';
import { stackScreenOptions } from '../navigation/stackHeaderOptions';
import WebViewScreen from '../navigation/WebViewScreen';
import { trackScreen } from '../store/ActionCreators';
import ReactionPageScreen from './screens/ReactionPageScreen';
import TransfusionReactionsTabs from './TransfusionReactionsTabs';

/**
 * Each path begins without a slash, so baseUrl has to end in one. The delayedReactions address is
 * also the one that row 10 of the built-in reaction table carries, so that page can be reached
 * through two different screens.
 */
export const REACTION_PAGES = {
  immediateAction: `${baseUrl}adverseevents/html/immediateaction.html`,
  delayedReactions: `${baseUrl}adverseevents/html/delayedreaction.html`,
  investigations: `${baseUrl}adverseevents/html/investigations.html`,
} as const;

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time and would remount its screens, losing their state.
 */
const Stack = createStackNavigator<TransfusionReactionsParamList>();

export default function TransfusionReactionsNav() {
  // The empty dependency list tracks the visit once per mount, not on every render. The arrow
  // hands trackScreen's result to React as the effect's cleanup, so it has to be undefined or a
  // function.
  useEffect(() => trackScreen('AdverseEvents'), []);

  // React Navigation merges initialParams with the params given on opening, so AEResults opened
  // with only a title and a result still has back set to true.
  return (
    <Stack.Navigator initialRouteName="TransfusionReactionsTabs" screenOptions={stackScreenOptions}>
      <Stack.Screen
        name="TransfusionReactionsTabs"
        component={TransfusionReactionsTabs}
        initialParams={{ title: 'Transfusion reactions' }}
      />
      {/* Titled and addressed by whoever opens it. */}
      <Stack.Screen name="AEResults" component={ReactionPageScreen} initialParams={{ back: true }} />
      <Stack.Screen
        name="ImmediateAction"
        component={WebViewScreen}
        initialParams={{
          title: 'What immediate action do I take?',
          result: REACTION_PAGES.immediateAction,
          back: true,
        }}
      />
      <Stack.Screen
        name="DelayedReactions"
        component={WebViewScreen}
        initialParams={{ title: 'Delayed transfusion reactions', result: REACTION_PAGES.delayedReactions, back: true }}
      />
      <Stack.Screen
        name="Investigations"
        component={WebViewScreen}
        initialParams={{ title: 'Laboratory investigations', result: REACTION_PAGES.investigations, back: true }}
      />
      {/* Further content pages, titled and addressed by the page that links to them. */}
      <Stack.Screen name="Internal" component={WebViewScreen} initialParams={{ back: true }} />
    </Stack.Navigator>
  );
}
