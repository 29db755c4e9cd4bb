import type { NavigationParams, NavigatorLike } from '../../navigation/navigationService';
import { navigateTo } from '../../navigation/navigationService';
import type { RouteName } from '../../navigation/routes';

interface StackNavigatorLike extends NavigatorLike {
  getState(): { routeNames: readonly string[] } | undefined;
}

/**
 * Opens a route of the stack, or does nothing while that route's screen is not part of the app
 * yet: its control is already shown and starts working once the screen is registered.
 */
export function openRegisteredRoute(
  navigation: StackNavigatorLike,
  route: RouteName,
  params?: NavigationParams,
): void {
  if (navigation.getState()?.routeNames.includes(route)) {
    navigateTo(navigation, route, params);
  }
}
