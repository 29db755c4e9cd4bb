import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

export type NavigationParams = Record<string, unknown>;

/** The part of a navigator that the return-or-open rule needs; screens' `navigation` props fit it. */
export interface NavigatorLike {
  navigate(options: { name: string; params?: object; pop?: boolean; merge?: boolean }): void;
}

/**
 * The app's one navigation rule: go back to the topmost screen of that route (closing the screens
 * above it) and merge the parameters into it, or open a new screen on top when there is none.
 * React Navigation 7's plain `navigate` pushes instead, so every caller goes through here.
 */
export function navigateTo(
  navigator: NavigatorLike,
  name: string,
  params?: NavigationParams,
): void {
  navigator.navigate({ name, params, pop: true, merge: true });
}

let topLevelNavigator: NavigationContainerRef<ParamListBase> | null = null;

export const navigationService = {
  setTopLevelNavigator(navigator: NavigationContainerRef<ParamListBase> | null): void {
    // The container reports null when it goes away; the service keeps what it was given.
    if (navigator) {
      topLevelNavigator = navigator;
    }
  },
  navigate(name: string, params?: NavigationParams): void {
    // Before the container exists there is nowhere to go; app code only navigates after the first render.
    if (topLevelNavigator) {
      navigateTo(topLevelNavigator as unknown as NavigatorLike, name, params);
    }
  },
};
