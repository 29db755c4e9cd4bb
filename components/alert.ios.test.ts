import { NativeModules } from 'react-native';

import { showAlert } from './alert';

// React Native's own Alert runs as on an iPhone, down to the native alert manager, whose call the
// test reads and answers as UIKit would: with the index of the tapped button.
type AlertCallback = (buttonIndex: number, value?: string) => void;
const alertWithArgs = jest.mocked(
  (NativeModules.AlertManager as { alertWithArgs: jest.Mock }).alertWithArgs,
);

beforeEach(() => {
  alertWithArgs.mockClear();
});

function tapButton(index: number): void {
  const [[, callback]] = alertWithArgs.mock.calls as [unknown, AlertCallback][];
  callback(index);
}

it('hands title, message and the buttons in their order with their styles to UIKit', () => {
  const onKeep = jest.fn();
  const onDelete = jest.fn();
  showAlert('Delete the draft?', 'It cannot be restored.', [
    { text: 'Keep', style: 'cancel', onPress: onKeep },
    { text: 'Later' },
    { text: 'Delete', style: 'destructive', onPress: onDelete },
  ]);

  expect(alertWithArgs).toHaveBeenCalledTimes(1);
  expect(alertWithArgs.mock.calls[0][0]).toMatchObject({
    title: 'Delete the draft?',
    message: 'It cannot be restored.',
    buttons: [{ 0: 'Keep' }, { 1: 'Later' }, { 2: 'Delete' }],
    type: 'default',
    cancelButtonKey: '0',
    destructiveButtonKey: '2',
  });

  tapButton(2);
  expect(onDelete).toHaveBeenCalledTimes(1);
  expect(onKeep).not.toHaveBeenCalled();
});

it('shows one OK button when none is given, and an alert without a message', () => {
  showAlert('Saved');
  expect(alertWithArgs.mock.calls[0][0]).toMatchObject({
    title: 'Saved',
    message: undefined,
    buttons: [{ 0: 'OK' }],
  });
  expect(() => tapButton(0)).not.toThrow();
});
