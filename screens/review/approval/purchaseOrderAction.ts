import { apiClient } from '../../../api/apiClient';
import { apiErrorHandler } from '../../../api/apiError';
import { MODE_APPROVE, MODE_DECLINE, MODE_VOID } from '../../../components/purchaseOrderModes';
import { trans } from '../../../i18n';
import type { Identifier } from '../../../state/records/project';

export const UNKNOWN_MODE = 'Unknown purchase order handling mode';

/**
 * Sends the decision of `mode` on the purchase order. An empty comment is left out of the body;
 * a void carries no comment at all.
 */
export function sendPurchaseOrderDecision(
  mode: unknown,
  projectId: Identifier,
  purchaseOrderId: Identifier,
  comment: string,
): Promise<void> {
  const sentComment = comment === '' ? undefined : comment;
  switch (mode) {
    case MODE_APPROVE:
      return apiClient.approvePurchaseOrder(projectId, purchaseOrderId, sentComment);
    case MODE_DECLINE:
      return apiClient.declinePurchaseOrder(projectId, purchaseOrderId, sentComment);
    case MODE_VOID:
      return apiClient.voidPurchaseOrder(projectId, purchaseOrderId);
    default:
      throw new Error(UNKNOWN_MODE);
  }
}

function firstServerMessage(body: unknown): string | null {
  if (!Array.isArray(body) || body.length === 0) {
    return null;
  }
  const first: unknown = body[0];
  if (typeof first !== 'object' || first === null || !('Message' in first)) {
    return null;
  }
  const message = first.Message;
  return typeof message === 'string' && message !== '' ? message : null;
}

/** The server's first message when it sent one; else the one fixed text of every mode. */
export function decisionFailureMessage(error: unknown): string {
  let message: string | null = null;
  apiErrorHandler(error, (_status, body) => {
    message = firstServerMessage(body);
  });
  return message ?? trans('purchaseOrder.approveScreen.approvalFailed');
}
