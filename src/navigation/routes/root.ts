// The root drawer: one route per tool, reached by name from the drawer, the home tiles,
// promotions and content links.
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { HeaderParams } from '../types';
import type { BloodPrescriberParamList } from './bloodPrescriber';
import type { FeedbackParamList } from './feedback';
import type { HelpParamList } from './help';
import type { MaternityParamList } from './maternity';
import type { ChecklistStackParamList } from './packCheck';
import type { ResourceLibraryParamList } from './resourceLibrary';
import type { TransfusionReactionsParamList } from './transfusionReactions';
import type { WarfarinParamList } from './warfarin';

/** The twelve root routes, in drawer order. */
export const ROOT_ROUTES = [
  'Home',
  'BloodPrescriber',
  'WarfarinReversal',
  'TransfusionReactions',
  'BloodVolumeCalculator',
  'MaternityBloodManagement',
  'PackCheck',
  'ResourceLibrary',
  'Feedback',
  'Help',
  'Subscribe',
  'Notifications',
] as const satisfies readonly (keyof RootDrawerParamList)[];

export type RootDrawerParamList = {
  Home: HeaderParams | undefined;
  BloodPrescriber: NavigatorScreenParams<BloodPrescriberParamList> | undefined;
  WarfarinReversal: NavigatorScreenParams<WarfarinParamList> | undefined;
  TransfusionReactions: NavigatorScreenParams<TransfusionReactionsParamList> | undefined;
  // A tool not built yet takes no parameters; it gets its navigator's list when it lands.
  BloodVolumeCalculator: undefined;
  MaternityBloodManagement: NavigatorScreenParams<MaternityParamList> | undefined;
  PackCheck: NavigatorScreenParams<ChecklistStackParamList> | undefined;
  ResourceLibrary: NavigatorScreenParams<ResourceLibraryParamList> | undefined;
  Feedback: NavigatorScreenParams<FeedbackParamList> | undefined;
  Help: NavigatorScreenParams<HelpParamList> | undefined;
  Subscribe: HeaderParams | undefined;
  Notifications: undefined;
};

export type RootRouteName = keyof RootDrawerParamList;

/** True for the name of a root drawer route (a promotion's link, say). */
export function isRootRoute(name: unknown): name is RootRouteName {
  return typeof name === 'string' && (ROOT_ROUTES as readonly string[]).includes(name);
}
