import React from 'react';
import { View } from 'react-native';
import { act } from '@testing-library/react-native';

import { until } from './apiTestSession';
import { appScreens } from '../navigation/appScreens';
import { navigateTo } from '../navigation/navigationService';
import type { RouteWithParams } from '../navigation/navParams';
import { Routes } from '../navigation/routes';
import type { ScreenRegistry } from '../navigation/screenRegistry';
import type { AppStore } from '../state/store';
import { renderAppStack } from './reviewTestApp';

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

/** Renders the app's stack over `store` and opens `routes` one above the other. */
export async function renderSignedInApp(store: AppStore, routes: RouteWithParams[]) {
  const { navigationRef, ...view } = renderAppStack({ store, registry });
  await until(() => navigationRef.isReady());
  for (const [name, ...params] of routes) {
    act(() => {
      navigateTo(navigationRef, name, ...params);
    });
  }
  const currentRoute = (): string | undefined => navigationRef.getCurrentRoute()?.name;
  const stackRoutes = (): string[] =>
    (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
  return { ...view, navigationRef, currentRoute, stackRoutes };
}
