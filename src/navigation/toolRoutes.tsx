// The navigator each tool registers under its root route.
import type { DrawerScreenProps } from '@react-navigation/drawer';
import React from 'react';

import BloodPrescriberNav from '../bloodPrescriber/BloodPrescriberNav';
import BloodVolumeCalculatorNav from '../bloodVolume/BloodVolumeCalculatorNav';
import FeedbackNav from '../feedback/FeedbackNav';
import Subscribe from '../feedback/screens/Subscribe';
import HelpNav from '../help/HelpNav';
import ResourceLibraryNav from '../resourceLibrary/ResourceLibraryNav';
import MaternityBloodManagementNav from '../maternity/MaternityBloodManagementNav';
import ChecklistNav from '../packCheck/ChecklistNav';
import TransfusionReactionsNav from '../transfusionReactions/TransfusionReactionsNav';
import WarfarinNav from '../warfarin/WarfarinNav';
import type { RootDrawerParamList, RootRouteName } from './routes';

export type ToolRoute = Exclude<RootRouteName, 'Home' | 'Notifications'>;

/** What the drawer hands a tool's screen; tool navigators ignore it. */
export type ToolScreenProps = DrawerScreenProps<RootDrawerParamList, ToolRoute>;

export const toolRoutes: Record<ToolRoute, React.ComponentType<ToolScreenProps>> = {
  BloodPrescriber: BloodPrescriberNav,
  WarfarinReversal: WarfarinNav,
  TransfusionReactions: TransfusionReactionsNav,
  BloodVolumeCalculator: BloodVolumeCalculatorNav,
  MaternityBloodManagement: MaternityBloodManagementNav,
  PackCheck: ChecklistNav,
  ResourceLibrary: ResourceLibraryNav,
  Feedback: FeedbackNav,
  Help: HelpNav,
  // Shown under the drawer's own header.
  Subscribe,
};
