import { Alert } from 'react-native';

import { shownAlertButtons } from './alertTypes';
import type { AlertButton, AlertOptions } from './alertTypes';

export type { AlertButton, AlertOptions } from './alertTypes';

/** On phones the system dialog queues and shows alerts itself. */
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  Alert.alert(title, message, shownAlertButtons(buttons), options);
}

export function AlertHost(): null {
  return null;
}
