/*
 * Checks the phone `showAlert` through React Native's `Alert` by reading what reaches the mocked
 * native module. Each test raises one alert, inspects the config object of the first recorded
 * call, and then may feed an action back through that call's third argument to see which callback
 * runs. The mock is shared, so its calls are cleared before each test.
 */
import { showAlert } from './alert';

// React Native's own Alert runs as on an Android phone, down to the native dialog manager, which
// the test stands in for and answers as the system dialog would.
type DialogAction = (action: string, buttonKey?: number) => void;
jest.mock('react-native/Libraries/NativeModules/specs/NativeDialogManagerAndroid', () => ({
  __esModule: true,
  default: {
    // `Alert` reads the action names and button keys from here, so `answer` has to use the same
    // values for a tap to find its button.
    getConstants: () => ({
      buttonClicked: 'buttonClicked',
      dismissed: 'dismissed',
      buttonPositive: -1,
      buttonNegative: -2,
      buttonNeutral: -3,
    }),
    showAlert: jest.fn(),
  },
}));
const dialogManager = jest.requireMock<{
  default: { showAlert: jest.Mock<void, [Record<string, unknown>, unknown, DialogAction]> };
}>('react-native/Libraries/NativeModules/specs/NativeDialogManagerAndroid').default;

beforeEach(() => {
  dialogManager.showAlert.mockClear();
});

/**
 * Replies to the first recorded dialog, so `showAlert` must have run before; with no call the
 * destructuring throws.
 */
function answer(action: string, buttonKey?: number): void {
  const [[, , onAction]] = dialogManager.showAlert.mock.calls;
  onAction(action, buttonKey);
}

it('lays the buttons out left to right in their order and calls the tapped one', () => {
  const pressed: string[] = [];
  const button = (text: string) => ({ text, onPress: () => pressed.push(text) });
  showAlert('Send back?', 'The requester is told.', [
    button('Later'),
    { ...button('Cancel'), style: 'cancel' as const },
    { ...button('Send back'), style: 'destructive' as const },
  ]);

  expect(dialogManager.showAlert.mock.calls[0][0]).toEqual({
    title: 'Send back?',
    message: 'The requester is told.',
    cancelable: false,
    buttonNeutral: 'Later',
    buttonNegative: 'Cancel',
    buttonPositive: 'Send back',
  });

  // -2 is the negative slot (Cancel), -1 the positive (Send back) and -3 the neutral (Later), so
  // `pressed` follows the taps and not the layout.
  answer('buttonClicked', -2);
  answer('buttonClicked', -1);
  answer('buttonClicked', -3);
  expect(pressed).toEqual(['Cancel', 'Send back', 'Later']);
});

it.each([
  [undefined, false],
  [{ cancelable: false }, false],
  [{ cancelable: true }, true],
])('with the options %j the dialog is cancelable: %p', (options, cancelable) => {
  showAlert('Info', 'text', undefined, options);
  expect(dialogManager.showAlert.mock.calls[0][0]).toEqual({
    title: 'Info',
    message: 'text',
    cancelable,
    buttonPositive: 'OK',
  });
});

it('reports a dialog closed beside its buttons through onDismiss only', () => {
  const onDismiss = jest.fn();
  const onPress = jest.fn();
  showAlert('Info', undefined, [{ text: 'Fine', onPress }], { cancelable: true, onDismiss });
  expect(dialogManager.showAlert.mock.calls[0][0]).toMatchObject({ message: '' });

  // A dismissal carries no button key.
  answer('dismissed');
  expect(onDismiss).toHaveBeenCalledTimes(1);
  expect(onPress).not.toHaveBeenCalled();
});
