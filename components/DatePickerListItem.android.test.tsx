/*
 * Checks how the date row drives the Android date and time dialogs, with the real picker library
 * running between the row and the mocked native modules. A tap on the row makes the library call
 * `open`, whose promise stays pending in the shared `answers` list until `answer` resolves it. The
 * library then calls back into the row, which reports through `onDateChange` and may open the
 * second dialog. A test must therefore have a dialog open before it calls `answer`.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { DatePickerMode } from './dateRowFormat';
import { KeptDateRow } from '../testing/keptDateRow';
import { renderWithProviders } from '../testing/testProviders';

// The picker library runs as it does on Android; only its two native dialog modules are stood in
// for. Each `open` waits until the test answers it, as the system dialog waits for the user.
interface DialogAnswer {
  action: 'dateSetAction' | 'timeSetAction' | 'dismissedAction';
  /**
   * Milliseconds since the epoch, as `getTime()` gives them; a dismissal leaves it out.
   */
  timestamp?: number;
  utcOffset?: number;
}
interface NativeDialog {
  open: jest.Mock<Promise<DialogAnswer>, [Record<string, unknown>]>;
  dismiss: jest.Mock<Promise<boolean>, []>;
}

/**
 * The `mock` prefix lets the hoisted `jest.mock` factories below refer to this function, and as a
 * function declaration it already exists when they run.
 */
function mockNativeDialog(): NativeDialog {
  return { open: jest.fn(), dismiss: jest.fn(async () => true) };
}
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleDatePicker', () => ({
  __esModule: true,
  default: mockNativeDialog(),
}));
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleTimePicker', () => ({
  __esModule: true,
  default: mockNativeDialog(),
}));

// The Material Design dialogs load with the library; the row does not use them.
jest.mock(
  '@react-native-community/datetimepicker/src/specs/NativeModuleMaterialDatePicker',
  () => ({
    __esModule: true,
    default: mockNativeDialog(),
  }),
);
jest.mock(
  '@react-native-community/datetimepicker/src/specs/NativeModuleMaterialTimePicker',
  () => ({
    __esModule: true,
    default: mockNativeDialog(),
  }),
);

const dateDialog = jest.requireMock<{ default: NativeDialog }>(
  '@react-native-community/datetimepicker/src/specs/NativeModuleDatePicker',
).default;
const timeDialog = jest.requireMock<{ default: NativeDialog }>(
  '@react-native-community/datetimepicker/src/specs/NativeModuleTimePicker',
).default;

/**
 * Resolvers of the dialogs still waiting, newest last.
 */
let answers: ((answer: DialogAnswer) => void)[];

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so `dismiss` goes on resolving to true
  // while `open` gets its implementation anew below.
  jest.clearAllMocks();
  answers = [];
  for (const dialog of [dateDialog, timeDialog]) {
    dialog.open.mockImplementation(
      () =>
        new Promise<DialogAnswer>((resolve) => {
          answers.push(resolve);
        }),
    );
  }
});

/** Answers the dialog that opened last, as the user's tap in it would. */
async function answer(given: DialogAnswer): Promise<void> {
  // Popping removes the resolver, so the same dialog cannot be answered twice.
  const resolve = answers.pop();
  if (!resolve) {
    throw new Error('No dialog is open');
  }
  // The async `act` lets the library's promise callbacks, and the state updates they cause, finish
  // before the test goes on. `given` is spread last, so a test can replace the offset of 60.
  await act(async () => resolve({ utcOffset: 60, ...given }));
}

/**
 * Months count from 0, so 11 is December: 17.12.2026 15:05 local time.
 */
const dec17 = new Date(2026, 11, 17, 15, 5);

const tapValue = (): void => fireEvent.press(screen.getByRole('button', { name: 'Delivery' }));

it('opens the system date dialog, then the time dialog, at the dates the row holds', async () => {
  const onDateChange = jest.fn();
  renderWithProviders(
    <KeptDateRow initialDate={dec17} mode="datetime" onDateChange={onDateChange} />,
  );
  expect(dateDialog.open).not.toHaveBeenCalled();

  tapValue();
  expect(dateDialog.open).toHaveBeenCalledTimes(1);
  expect(dateDialog.open.mock.calls[0][0]).toMatchObject({
    value: dec17.getTime(),
    display: 'default',
  });

  // Only the day differs from the row's date, so the time dialog's start value shows whether it
  // took up the reported day.
  const chosenDay = new Date(2026, 11, 24, 15, 5);
  await answer({ action: 'dateSetAction', timestamp: chosenDay.getTime() });
  expect(onDateChange.mock.calls).toEqual([[chosenDay]]);
  expect(timeDialog.open).toHaveBeenCalledTimes(1);
  expect(timeDialog.open.mock.calls[0][0]).toMatchObject({ value: chosenDay.getTime() });

  const withTime = new Date(2026, 11, 24, 8, 45);
  await answer({ action: 'timeSetAction', timestamp: withTime.getTime() });
  expect(onDateChange.mock.calls).toEqual([[chosenDay], [withTime]]);
  expect(screen.getByText('24.12.2026 08:45')).toBeTruthy();
  // The re-renders with new dates must not have opened the date dialog a second time.
  expect(dateDialog.open).toHaveBeenCalledTimes(1);
});

it.each<DatePickerMode>(['date', 'datetime'])(
  'in %s mode a cancelled date dialog reports nothing and opens again',
  async (mode) => {
    const onDateChange = jest.fn();
    renderWithProviders(
      <KeptDateRow initialDate={dec17} mode={mode} onDateChange={onDateChange} />,
    );

    tapValue();
    await answer({ action: 'dismissedAction' });
    expect(onDateChange).not.toHaveBeenCalled();
    expect(timeDialog.open).not.toHaveBeenCalled();

    // This tap opens a dialog only if the dismissal reset the row's flag; were it still true,
    // setting it again would change nothing.
    tapValue();
    expect(dateDialog.open).toHaveBeenCalledTimes(2);
  },
);

it('in date mode reports the chosen day once and asks for no time', async () => {
  const onDateChange = jest.fn();
  renderWithProviders(<KeptDateRow initialDate={dec17} mode="date" onDateChange={onDateChange} />);
  tapValue();
  await answer({ action: 'dateSetAction', timestamp: new Date(2026, 0, 2, 15, 5).getTime() });
  expect(onDateChange.mock.calls).toEqual([[new Date(2026, 0, 2, 15, 5)]]);
  expect(timeDialog.open).not.toHaveBeenCalled();
  expect(screen.getByText('02.01.2026')).toBeTruthy();
});

it('a cancelled time dialog keeps the day already reported, and the row opens again', async () => {
  const onDateChange = jest.fn();
  renderWithProviders(
    <KeptDateRow initialDate={dec17} mode="datetime" onDateChange={onDateChange} />,
  );
  tapValue();
  await answer({ action: 'dateSetAction', timestamp: new Date(2026, 11, 24, 15, 5).getTime() });
  await answer({ action: 'dismissedAction' });

  expect(onDateChange).toHaveBeenCalledTimes(1);
  expect(screen.getByText('24.12.2026 15:05')).toBeTruthy();
  tapValue();
  expect(dateDialog.open).toHaveBeenCalledTimes(2);
});

it('closes an open dialog when the row goes away', () => {
  const view = renderWithProviders(
    <KeptDateRow initialDate={dec17} mode="date" onDateChange={jest.fn()} />,
  );
  // The dialog stays unanswered, so it is still open when the row unmounts.
  tapValue();
  expect(dateDialog.dismiss).not.toHaveBeenCalled();
  view.unmount();
  expect(dateDialog.dismiss).toHaveBeenCalled();
});
