/*
 * Covers both forms of `showAlert`: the phone one, which passes its arguments to the system
 * `Alert`, and the web one, which puts a request into a queue that a mounted `AlertHost` draws
 * from. Tests raise alerts, read the visible dialog through `shownDialog`, and press buttons or
 * the backdrop to move the queue on. The queue is module state shared by the tests, so it is
 * emptied after each. Alerts are raised inside `act`, so that the host has rendered again before
 * the next check.
 */
import React from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showAlert as showPhoneAlert } from './alert';
import { AlertHost, showAlert } from './alert.web';
import { clearAlerts } from './alertQueue';

/** The shown dialog's title, as the browser's accessibility tree names it. */
function shownDialog(): string | null {
  const dialog = screen.queryByTestId('alert-dialog');
  if (!dialog) {
    return null;
  }
  // These checks run on every call that finds a dialog, so each test that reads a title also
  // verifies the modal role.
  expect(dialog.props.role).toBe('alertdialog');
  expect(dialog.props['aria-modal']).toBe(true);
  return dialog.props['aria-label'];
}

// Clearing notifies the subscribed listeners, which can re-render a host that is still mounted,
// hence `act`.
afterEach(() => {
  act(() => clearAlerts());
});

describe('showAlert on phones', () => {
  // A missing list and an empty one both end as the single OK button.
  it.each([
    { buttons: undefined, shown: [{ text: 'OK' }] },
    { buttons: [], shown: [{ text: 'OK' }] },
    { buttons: [{ text: 'Yes' }, { text: 'No' }], shown: [{ text: 'Yes' }, { text: 'No' }] },
  ])('hands title, message and the buttons %# to the system dialog', ({ buttons, shown }) => {
    const systemAlert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    showPhoneAlert('Error', 'The list could not be loaded.', buttons);
    expect(systemAlert).toHaveBeenCalledWith(
      'Error',
      'The list could not be loaded.',
      shown,
      undefined,
    );
  });

  it('mounts no host', () => {
    const { AlertHost: PhoneHost } = jest.requireActual<typeof import('./alert')>('./alert');
    render(<PhoneHost />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('the web alert host', () => {
  it('shows one dialog at a time, in the order the alerts were raised', () => {
    render(<AlertHost />);
    expect(shownDialog()).toBeNull();

    // The queue is now [First, Second] and only its head is drawn; each press removes the head, so
    // Second appears and then nothing.
    act(() => {
      showAlert('First', 'one');
      showAlert('Second', 'two', [{ text: 'Fine' }]);
    });
    expect(shownDialog()).toBe('First');
    expect(screen.getByText('one')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(shownDialog()).toBe('Second');

    fireEvent.press(screen.getByRole('button', { name: 'Fine' }));
    expect(shownDialog()).toBeNull();
  });

  it('calls the tapped button once, closes the dialog and ignores a second tap', () => {
    const onYes = jest.fn();
    const onNo = jest.fn();
    render(<AlertHost />);
    act(() => {
      showAlert('Delete?', undefined, [
        { text: 'No', style: 'cancel', onPress: onNo },
        { text: 'Yes', style: 'destructive', onPress: onYes },
      ]);
      showAlert('Next');
    });
    // The element is looked up once, so both presses carry the request of the first dialog. By the
    // second press the head of the queue is Next, which is not that request, so nothing is settled
    // and `onYes` is not run again.
    const yes = screen.getByRole('button', { name: 'Yes' });
    // Two taps before the dialog re-renders, as a quick double click can deliver them.
    act(() => {
      fireEvent.press(yes);
      fireEvent.press(yes);
    });
    expect(onYes).toHaveBeenCalledTimes(1);
    expect(onNo).not.toHaveBeenCalled();
    // The second tap must not have answered the alert queued behind.
    expect(shownDialog()).toBe('Next');
  });

  it('queues an alert raised by a button behind nothing', () => {
    render(<AlertHost />);
    act(() => {
      // The queue goes from [Saved] to empty before the button's action runs, so the new alert
      // becomes the head at once.
      showAlert('Saved', undefined, [{ text: 'OK', onPress: () => showAlert('Then this') }]);
    });
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(shownDialog()).toBe('Then this');
  });

  it('draws title and message as plain text', () => {
    render(<AlertHost />);
    const markup = '<img src=x onerror=alert(1)> <b>bold</b>';
    act(() => showAlert(markup, markup));
    // Two matches: the unchanged string once as the title and once as the message.
    expect(screen.getAllByText(markup)).toHaveLength(2);
  });

  it.each([
    { cancelable: true, closes: true },
    { cancelable: false, closes: false },
  ])(
    'a tap beside a dialog with cancelable=$cancelable closes it: $closes',
    ({ cancelable, closes }) => {
      const onDismiss = jest.fn();
      render(<AlertHost />);
      act(() => showAlert('Info', 'text', undefined, { cancelable, onDismiss }));
      // Hidden from assistive technologies beside the modal dialog, but a pointer reaches it.
      fireEvent.press(screen.getByTestId('alert-backdrop', { includeHiddenElements: true }));
      // Without `cancelable` the tap stops before the queue is touched, so the dialog stays and
      // `onDismiss` is not called.
      expect(shownDialog() === null).toBe(closes);
      expect(onDismiss).toHaveBeenCalledTimes(closes ? 1 : 0);
    },
  );
});
