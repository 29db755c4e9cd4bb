/*
 * Mounts the app's root stack and its providers around a store given by the caller, so that a test
 * can start deep in the navigation. The registry reuses the app's screens and header buttons and
 * swaps the sign-in component alone. Rendering comes first, then the wait for the navigation
 * container, then one navigation per requested route. The result is the render result plus the
 * navigation ref and two readers of its state.
 */
import React from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';

import { until } from '../../flows/flowTestHarness';
import { appScreens } from '../../navigation/appScreens';
import { navigateTo, navigationService } from '../../navigation/navigationService';
import { RootStackNavigator } from '../../navigation/RootStackNavigator';
import type { RootStackParamList, RouteName } from '../../navigation/routes';
import { Routes } from '../../navigation/routes';
import type { ScreenRegistry } from '../../navigation/screenRegistry';
import type { AppStore } from '../../state/store';

// Test support for the screens behind the project list: the app's stack and providers around a
// store that is already signed in, with the sign-in screen left blank.

const initialMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

function BlankLogin(): React.JSX.Element {
  return <View />;
}

/**
 * The Login key comes after the spread, so it replaces the app's whole entry; nothing else set on
 * that entry is merged in.
 */
const registry: ScreenRegistry = {
  screens: { ...appScreens.screens, [Routes.Login]: { component: BlankLogin } },
  headerButtons: appScreens.headerButtons,
};

/** Renders the app's stack over `store` and opens `routes` one above the other. */
export async function renderSignedInApp(
  store: AppStore,
  routes: { name: RouteName; params?: Record<string, unknown> }[],
) {
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={initialMetrics}>
        <ActionSheetProvider>
          <NavigationContainer
            ref={navigationRef}
            onReady={() => navigationService.setTopLevelNavigator(navigationRef)}
          >
            <RootStackNavigator registry={registry} />
          </NavigationContainer>
        </ActionSheetProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  // A navigation ref cannot navigate until its container is ready, so this wait has to come before
  // the loop.
  await until(() => navigationRef.isReady());
  for (const { name, params } of routes) {
    // Each navigation has an act of its own, so its state updates are flushed before the next
    // route goes on top.
    act(() => {
      navigateTo(navigationRef, name, params);
    });
  }
  // Both readers ask the ref when called, so a test sees the stack as it is after later presses,
  // not as it was on return.
  const currentRoute = (): string | undefined => navigationRef.getCurrentRoute()?.name;
  const stackRoutes = (): string[] =>
    (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
  return { ...view, navigationRef, currentRoute, stackRoutes };
}
