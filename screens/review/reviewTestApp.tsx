/*
 * Renders the app's root stack over a fresh store kept in memory, so that a test can drive whole
 * flows and read the result. The registry handed to the render helper decides which screens the
 * stack shows; by default one of them is a probe that prints its route parameters as JSON. The
 * container's ref is shared with the navigation service once the container is ready, so screens
 * that navigate through the service reach this stack.
 */
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { render } from '@testing-library/react-native';

import { memoryStorage } from '../../api/apiTestSession';
import { appScreens } from '../../navigation/appScreens';
import { navigationService } from '../../navigation/navigationService';
import { RootStackNavigator } from '../../navigation/RootStackNavigator';
import type { RootStackParamList } from '../../navigation/routes';
import { Routes } from '../../navigation/routes';
import type { AppScreenProps, ScreenRegistry } from '../../navigation/screenRegistry';
import { createAppStore } from '../../state/store';

// Test support for the review screens: the app's own store, flows and stack, as App renders them.

const initialMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** Stands in for the purchase-order list, so that a test sees where it was sent and with what. */
function POsProbe({ route }: AppScreenProps<typeof Routes.POs>): React.JSX.Element {
  // Without the fallback, a route opened with no parameters would print nothing, since
  // JSON.stringify(undefined) is undefined; with it the probe shows {}.
  return <Text testID="pos-probe">{JSON.stringify(route.params ?? {})}</Text>;
}

/** The app's screens with the purchase-order list replaced by the probe. */
export const reviewTestRegistry: ScreenRegistry = {
  screens: { ...appScreens.screens, [Routes.POs]: { component: POsProbe } },
  headerButtons: appScreens.headerButtons,
};

export function renderReviewApp(registry: ScreenRegistry = reviewTestRegistry) {
  const { store, persistor } = createAppStore({ persistTimeout: 0, storage: memoryStorage() });
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  // PersistGate renders null until the store is restored, so a test has to wait for the first
  // screen instead of querying at once.
  const view = render(
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <SafeAreaProvider initialMetrics={initialMetrics}>
          <NavigationContainer
            ref={navigationRef}
            onReady={() => navigationService.setTopLevelNavigator(navigationRef)}
          >
            <RootStackNavigator registry={registry} />
          </NavigationContainer>
        </SafeAreaProvider>
      </PersistGate>
    </Provider>,
  );
  // Undefined until the container is ready, which includes the time PersistGate holds it back.
  const currentRoute = (): string | undefined =>
    navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
  return { ...view, store, navigationRef, currentRoute };
}
