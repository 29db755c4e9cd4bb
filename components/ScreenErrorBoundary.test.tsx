/*
 * Runs the error boundary inside the app's navigation stack and a store with in-memory storage,
 * with one screen replaced by a component that throws. openOn signs in, sets a book, and navigates
 * until the failure view shows; each test then presses the way out and checks where it led. The
 * seen list is shared by the tests and filled by a saga that records action types.
 */
import React from 'react';
import type { UnknownAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { take } from 'redux-saga/effects';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Routes } from '../navigation/routes';
import type { ScreenRegistry } from '../navigation/screenRegistry';
import { updateToken } from '../state/auth';
import { specificProjectFetched } from '../state/project';
import type { Project } from '../state/records/project';
import { createAppStore } from '../state/store';
import { memoryStorage } from '../testing/apiTestSession';
import { renderAppStack } from '../testing/reviewTestApp';
import { RouteNameScreen } from '../testing/testStack';

// A screen that throws while drawing shows the boundary, not a blank app; its way back leaves the
// data it could not draw behind.

function FailingScreen(): React.JSX.Element {
  throw new Error('cannot draw this');
}

/**
 * The computed key comes last and so replaces the plain entry for the same route: with Routes.POs
 * the book screen fails, while the login and the book list still draw.
 */
function registryWithFailing(route: typeof Routes.POs | typeof Routes.Projects): ScreenRegistry {
  return {
    screens: {
      [Routes.Login]: { component: RouteNameScreen },
      [Routes.Projects]: { component: RouteNameScreen },
      [Routes.POs]: { component: RouteNameScreen },
      [route]: { component: FailingScreen },
    },
  };
}

beforeEach(() => {
  // React reports the caught error on the console; the boundary logs it through the logger.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // Puts the real console.error back, so the silencing does not reach beyond a test.
  jest.restoreAllMocks();
});

const seen: string[] = [];
function* recordActions(): SagaIterator {
  // The loop takes each action in turn without changing it; without the loop only the first action
  // would be recorded.
  while (true) {
    const action: UnknownAction = yield take('*');
    seen.push(action.type);
  }
}

async function openOn(route: typeof Routes.POs | typeof Routes.Projects) {
  // Emptied in place, because the saga pushes into this same array and actions of an earlier test
  // would otherwise count.
  seen.length = 0;
  const { store } = createAppStore({
    persistTimeout: 0,
    storage: memoryStorage(),
    flows: [recordActions],
  });
  // The token and the book are set before the first render. Without a token the boundary would
  // offer the sign-in instead of the two ways out tested here.
  store.dispatch(updateToken({ token: 'tok' }));
  store.dispatch(specificProjectFetched({ ID: 5, Title: 'Book' } as Project));
  const { navigationRef } = renderAppStack({ store, registry: registryWithFailing(route) });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  navigationRef.navigate(Routes.Projects);
  // The book screen is opened after the list; when the list is the failing screen, the first
  // navigation has already reached it.
  if (route === Routes.POs) navigationRef.navigate(Routes.POs);
  await screen.findByTestId('screen-failed');
  return { store, navigationRef };
}

it('a failing book screen leads back to the book list and lets the book go', async () => {
  const { store, navigationRef } = await openOn(Routes.POs);
  expect(screen.getByText('Something went wrong while showing this page.')).toBeTruthy();

  fireEvent.press(screen.getByText('Switch P.O. Book'));

  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.Projects));
  expect(screen.getByText('screen Projects')).toBeTruthy();
  // Leaving drops the book but keeps the user signed in, which the token below confirms.
  expect(store.getState().project.currentProject).toBeNull();
  expect(store.getState().auth.token).toBe('tok');
});

it('a failing book list offers to sign out', async () => {
  await openOn(Routes.Projects);

  fireEvent.press(screen.getByText('Sign Out'));

  // Only the dispatched action is checked here, not what signing out does to the state.
  expect(seen).toContain('LOGOUT');
});
