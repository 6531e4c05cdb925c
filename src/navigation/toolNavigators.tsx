// Every tool's navigator, in one module that the app loads only when a tool first opens
// (see toolRoutes): one chunk for all of them, so the code they share stays out of the start.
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
import type { ToolNavigators } from './toolRoutes';

export const toolNavigators: ToolNavigators = {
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
