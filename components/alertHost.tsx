import React, { useSyncExternalStore } from 'react';

import { AlertDialog } from './alertDialog';
import { currentAlert, subscribeToAlerts } from './alertQueue';

/** Shows the queued alerts one at a time; the dialog's module loads with the first alert. */
export function AlertHost(): React.JSX.Element | null {
  const request = useSyncExternalStore(subscribeToAlerts, currentAlert, currentAlert);
  return request ? <AlertDialog request={request} /> : null;
}
