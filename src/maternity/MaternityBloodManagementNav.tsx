// "Maternity blood management": the front screen, the five stages and their PDFs.
import { createStackNavigator } from '@react-navigation/stack';
import React, { useEffect } from 'react';

import type { MaternityParamList, MaternityStageRoute } from '../navigation/routes/maternity';
import { stackScreenOptions } from '../navigation/stackHeaderOptions';
import { trackScreen } from '../store/ActionCreators';
import { PDFS, STAGES } from './data/routes';
import { NAVIGATOR_SCREEN_NAME } from './logic/analytics';
import { FRONT_PARAMS, PDF_PARAMS, STAGE_PARAMS } from './routeParams';
import FirstTrimesterScreen from './screens/FirstTrimesterScreen';
import FrontScreen from './screens/FrontScreen';
import IntrapartumScreen from './screens/IntrapartumScreen';
import MBMPdf from './screens/MBMPdf';
import PostpartumScreen from './screens/PostpartumScreen';
import SecondTrimesterScreen from './screens/SecondTrimesterScreen';
import ThirdTrimesterScreen from './screens/ThirdTrimesterScreen';

/**
 * Made once for the module. Created inside the component it would be a new component type at each
 * drawing, and React would remount the screens and lose their state.
 */
const Stack = createStackNavigator<MaternityParamList>();

/**
 * Keyed by the route type, so a stage route added there does not compile until it has a screen
 * here.
 */
const STAGE_SCREENS: Record<MaternityStageRoute, typeof FirstTrimesterScreen> = {
  FirstTrimester: FirstTrimesterScreen,
  SecondTrimester: SecondTrimesterScreen,
  ThirdTrimester: ThirdTrimesterScreen,
  Intrapartum: IntrapartumScreen,
  Postpartum: PostpartumScreen,
};

/**
 * Routes are declared front first, then in the order of STAGES and PDFS. The PDF routes share one
 * component and differ only by name and initial parameters, which hold the address to show.
 */
export default function MaternityBloodManagementNav() {
  // Runs once per mount, so moving between the inner screens does not report the navigator again.
  useEffect(() => {
    trackScreen(NAVIGATOR_SCREEN_NAME);
  }, []);

  return (
    <Stack.Navigator initialRouteName="Front" screenOptions={stackScreenOptions}>
      <Stack.Screen name="Front" component={FrontScreen} initialParams={FRONT_PARAMS} />
      {STAGES.map(({ route }) => (
        <Stack.Screen key={route} name={route} component={STAGE_SCREENS[route]} initialParams={STAGE_PARAMS[route]} />
      ))}
      {PDFS.map(({ route }) => (
        <Stack.Screen key={route} name={route} component={MBMPdf} initialParams={PDF_PARAMS[route]} />
      ))}
    </Stack.Navigator>
  );
}
