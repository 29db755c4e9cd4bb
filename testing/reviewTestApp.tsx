import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { render } from '@testing-library/react-native';

import { memoryStorage } from './apiTestSession';
import { AppActionSheetProvider } from '../components/actionSheet';
import { phoneMetrics } from './testProviders';
import { appScreens } from '../navigation/appScreens';
import { navigationService } from '../navigation/navigationService';
import { RootStackNavigator } from '../navigation/RootStackNavigator';
import type { RootStackParamList } from '../navigation/navParams';
import { Routes } from '../navigation/routes';
import type { AppScreenProps, ScreenRegistry } from '../navigation/screenRegistry';
import type { AppStore } from '../state/store';
import { createTestStore } from './testStores';

// Test support for the review screens: the app's own store, flows and stack, as App renders them.

/**
 * Renders the app's providers and root stack over `store`, handing the navigator to the app once
 * it is ready. With a `persistor`, nothing is drawn until the store is restored.
 */
export function renderAppStack({
  store,
  persistor,
  registry,
}: {
  store: AppStore;
  persistor?: Persistor;
  registry: ScreenRegistry;
}) {
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  let becomeReady = (): void => undefined;
  /** Resolves when the navigator is ready and handed to the app. */
  const ready = new Promise<void>((resolve) => {
    becomeReady = resolve;
  });
  const stack = (
    <SafeAreaProvider initialMetrics={phoneMetrics}>
      <AppActionSheetProvider>
        <NavigationContainer
          ref={navigationRef}
          onReady={() => {
            navigationService.setTopLevelNavigator(navigationRef);
            becomeReady();
          }}
        >
          <RootStackNavigator registry={registry} />
        </NavigationContainer>
      </AppActionSheetProvider>
    </SafeAreaProvider>
  );
  const view = render(
    <Provider store={store}>
      {persistor ? (
        <PersistGate loading={null} persistor={persistor}>
          {stack}
        </PersistGate>
      ) : (
        stack
      )}
    </Provider>,
  );
  return { ...view, navigationRef, ready };
}

/** Stands in for the purchase-order list, so that a test sees where it was sent and with what. */
function POsProbe({ route }: AppScreenProps<typeof Routes.POs>): React.JSX.Element {
  return <Text testID="pos-probe">{JSON.stringify(route.params ?? {})}</Text>;
}

/** The app's screens with the purchase-order list replaced by the probe (under the list's header). */
export const reviewTestRegistry: ScreenRegistry = {
  screens: {
    ...appScreens.screens,
    [Routes.POs]: { headerOptions: appScreens.screens.POs?.headerOptions, component: POsProbe },
  },
};

export function renderReviewApp(registry: ScreenRegistry = reviewTestRegistry) {
  const { store, persistor } = createTestStore({ persistTimeout: 0, storage: memoryStorage() });
  const { navigationRef, ...view } = renderAppStack({ store, persistor, registry });
  const currentRoute = (): string | undefined =>
    navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
  return { ...view, store, navigationRef, currentRoute };
}
