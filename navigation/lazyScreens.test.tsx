/*
 * Checks when screen components are loaded and what a load gives. The first two tests go through
 * the app's real registrations, split by whether they hold `component` or `getComponent`; the last
 * two make their own with `lazyScreen`, one with a loader that works and one that finds nothing.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';

import { probeScreens, renderRootStack } from '../testing/testStack';
import { appScreens } from './appScreens';
import { navigateTo } from './navigationService';
import { Routes, type RouteName } from './routes';
import { lazyScreen, type ScreenRegistration } from './screenRegistry';

/**
 * `Object.entries` types the keys as plain strings, so the cast gives the route names back.
 */
const registered = Object.entries(appScreens.screens) as [
  RouteName,
  ScreenRegistration<RouteName>,
][];

it('loads only the sign-in screen with the app; every other screen when its route opens', () => {
  const eager = registered.filter(([, registration]) => registration.component);
  expect(eager.map(([route]) => route)).toEqual([Routes.Login]);
});

// A wrong module path or export name would only show when a user first opens the route.
it.each(registered.filter(([, registration]) => registration.getComponent))(
  '%s loads a component',
  (_route, registration) => {
    const component = registration.getComponent?.();
    // A plain component is a function, a `memo` or `forwardRef` one an object. `typeof null` is
    // 'object' too, hence the next check.
    expect(['function', 'object']).toContain(typeof component);
    expect(component).not.toBeNull();
  },
);

it('loads a lazy screen the first time its route opens, once, and shows it', () => {
  function SettingsProbe(): React.JSX.Element {
    return <Text>lazy settings</Text>;
  }
  const load = jest.fn(() => SettingsProbe);
  const view = renderRootStack(probeScreens({ [Routes.Settings]: lazyScreen(load) }));
  expect(load).not.toHaveBeenCalled();

  act(() => navigateTo(view.navigation, Routes.Settings));
  expect(screen.getByText('lazy settings')).toBeOnTheScreen();
  // Going back removes the screen, so the second opening mounts it afresh and the single load must
  // come from a kept result.
  act(() => view.navigation.goBack());
  act(() => navigateTo(view.navigation, Routes.Settings));
  expect(screen.getByText('lazy settings')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(1);
});

it('names the fault when a lazy screen module has no such component', () => {
  const registration = lazyScreen<typeof Routes.Settings>(() => undefined);
  expect(() => registration.getComponent?.()).toThrow(/exports no component/);
});
