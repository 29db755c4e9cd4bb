import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { render } from '@testing-library/react-native';

import { phoneMetrics } from './testProviders';
import type { HeaderButtonSlots } from '../navigation/headerOptions';
import { RootStackNavigator } from '../navigation/RootStackNavigator';
import { routeOrder } from '../navigation/routes';
import type { RootStackParamList } from '../navigation/routes';
import type { ScreenRegistrations } from '../navigation/screenRegistry';

// Test tooling: the real root stack with small screens, inside the providers the app gives it.

/** A screen that only names its route, so a test can see which screen is shown. */
export function RouteNameScreen({ route }: { route: { name: string } }): React.JSX.Element {
  return <Text>{`screen ${route.name}`}</Text>;
}

/** Every route registered with `RouteNameScreen`, except those given their own screen. */
export function probeScreens(own: ScreenRegistrations = {}): ScreenRegistrations {
  const screens: ScreenRegistrations = Object.fromEntries(
    routeOrder.map((route) => [route, { component: RouteNameScreen }]),
  );
  return { ...screens, ...own };
}

export function renderRootStack(
  screens: ScreenRegistrations = probeScreens(),
  headerButtons: HeaderButtonSlots = {},
) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const view = render(
    <SafeAreaProvider initialMetrics={phoneMetrics}>
      <NavigationContainer ref={navigation}>
        <RootStackNavigator registry={{ screens, headerButtons }} />
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  return { ...view, navigation };
}
