import { enqueueAlert } from './alertQueue';
import { shownAlertButtons } from './alertTypes';
import type { AlertButton, AlertOptions } from './alertTypes';

export type { AlertButton, AlertOptions } from './alertTypes';
// Mounted once in the root tree; it shows the queued alerts one at a time.
export { AlertHost } from './alertHost';

/** The toolkit's alert does nothing in a browser, so the web shows its own dialog through AlertHost. */
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  enqueueAlert({ title, message, buttons: shownAlertButtons(buttons), options });
}
