/*
 * Checks the date row's own logic with the picker library replaced by a plain view, and the web
 * row with its HTML input. For the native row a test sets `Platform.OS`, presses the row, finds
 * the picker by its testID and calls the handlers the row gave it. `KeptDateRow` is used where a
 * reported date has to come back to the row as its new `date`. The web tests need no mocked
 * picker: they read the input's props and call its `onChange`.
 */
import React from 'react';
import { Platform } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { translator } from '../i18n';
import { DatePickerListItem } from './DatePickerListItem';
import { DatePickerListItem as WebDatePickerListItem } from './DatePickerListItem.web';
import type { DatePickerMode } from './dateRowFormat';
import { KeptDateRow } from '../testing/keptDateRow';
import { renderWithProviders } from '../testing/testProviders';

// The platform's pickers are native dialogs; in their place a view that exposes what the row
// hands them, so a test can answer as the dialog would.
interface PickerProps {
  value: Date;
  mode: string;
  /**
   * Set by the iOS spinner only; the Android dialogs leave it out.
   */
  display?: string;
  onValueChange: (event: { type: 'set' }, date: Date) => void;
  /**
   * The iOS spinner gets no such handler, hence optional.
   */
  onDismiss?: () => void;
  testID?: string;
}
jest.mock('@react-native-community/datetimepicker', () => {
  // The factory is hoisted above the imports and may not use them, so it fetches `View` itself.
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    default: (props: PickerProps) => <MockView {...props} />,
  };
});

/**
 * Returns the props of the current render. Tests look the picker up again for each answer, because
 * a re-render gives it new handlers and a new value.
 */
function picker(testID: string): PickerProps {
  return screen.getByTestId(testID).props as PickerProps;
}

const dec17 = new Date(2026, 11, 17, 15, 5);

describe('DatePickerListItem', () => {
  const originalOS = Platform.OS;
  const originalLocale = translator.locale;
  // `Platform.OS` and the locale are shared by the tests here, so a value left behind would change
  // how later ones render.
  afterEach(() => {
    Platform.OS = originalOS;
    translator.locale = originalLocale;
  });

  // The expected text is the same for both languages: the row's date form does not follow the
  // locale.
  it.each<[string, DatePickerMode, string]>([
    ['en', 'date', '17.12.2026'],
    ['en', 'datetime', '17.12.2026 15:05'],
    ['de', 'date', '17.12.2026'],
    ['de', 'datetime', '17.12.2026 15:05'],
  ])('with the language %s a %s row shows %s', (language, mode, shown) => {
    translator.locale = language;
    renderWithProviders(<DatePickerListItem title="From" mode={mode} date={dec17} />);
    expect(screen.getByText(shown, { exact: true })).toBeTruthy();
  });

  it('without a date shows the placeholder; the clear icon only reports', () => {
    const onDateClear = jest.fn();
    const onDateChange = jest.fn();
    const view = renderWithProviders(
      <DatePickerListItem
        title="Date"
        date={dec17}
        placeholder="Required"
        onDateChange={onDateChange}
        onDateClear={onDateClear}
      />,
    );
    // Clearing is only a report. The row goes on showing 17.12.2026 until the caller passes a null
    // date, as the rerender below does.
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    expect(onDateClear).toHaveBeenCalledTimes(1);
    expect(onDateChange).not.toHaveBeenCalled();
    expect(screen.getByText('17.12.2026')).toBeTruthy();

    view.rerender(<DatePickerListItem title="Date" date={null} placeholder="Required" />);
    expect(screen.getByText('Required')).toBeTruthy();
  });

  describe('on iOS', () => {
    beforeEach(() => {
      Platform.OS = 'ios';
    });

    it('reports every turn of the spinner at once and closes only on Done', () => {
      const onDateChange = jest.fn();
      renderWithProviders(
        <DatePickerListItem
          title="Till"
          mode="datetime"
          date={dec17}
          onDateChange={onDateChange}
        />,
      );
      expect(screen.queryByTestId('date-picker-spinner')).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Till' }));
      expect(picker('date-picker-spinner')).toMatchObject({
        mode: 'datetime',
        display: 'spinner',
        value: dec17,
      });

      // The `date` prop stays at dec17 throughout, so each report has to come from the turn itself
      // and not from a changed prop.
      const turns = [new Date(2026, 11, 18, 15, 5), new Date(2026, 11, 18, 16, 5)];
      turns.forEach((turn) =>
        act(() => picker('date-picker-spinner').onValueChange({ type: 'set' }, turn)),
      );
      expect(onDateChange.mock.calls).toEqual([[turns[0]], [turns[1]]]);
      expect(screen.getByTestId('date-picker-spinner')).toBeTruthy();

      fireEvent.press(screen.getByText('Done'));
      expect(screen.queryByTestId('date-picker-spinner')).toBeNull();
      expect(onDateChange).toHaveBeenCalledTimes(2);
    });

    it('starts at the current time without a date', () => {
      // With the clock fixed, the row's fallback to `new Date()` has a known value: 01.01.2027
      // 09:30.
      jest.useFakeTimers({ now: new Date(2027, 0, 1, 9, 30) });
      try {
        renderWithProviders(<DatePickerListItem title="Date" date={null} placeholder="Required" />);
        fireEvent.press(screen.getByRole('button', { name: 'Date' }));
        expect(picker('date-picker-spinner').value).toEqual(new Date(2027, 0, 1, 9, 30));
      } finally {
        // Runs even when an expectation fails, so the fake clock cannot leak into later tests.
        jest.useRealTimers();
      }
    });
  });

  describe('on Android', () => {
    beforeEach(() => {
      Platform.OS = 'android';
    });

    it('in datetime mode reports the date, then the date with the time', () => {
      const onDateChange = jest.fn();
      renderWithProviders(
        <KeptDateRow initialDate={dec17} mode="datetime" onDateChange={onDateChange} />,
      );
      fireEvent.press(screen.getByRole('button', { name: 'Delivery' }));
      expect(picker('date-picker-date-dialog')).toMatchObject({ mode: 'date', value: dec17 });

      const chosenDay = new Date(2026, 11, 24, 15, 5);
      // This single answer must both remove the date dialog and bring up the time dialog.
      act(() => picker('date-picker-date-dialog').onValueChange({ type: 'set' }, chosenDay));
      expect(screen.queryByTestId('date-picker-date-dialog')).toBeNull();
      // The time dialog starts at the date as the caller has just updated it.
      expect(picker('date-picker-time-dialog')).toMatchObject({ mode: 'time', value: chosenDay });

      const withTime = new Date(2026, 11, 24, 8, 45);
      act(() => picker('date-picker-time-dialog').onValueChange({ type: 'set' }, withTime));
      expect(screen.queryByTestId('date-picker-time-dialog')).toBeNull();
      expect(onDateChange.mock.calls).toEqual([[chosenDay], [withTime]]);
      expect(screen.getByText('24.12.2026 08:45')).toBeTruthy();
    });

    it.each<DatePickerMode>(['date', 'datetime'])(
      'in %s mode cancelling the date dialog reports nothing',
      (mode) => {
        const onDateChange = jest.fn();
        renderWithProviders(
          <KeptDateRow initialDate={dec17} mode={mode} onDateChange={onDateChange} />,
        );
        fireEvent.press(screen.getByRole('button', { name: 'Delivery' }));
        // In datetime mode a dismissal must skip the time step too, since the row moves on to it
        // only from a chosen date.
        act(() => picker('date-picker-date-dialog').onDismiss?.());
        expect(screen.queryByTestId('date-picker-date-dialog')).toBeNull();
        expect(screen.queryByTestId('date-picker-time-dialog')).toBeNull();
        expect(onDateChange).not.toHaveBeenCalled();
      },
    );

    it('in date mode reports once and shows no time dialog', () => {
      const onDateChange = jest.fn();
      renderWithProviders(
        <KeptDateRow initialDate={dec17} mode="date" onDateChange={onDateChange} />,
      );
      fireEvent.press(screen.getByRole('button', { name: 'Delivery' }));
      // The mocked picker hands the date over untouched, so midnight of 2 January must be reported
      // exactly as given.
      act(() =>
        picker('date-picker-date-dialog').onValueChange({ type: 'set' }, new Date(2026, 0, 2)),
      );
      expect(screen.queryByTestId('date-picker-time-dialog')).toBeNull();
      expect(onDateChange.mock.calls).toEqual([[new Date(2026, 0, 2)]]);
    });

    it('cancelling the time dialog keeps the date already reported', () => {
      const onDateChange = jest.fn();
      renderWithProviders(
        <KeptDateRow initialDate={dec17} mode="datetime" onDateChange={onDateChange} />,
      );
      fireEvent.press(screen.getByRole('button', { name: 'Delivery' }));
      act(() =>
        picker('date-picker-date-dialog').onValueChange(
          { type: 'set' },
          new Date(2026, 11, 24, 15, 5),
        ),
      );
      act(() => picker('date-picker-time-dialog').onDismiss?.());
      expect(screen.queryByTestId('date-picker-time-dialog')).toBeNull();
      // The one call is the date report; dismissing the time dialog neither repeats it nor takes
      // it back.
      expect(onDateChange).toHaveBeenCalledTimes(1);
      expect(screen.getByText('24.12.2026 15:05')).toBeTruthy();
    });
  });
});

// These tests import the `.web` module by name, so they do not depend on which platform the test
// run resolves for the plain import.
describe('DatePickerListItem on the web', () => {
  // `find` throws unless exactly one node matches, so each call also checks that the row renders a
  // single `input`.
  function input(): { type: string; value: string; onChange: (event: unknown) => void } {
    const { type, value, onChange } = screen.UNSAFE_root.find(
      (node) => node.type === 'input',
    ).props;
    return { type, value, onChange };
  }
  // The row's handler reads only `event.target.value`, so an event with just that is enough.
  const change = (value: string): void => act(() => input().onChange({ target: { value } }));

  // The input's value follows the HTML form while the visible text keeps the app's own:
  // 2026-12-17T15:05 beside 17.12.2026 15:05.
  it.each<[DatePickerMode, string, string]>([
    ['date', 'date', '2026-12-17'],
    ['datetime', 'datetime-local', '2026-12-17T15:05'],
  ])('a %s row holds an HTML %s input with the value %s', (mode, type, value) => {
    renderWithProviders(<WebDatePickerListItem title="From" mode={mode} date={dec17} />);
    expect(input()).toMatchObject({ type, value });
    expect(screen.getByText(mode === 'date' ? '17.12.2026' : '17.12.2026 15:05')).toBeTruthy();
  });

  // The last column is the date that must be reported, null meaning no call at all. 30 February
  // does not exist; the `Date` constructor would roll it over to 2 March, so this case checks that
  // it is refused instead.
  it.each<[DatePickerMode, string, Date | null]>([
    ['datetime', '2026-12-24T08:45', new Date(2026, 11, 24, 8, 45)],
    // A date input keeps the time of day the row had.
    ['date', '2026-12-24', new Date(2026, 11, 24, 15, 5)],
    ['date', '2026-02-30', null],
    ['date', 'garbage', null],
  ])('in %s mode the input value %s reports %p', (mode, value, reported) => {
    const onDateChange = jest.fn();
    renderWithProviders(
      <WebDatePickerListItem title="From" mode={mode} date={dec17} onDateChange={onDateChange} />,
    );
    change(value);
    expect(onDateChange.mock.calls).toEqual(reported ? [[reported]] : []);
  });

  it('reports the clear icon and an emptied input as a clear', () => {
    const onDateClear = jest.fn();
    renderWithProviders(
      <WebDatePickerListItem
        title="From"
        date={null}
        placeholder="Optional"
        onDateClear={onDateClear}
      />,
    );
    // The input is controlled, so a row without a date passes it an empty string and not null.
    expect(input().value).toBe('');
    expect(screen.getByText('Optional')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    change('');
    // One call comes from the icon and one from the empty value, which the row treats as a clear
    // before it tries to parse anything.
    expect(onDateClear).toHaveBeenCalledTimes(2);
  });
});
