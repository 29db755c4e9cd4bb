import { trans } from '../i18n';

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** A tap outside the dialog (or the system back action) closes it without a button. */
  cancelable?: boolean;
  onDismiss?: () => void;
}

/** The buttons an alert shows: the given ones, or a single OK when none are given. */
export function shownAlertButtons(buttons?: AlertButton[]): AlertButton[] {
  return buttons && buttons.length > 0 ? buttons : [{ text: trans('general.ok') }];
}

export interface AlertRequest {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}
