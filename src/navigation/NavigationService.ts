import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

type Handle = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

/**
 * Navigates by name on the caller's handle, so the action bubbles up to whichever
 * enclosing navigator (up to the root drawer) knows the route.
 */
export function navigate(navigation: Handle, name: string, params?: object): void {
  navigation.dispatch(CommonActions.navigate(name, params));
}

export default { navigate };
