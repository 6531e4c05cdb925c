// Navigation by name: the action bubbles up from the caller's navigator to whichever
// enclosing navigator (up to the root drawer) knows the route.
import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/native';

import type { AllParamList, PlainRouteName, RouteName } from './routes';

/** What navigation by name needs of a navigation handle. */
export interface NavigationHandle {
  dispatch(action: NavigationAction): void;
}

/** A route's name and its parameters, which may be left out where the route needs none. */
export type NavigateArgs<Name extends RouteName> = [Name] extends [PlainRouteName]
  ? [name: Name, params?: AllParamList[Name]]
  : [name: Name, params: AllParamList[Name]];

/**
 * A navigation handle that navigates by name to any route of the app. A screen's own
 * navigation prop is one: the action bubbles up to the navigator that knows the route.
 */
export interface AppNavigation extends NavigationHandle {
  navigate<Name extends RouteName>(...args: NavigateArgs<Name>): void;
}

/** Navigates by name on the caller's handle; only route names that exist compile. */
export function navigate<Name extends RouteName>(
  navigation: NavigationHandle,
  ...[name, params]: NavigateArgs<Name>
): void {
  navigation.dispatch(CommonActions.navigate(name, params));
}

/**
 * Opens the route a content link names. The name comes from a page, not from the code, so
 * it is not checked here: a name that no navigator knows opens nothing.
 */
export function navigateToLinkedRoute(navigation: NavigationHandle, name: string): void {
  navigation.dispatch(CommonActions.navigate(name));
}

/** A stack screen's handle, which knows the routes its own stack declares. */
export interface StackHandle extends NavigationHandle {
  getState(): { routeNames: readonly string[] };
}

/**
 * Pushes a route a page's link names onto the caller's own stack. The name comes from the
 * page: a route this stack does not declare opens nothing.
 */
export function pushLinkedRoute(navigation: StackHandle, name: string, params?: object): void {
  if (navigation.getState().routeNames.includes(name)) navigation.dispatch(StackActions.push(name, params));
}

export default { navigate, navigateToLinkedRoute, pushLinkedRoute };
