import React from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';

import { store, persistor } from '../state/store';
import { navigationService } from '../navigation/navigationService';
import { RootStackNavigator } from '../navigation/RootStackNavigator';

const navigationRef = createNavigationContainerRef<ParamListBase>();

export default function App(): React.JSX.Element {
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <SafeAreaProvider>
          <ActionSheetProvider>
            <NavigationContainer
              ref={navigationRef}
              onReady={() => navigationService.setTopLevelNavigator(navigationRef)}
            >
              <RootStackNavigator />
            </NavigationContainer>
          </ActionSheetProvider>
        </SafeAreaProvider>
      </PersistGate>
    </Provider>
  );
}
