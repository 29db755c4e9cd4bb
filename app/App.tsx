import React from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';

import { AppActionSheetProvider } from '../components/actionSheet';
import { GestureRoot } from '../components/GestureRoot';
import { AlertHost } from '../components/alert';
import { startingSafeAreaMetrics } from '../components/safeAreaMetrics';
import { persistor, store } from '../state/appStore';
import { navigationService } from '../navigation/navigationService';
import { RootStackNavigator } from '../navigation/RootStackNavigator';
import type { RootStackParamList } from '../navigation/navParams';

const navigationRef = createNavigationContainerRef<RootStackParamList>();

function handOverNavigator(): void {
  navigationService.setTopLevelNavigator(navigationRef);
}

/**
 * The whole app. The gesture root only hosts the swipeable rows' gesture recognisers; the gate
 * draws nothing at all until the remembered list filter is back in the store.
 */
export default function App(): React.JSX.Element {
  return (
    <GestureRoot>
      <Provider store={store}>
        <PersistGate loading={null} persistor={persistor}>
          <SafeAreaProvider initialMetrics={startingSafeAreaMetrics()}>
            <AppActionSheetProvider>
              <>
                <NavigationContainer ref={navigationRef} onReady={handOverNavigator}>
                  <RootStackNavigator />
                </NavigationContainer>
                {/* The in-app dialog of the web; nothing on phones, whose system dialog is used. */}
                <AlertHost />
              </>
            </AppActionSheetProvider>
          </SafeAreaProvider>
        </PersistGate>
      </Provider>
    </GestureRoot>
  );
}
