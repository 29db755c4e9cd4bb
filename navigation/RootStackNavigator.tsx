import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { screenErrorBoundaryLayout } from '../components/ScreenErrorBoundary';
import { $whiteColor } from '../theme/colors';
import { appScreens } from './appScreens';
import type { RootStackParamList } from './navParams';
import { Routes, routeOrder } from './routes';
import type { RouteName } from './routes';
import { screenOptionsFor, sharedScreenOptions } from './screenOptions';
import type { ScreenRegistration, ScreenRegistry } from './screenRegistry';

const Stack = createStackNavigator<RootStackParamList>();

// The stack must start somewhere: until the sign-in screen is registered, Login is a blank page.
function BlankScreen(): React.JSX.Element {
  return <View style={styles.blank} />;
}

const blankLogin: ScreenRegistration<typeof Routes.Login> = {
  component: BlankScreen,
  headerOptions: () => ({ headerShown: false }),
};

function renderScreen<R extends RouteName>(
  route: R,
  registry: ScreenRegistry,
): React.JSX.Element | null {
  const registration: ScreenRegistration<R> | undefined =
    registry.screens[route] ??
    // R is Login there.
    (route === Routes.Login ? (blankLogin as ScreenRegistration<R>) : undefined);
  if (!registration) {
    return null;
  }
  const options = screenOptionsFor(route, registration.headerOptions);
  return registration.getComponent ? (
    <Stack.Screen
      key={route}
      name={route}
      getComponent={registration.getComponent}
      options={options}
    />
  ) : (
    <Stack.Screen key={route} name={route} component={registration.component} options={options} />
  );
}

/**
 * The stack animates on every platform: left to itself it shows screens without a transition in
 * the browser. Each route's options give the direction (modal from below, sideways from the right,
 * the quick-filter menu from the left).
 */
function animatedScreenOptions(): StackNavigationOptions {
  return { ...sharedScreenOptions(), animation: 'default' };
}

export interface RootStackNavigatorProps {
  /** The app's own screens unless given (tests render the stack with small screens of their own). */
  registry?: ScreenRegistry;
}

export function RootStackNavigator({
  registry = appScreens,
}: RootStackNavigatorProps): React.JSX.Element {
  useEffect(() => {
    registry.loadAhead?.();
  }, [registry]);
  return (
    <Stack.Navigator
      initialRouteName={Routes.Login}
      screenOptions={animatedScreenOptions}
      screenLayout={screenErrorBoundaryLayout}
    >
      {routeOrder.map((route) => renderScreen(route, registry))}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  blank: {
    flex: 1,
    backgroundColor: $whiteColor,
  },
});
