import { Alert } from 'react-native';

import { trans } from '../i18n';
import type { AlertButton, AlertOptions } from './alertTypes';

export type { AlertButton, AlertOptions } from './alertTypes';

/** On phones the system dialog queues and shows alerts itself. */
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  const shownButtons = buttons && buttons.length > 0 ? buttons : [{ text: trans('general.ok') }];
  Alert.alert(title, message, shownButtons, options);
}

export function AlertHost(): null {
  return null;
}
