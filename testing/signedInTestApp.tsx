import React from 'react';
import { View } from 'react-native';
import { act } from '@testing-library/react-native';

import { appScreens } from '../navigation/appScreens';
import { navigateTo } from '../navigation/navigationService';
import type { RouteWithParams } from '../navigation/navParams';
import { type RouteName, Routes } from '../navigation/routes';
import type { ScreenRegistry } from '../navigation/screenRegistry';
import type { AppStore } from '../state/store';
import { renderAppStack } from './reviewTestApp';
import { RouteNameScreen } from './testStack';

// Test support for the screens behind the project list: the app's stack and providers around a
// store that is already signed in, with the sign-in screen left blank.

function BlankLogin(): React.JSX.Element {
  return <View />;
}

const registry: ScreenRegistry = {
  screens: {
    ...appScreens.screens,
    [Routes.Login]: {
      headerOptions: appScreens.screens.Login?.headerOptions,
      component: BlankLogin,
    },
  },
};

/** The registry with the screens of `probes` replaced by one that only names its route. */
function withProbes(probes: readonly RouteName[]): ScreenRegistry {
  if (probes.length === 0) {
    return registry;
  }
  const probed = Object.fromEntries(probes.map((route) => [route, { component: RouteNameScreen }]));
  return { screens: { ...registry.screens, ...probed } };
}

/**
 * Renders the app's stack over `store` and opens `routes` one above the other. The screens of
 * `probes` only name their route, so a test sees where a control led without their content.
 */
export async function renderSignedInApp(
  store: AppStore,
  routes: RouteWithParams[],
  probes: readonly RouteName[] = [],
) {
  const { navigationRef, ready, ...view } = renderAppStack({ store, registry: withProbes(probes) });
  await ready;
  for (const [name, ...params] of routes) {
    act(() => {
      navigateTo(navigationRef, name, ...params);
    });
  }
  const currentRoute = (): string | undefined => navigationRef.getCurrentRoute()?.name;
  /** Resolves once the screen on top is `name`: at once, or after the next change of the stack. */
  const untilRoute = (name: RouteName): Promise<void> =>
    new Promise((resolve) => {
      if (currentRoute() === name) {
        resolve();
        return;
      }
      const unsubscribe = navigationRef.addListener('state', () => {
        if (currentRoute() === name) {
          unsubscribe();
          resolve();
        }
      });
    });
  const stackRoutes = (): string[] =>
    (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
  return { ...view, navigationRef, currentRoute, stackRoutes, untilRoute };
}
