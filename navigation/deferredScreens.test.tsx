/*
 * Tests screens whose code arrives after the app has started: what a route shows while waiting,
 * after a failure and once its screen is there. `deferredScreens` turns a list of routes and a
 * load function into registrations, and the tests open Settings through them in the real stack.
 * The load is either held back, so that a test decides when it succeeds or fails, or returns its
 * table at once. Counting the calls of the load shows that one result serves every later use and
 * that a new attempt follows only a failure.
 */
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { probeScreens, renderRootStack } from '../testing/testStack';
import { deferredScreens, type LaterScreenTable } from './deferredScreens';
import { laterScreens } from './laterScreens';
import { navigateTo } from './navigationService';
import { Routes } from './routes';
import type { ScreenRegistration } from './screenRegistry';

// A settings screen that counts taps, so a test can see whether it was drawn anew.
function CountingSettings(): React.JSX.Element {
  const [taps, setTaps] = useState(0);
  return (
    <Pressable onPress={() => setTaps(taps + 1)}>
      <Text>{`settings tapped ${taps}`}</Text>
    </Pressable>
  );
}

const settings: ScreenRegistration<typeof Routes.Settings> = {
  component: CountingSettings,
  // A title unlike the route's own, so finding it proves that the header options came from the
  // loaded table.
  headerOptions: () => ({ title: 'Own title' }),
};
const table: LaterScreenTable = { ...laterScreens, [Routes.Settings]: settings };

/** A load the test answers: `answer()` or `fail()`, once per call of the load. */
function heldLoad() {
  const calls: { resolve: (value: LaterScreenTable) => void; reject: (error: Error) => void }[] =
    [];
  const load = jest.fn(
    () =>
      new Promise<LaterScreenTable>((resolve, reject) => {
        // Nothing settles by itself: the load stays pending until the test calls `answer` or
        // `fail`.
        calls.push({ resolve, reject });
      }),
  );
  // Looked up at each call, so after a retry `answer` settles the second load and not the failed
  // first one. The load must have been called before, or there is no entry to settle.
  const last = () => calls[calls.length - 1];
  return {
    load,
    // The async `act` waits for the promise callbacks and the drawing they cause, so callers have
    // to await it before they look at the screen.
    answer: () => act(async () => last().resolve(table)),
    fail: () => act(async () => last().reject(new Error('chunk not found'))),
  };
}

function openSettings(registrations: ReturnType<typeof deferredScreens>) {
  // The deferred registrations come last in the spread and so replace the probe for Settings; the
  // other routes keep their probes.
  const view = renderRootStack({ ...probeScreens(), ...registrations.screens });
  act(() => navigateTo(view.navigation, Routes.Settings));
  return view;
}

it('shows a route opened before its screen has arrived once it arrives, with its own header', async () => {
  const held = heldLoad();
  const view = openSettings(deferredScreens([Routes.Settings], held.load));
  expect(screen.getByTestId('full-screen-loader')).toBeOnTheScreen();
  expect(screen.queryByText('Settings')).toBeNull();

  await held.answer();
  expect(screen.getByText('Own title')).toBeOnTheScreen();
  // Leaves a count of 1 behind. If going away and back mounted the screen anew, the text would
  // read 0 again.
  fireEvent.press(screen.getByText('settings tapped 0'));

  // Drawn again by the stack (another screen on top and back), the screen keeps what it holds.
  act(() => navigateTo(view.navigation, Routes.Profile));
  act(() => view.navigation.goBack());
  expect(screen.getByText('settings tapped 1')).toBeOnTheScreen();
  expect(held.load).toHaveBeenCalledTimes(1);
});

it('offers "Try again" when the screens cannot be loaded, and loads them again', async () => {
  const held = heldLoad();
  openSettings(deferredScreens([Routes.Settings], held.load));
  await held.fail();
  expect(
    screen.getByText('This page could not be loaded. Check your connection.'),
  ).toBeOnTheScreen();

  // The retry must show the loader at once and start a second load, rather than wait again on the
  // promise that has already been rejected.
  fireEvent.press(screen.getByTestId('screen-load-retry'));
  expect(screen.getByTestId('full-screen-loader')).toBeOnTheScreen();
  await held.answer();
  expect(screen.getByText('settings tapped 0')).toBeOnTheScreen();
  expect(held.load).toHaveBeenCalledTimes(2);
});

it('loads a table that is there at once only when a later route is first drawn, and waits for nothing', () => {
  // Returns the table itself and no promise. The test has no await, so the screen must be drawn in
  // the same pass, without the loader showing first.
  const load = jest.fn(() => table);
  const registrations = deferredScreens([Routes.Settings], load);
  expect(load).not.toHaveBeenCalled();

  openSettings(registrations);
  expect(screen.getByText('settings tapped 0')).toBeOnTheScreen();
  expect(screen.getByText('Own title')).toBeOnTheScreen();
  expect(screen.queryByTestId('full-screen-loader')).toBeNull();
  expect(load).toHaveBeenCalledTimes(1);
});

it('loads ahead once, however often it is asked to', async () => {
  const held = heldLoad();
  const registrations = deferredScreens([Routes.Settings], held.load);
  // Asks twice while the load is pending and once after it has arrived; all three must share one
  // call.
  registrations.load();
  registrations.load();
  await held.answer();
  registrations.load();
  expect(held.load).toHaveBeenCalledTimes(1);

  // Drawn without waiting for anything: a route opened after the table has arrived shows its
  // screen directly.
  openSettings(registrations);
  expect(screen.getByText('settings tapped 0')).toBeOnTheScreen();
});
