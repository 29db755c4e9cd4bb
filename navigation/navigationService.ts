import type { RouteName } from './routes';
import type { ParamsArgument, ParamsOf } from './navParams';

/**
 * The part of a navigator that the return-or-open rule needs. A screen's `navigation` prop and the
 * navigation container's ref both fit it.
 */
export interface NavigatorLike {
  navigate<R extends RouteName>(
    ...args: [name: R, params: ParamsOf<R> | undefined, options: { pop: boolean; merge: boolean }]
  ): void;
  /** A container's ref tells whether it is mounted and ready to navigate. */
  isReady?(): boolean;
  /** The navigator's state, which names the routes whose screens it holds. */
  getState?(): { routeNames: readonly string[] } | undefined;
}

/**
 * The app's one navigation rule: go back to the topmost screen of that route (closing the screens
 * above it) and merge the parameters into it, or open a new screen on top when there is none.
 * React Navigation 7's plain `navigate` pushes instead, so every caller goes through here.
 *
 * The parameters are those `RootStackParamList` lists for the route: required, optional or none.
 *
 * A route whose screen the navigator does not hold yet is not opened: its control is already
 * shown and starts working once the screen is registered.
 */
export function navigateTo<R extends RouteName>(
  navigator: NavigatorLike,
  name: R,
  ...[params]: ParamsArgument<R>
): void {
  // A container that is not (or no longer) mounted has nowhere to go.
  if (navigator.isReady?.() === false) {
    return;
  }
  // A container reports no state until its first change; the navigator then decides alone.
  const state = navigator.getState?.();
  if (state && !state.routeNames.includes(name)) {
    return;
  }
  navigator.navigate(name, params, { pop: true, merge: true });
}

let topLevelNavigator: NavigatorLike | null = null;

export const navigationService = {
  setTopLevelNavigator(navigator: NavigatorLike | null): void {
    // The container reports null when it goes away; the service keeps what it was given.
    if (navigator) {
      topLevelNavigator = navigator;
    }
  },
  navigate<R extends RouteName>(name: R, ...params: ParamsArgument<R>): void {
    // Before the container exists there is nowhere to go; app code only navigates after the first render.
    if (topLevelNavigator) {
      navigateTo(topLevelNavigator, name, ...params);
    }
  },
};
