/*
 * Checks the iOS spinner through the real picker library. A tap on the row shows the native view,
 * each simulated turn must reach `onDateChange`, and Done must remove the view without a further
 * report. `nativeSpinner` searches the tree afresh on each call, so its null result also tells
 * that the spinner is hidden.
 */
import React from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DatePickerListItem } from './DatePickerListItem';
import { renderWithProviders } from '../testing/testProviders';

// The picker library runs as it does on iOS, down to its native spinner view, which the test
// reads and turns as UIKit would: through the view's own change event.
function nativeSpinner(): ReactTestInstance | null {
  return (
    screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNDateTimePicker')[0] ?? null
  );
}

function turnSpinnerTo(date: Date): void {
  const spinner = nativeSpinner();
  if (!spinner) {
    throw new Error('The spinner is not shown');
  }
  // The native event carries milliseconds; the library turns them into the `Date` that the row
  // reports.
  act(() => spinner.props.onChange({ nativeEvent: { timestamp: date.getTime() } }));
}

const dec17 = new Date(2026, 11, 17, 15, 5);

it.each(['date', 'datetime'] as const)(
  'shows the native spinner in %s mode at the row date and reports every turn',
  (mode) => {
    const onDateChange = jest.fn();
    renderWithProviders(
      <DatePickerListItem title="Till" mode={mode} date={dec17} onDateChange={onDateChange} />,
    );
    expect(nativeSpinner()).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Till' }));
    expect(nativeSpinner()?.props).toMatchObject({
      mode,
      displayIOS: 'spinner',
      date: dec17.getTime(),
      themeVariant: 'light',
    });

    // First the day changes, then the hour, and each must arrive as its own report.
    const turns = [new Date(2026, 11, 18, 15, 5), new Date(2026, 11, 18, 16, 5)];
    turns.forEach(turnSpinnerTo);
    expect(onDateChange.mock.calls).toEqual([[turns[0]], [turns[1]]]);

    fireEvent.press(screen.getByText('Done'));
    expect(nativeSpinner()).toBeNull();
    expect(onDateChange).toHaveBeenCalledTimes(2);
  },
);
