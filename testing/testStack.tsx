import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { render } from '@testing-library/react-native';

import { phoneMetrics } from './testProviders';
import { appScreens } from '../navigation/appScreens';
import type { RootStackParamList } from '../navigation/navParams';
import { RootStackNavigator } from '../navigation/RootStackNavigator';
import { routeOrder } from '../navigation/routes';
import type { ScreenRegistrations } from '../navigation/screenRegistry';
import { rootReducer } from '../state/rootReducer';

// Test tooling: the real root stack with small screens, inside the providers the app gives it.

/** A screen that only names its route, so a test can see which screen is shown. */
export function RouteNameScreen({ route }: { route: { name: string } }): React.JSX.Element {
  return <Text>{`screen ${route.name}`}</Text>;
}

/**
 * Every route registered with `RouteNameScreen` under the header options the app registers for
 * it, except those given their own registration.
 */
export function probeScreens(own: ScreenRegistrations = {}): ScreenRegistrations {
  const screens: ScreenRegistrations = Object.fromEntries(
    routeOrder.map((route) => [
      route,
      { component: RouteNameScreen, headerOptions: appScreens.screens[route]?.headerOptions },
    ]),
  );
  return { ...screens, ...own };
}

/**
 * The stack inside the app's providers. The store holds the initial state and runs no flows: some
 * header buttons read it or dispatch to it.
 */
export function renderRootStack(screens: ScreenRegistrations = probeScreens()) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const store = configureStore({ reducer: rootReducer });
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={phoneMetrics}>
        <NavigationContainer ref={navigation}>
          <RootStackNavigator registry={{ screens }} />
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  return { ...view, navigation };
}
