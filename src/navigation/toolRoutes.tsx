// The navigator each tool registers under its root route. A tool not built yet shows the
// placeholder; each tool replaces its line here.
import React from 'react';

import BloodPrescriberNav from '../bloodPrescriber/BloodPrescriberNav';
import FeedbackNav from '../feedback/FeedbackNav';
import Subscribe from '../feedback/screens/Subscribe';
import HelpNav from '../help/HelpNav';
import ResourceLibraryNav from '../resourceLibrary/ResourceLibraryNav';
import MaternityBloodManagementNav from '../maternity/MaternityBloodManagementNav';
import ChecklistNav from '../packCheck/ChecklistNav';
import TransfusionReactionsNav from '../transfusionReactions/TransfusionReactionsNav';
import WarfarinNav from '../warfarin/WarfarinNav';
import ToolPlaceholder from './ToolPlaceholder';
import type { RootRouteName } from './types';

type ToolRoute = Exclude<RootRouteName, 'Home' | 'Notifications'>;

// Each screen gets the drawer's navigation and route; tool navigators ignore them.
export const toolRoutes: Record<ToolRoute, React.ComponentType<any>> = {
  BloodPrescriber: BloodPrescriberNav,
  WarfarinReversal: WarfarinNav,
  TransfusionReactions: TransfusionReactionsNav,
  BloodVolumeCalculator: ToolPlaceholder,
  MaternityBloodManagement: MaternityBloodManagementNav,
  PackCheck: ChecklistNav,
  ResourceLibrary: ResourceLibraryNav,
  Feedback: FeedbackNav,
  Help: HelpNav,
  // Shown under the drawer's own header.
  Subscribe,
};
