// The navigator each tool registers under its root route. A tool not built yet shows the
// placeholder; each tool replaces its line here.
import React from 'react';
import { View } from 'react-native';

import BloodPrescriberNav from '../bloodPrescriber/BloodPrescriberNav';
import TransfusionReactionsNav from '../transfusionReactions/TransfusionReactionsNav';
import WarfarinNav from '../warfarin/WarfarinNav';
import ToolPlaceholder from './ToolPlaceholder';
import type { RootRouteName } from './types';

function EmptyScreen() {
  return <View style={{ flex: 1 }} />;
}

type ToolRoute = Exclude<RootRouteName, 'Home' | 'Notifications'>;

// Each screen gets the drawer's navigation and route; tool navigators ignore them.
export const toolRoutes: Record<ToolRoute, React.ComponentType<any>> = {
  BloodPrescriber: BloodPrescriberNav,
  WarfarinReversal: WarfarinNav,
  TransfusionReactions: TransfusionReactionsNav,
  BloodVolumeCalculator: ToolPlaceholder,
  MaternityBloodManagement: ToolPlaceholder,
  PackCheck: ToolPlaceholder,
  ResourceLibrary: ToolPlaceholder,
  Feedback: ToolPlaceholder,
  Help: ToolPlaceholder,
  // Shown under the drawer's own header.
  Subscribe: EmptyScreen,
};
