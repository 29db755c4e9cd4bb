import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { navigationService } from '../navigation/navigationService';
import { Routes } from '../navigation/routes';

const mockFiltersSeen: string[] = [];

// Small screens in place of the app's own: the sign-in screen reports what it reads first.
jest.mock('../navigation/appScreens', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useSelector } = jest.requireActual<typeof import('react-redux')>('react-redux');
  function ProbeLoginScreen(): React.JSX.Element {
    const filter = useSelector((state: { config: { lastPOListFilter: string | null } }) =>
      String(state.config.lastPOListFilter),
    );
    mockFiltersSeen.push(filter);
    return <Text>{`sign-in with filter ${filter}`}</Text>;
  }
  function ProbeSettingsScreen(): React.JSX.Element {
    return <Text>settings screen</Text>;
  }
  return {
    appScreens: {
      screens: {
        Login: { component: ProbeLoginScreen, headerOptions: () => ({ headerShown: false }) },
        Settings: { component: ProbeSettingsScreen },
      },
    },
  };
});

jest.mock('../components/alert', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { AlertHost: () => <Text>alert host</Text>, showAlert: jest.fn() };
});

it('shows nothing until the remembered filter is restored, then the sign-in screen with it', async () => {
  await AsyncStorage.setItem(
    'persist:config',
    JSON.stringify({
      lastPOListFilter: JSON.stringify('approvalList'),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
  );
  // Loading the root component builds the store, which starts restoring at once.
  const { default: App } = jest.requireActual<typeof import('./App')>('./App');

  render(<App />);
  // Only the empty gesture root: no screen, no loading indicator.
  expect(screen.toJSON()).toMatchObject({ type: 'View', children: null });

  // The first draw of the sign-in screen already sees the restored value. Loading the whole tree
  // can take longer than the default wait when every test file runs at once.
  expect(
    await screen.findByText('sign-in with filter approvalList', {}, { timeout: 5000 }),
  ).toBeOnTheScreen();
  expect(mockFiltersSeen[0]).toBe('approvalList');
  expect(screen.getByText('alert host')).toBeOnTheScreen();

  // The navigation container has handed its navigator to the service.
  act(() => navigationService.navigate(Routes.Settings));
  expect(await screen.findByText('settings screen', {}, { timeout: 5000 })).toBeOnTheScreen();
});
