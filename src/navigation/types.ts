import type { NavigatorScreenParams, ParamListBase } from '@react-navigation/native';

/** A header text link: a route to open, an outside address, or both. */
export interface RightLink {
  title: string;
  page?: string;
  url?: string;
}

/** Route parameters read by the shared header (and by the screens that share them). */
export interface HeaderParams {
  title?: string;
  home?: boolean;
  back?: boolean;
  backTarget?: string;
  rightLink?: RightLink;
  pdf?: boolean;
  result?: string;
  reset?: boolean;
  tabBarLabel?: string;
  [extra: string]: unknown;
}

/** Parameters of a web page screen: the page address and the header's title. */
export interface WebPageParams extends HeaderParams {
  result?: string;
  title?: string;
  back?: boolean;
}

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
] as const;

export type RootRouteName = (typeof ROOT_ROUTES)[number];

/** Root drawer routes; a tool's nested navigator may be opened at one of its own routes. */
export type RootDrawerParamList = {
  Home: HeaderParams | undefined;
  Subscribe: HeaderParams | undefined;
  Notifications: undefined;
} & {
  [Tool in Exclude<RootRouteName, 'Home' | 'Subscribe' | 'Notifications'>]:
    NavigatorScreenParams<ParamListBase> | undefined;
};
