// The navigator each tool registers under its root route. A tool not built yet shows the
// placeholder; each tool replaces its line here.
import type { DrawerScreenProps } from '@react-navigation/drawer';
import React from 'react';
import { View } from 'react-native';

import BloodPrescriberNav from '../bloodPrescriber/BloodPrescriberNav';
import WarfarinNav from '../warfarin/WarfarinNav';
import type { RootDrawerParamList, RootRouteName } from './routes';
import ToolPlaceholder from './ToolPlaceholder';

function EmptyScreen() {
  return <View style={{ flex: 1 }} />;
}

export type ToolRoute = Exclude<RootRouteName, 'Home' | 'Notifications'>;

/** What the drawer hands a tool's screen; tool navigators ignore it. */
export type ToolScreenProps = DrawerScreenProps<RootDrawerParamList, ToolRoute>;

export const toolRoutes: Record<ToolRoute, React.ComponentType<ToolScreenProps>> = {
  BloodPrescriber: BloodPrescriberNav,
  WarfarinReversal: WarfarinNav,
  TransfusionReactions: ToolPlaceholder,
  BloodVolumeCalculator: ToolPlaceholder,
  MaternityBloodManagement: ToolPlaceholder,
  PackCheck: ToolPlaceholder,
  ResourceLibrary: ToolPlaceholder,
  Feedback: ToolPlaceholder,
  Help: ToolPlaceholder,
  // Shown under the drawer's own header.
  Subscribe: EmptyScreen,
};
