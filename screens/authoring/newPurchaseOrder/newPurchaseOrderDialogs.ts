/*
 * Shows the alerts that surround sending a purchase order: problems to fix first, a question about
 * a soft overrun, and the success or failure afterwards. Texts are translated here. The functions
 * return nothing, so a user's choice reaches the caller only through the callbacks passed in.
 */
import { showAlert } from '../../../components/alert';
import { trans } from '../../../i18n';
import type { PurchaseOrderCreationError } from '../../../state/newPurchaseOrder';

export interface CreatedDialogActions {
  onContinue: () => void;
  onNewPurchaseOrder: () => void;
}

/** CONGRATULATIONS with the number; only its buttons close it. */
export function showPurchaseOrderCreatedDialog(
  purchaseOrderLabel: string | null,
  { onContinue, onNewPurchaseOrder }: CreatedDialogActions,
): void {
  // A null label becomes an empty string, so the text is still shown, just without a number.
  showAlert(
    trans('newPurchaseOrder.newPurchaseOrderScreen.purchaseOrderCreatedTitle'),
    trans('newPurchaseOrder.newPurchaseOrderScreen.purchaseOrderCreatedText', {
      purchaseOrderLabel: purchaseOrderLabel ?? '',
    }),
    [
      { text: trans('general.continue'), onPress: onContinue },
      {
        text: trans('newPurchaseOrder.newPurchaseOrderScreen.buttonNewPurchaseOrder'),
        onPress: onNewPurchaseOrder,
      },
    ],
    { cancelable: false },
  );
}

/** The failure dialog the answer's status chooses: budget, quota, the server's words, or general. */
export function showPurchaseOrderCreationFailedDialog({
  status,
  message,
}: PurchaseOrderCreationError): void {
  const error = trans('general.error');
  // The status alone picks the text, except for 400, which prefers the message sent with the
  // error. If that is null or empty, an alert with a title only takes its place. An unlisted
  // status such as 500 gets the general failure text.
  switch (status) {
    case 463:
      showAlert(error, trans('newPurchaseOrder.newPurchaseOrderScreen.budgetValidationFailed'));
      return;
    case 460:
      showAlert(error, trans('newPurchaseOrder.newPurchaseOrderScreen.quotaExceeded'));
      return;
    case 400:
      if (message) {
        showAlert(error, message);
      } else {
        showAlert(trans('newPurchaseOrder.newPurchaseOrderScreen.purchaseOrderValidationFailed'));
      }
      return;
    default:
      showAlert(
        error,
        trans('newPurchaseOrder.newPurchaseOrderScreen.purchaseOrderCreationFailed'),
      );
  }
}

/** Asks before sending an order that is within its soft over-budget range. */
export function showOverBudgetDialog(onSend: () => void, onAbort: () => void): void {
  // Cancelling by other means is turned off, so the user has to answer through one of the two
  // buttons.
  showAlert(
    trans('newPurchaseOrder.newPurchaseOrderScreen.validation.overBudgetDialogTitle'),
    trans('newPurchaseOrder.newPurchaseOrderScreen.validation.overBudgetDialogText'),
    [
      {
        text: trans('newPurchaseOrder.newPurchaseOrderScreen.validation.overBudgetSend'),
        onPress: onSend,
      },
      {
        text: trans('newPurchaseOrder.newPurchaseOrderScreen.validation.overBudgetAbort'),
        onPress: onAbort,
        style: 'cancel',
      },
    ],
    { cancelable: false },
  );
}

export function showValidationErrorDialog(messages: string[]): void {
  // Puts each message on its own line, keeping the order of the validator's rules.
  showAlert(trans('newPurchaseOrder.newPurchaseOrderScreen.validation.error'), messages.join('\n'));
}
