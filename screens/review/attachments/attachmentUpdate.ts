import { apiClient } from '../../../api/apiClient';
import type { AttachmentUpdateRequest } from '../../../api/requestBodies';
import { showAlert } from '../../../components/alert';
import { trans } from '../../../i18n';
import type { AttachmentChangeStatus } from '../../../state/purchaseOrder';
import type { Identifier } from '../../../state/records/project';
import type { Attachment, PurchaseOrder } from '../../../state/records/purchaseOrder';

/** The changed attachments of the cached order, by their pending change, in the order's order. */
export function attachmentUpdateRequest(
  attachments: readonly Attachment[],
  changeStatus: Readonly<Record<string, AttachmentChangeStatus>>,
): AttachmentUpdateRequest {
  const withStatus = (status: AttachmentChangeStatus) =>
    attachments.filter((attachment) => changeStatus[String(attachment.ID)] === status);
  return { Update: withStatus('updated'), New: withStatus('added'), Delete: withStatus('deleted') };
}

/**
 * Sends the collected changes of the order's attachments. When the server does not take them,
 * the user is told and the order is fetched again, so that no choice it refused stays on screen.
 */
export async function sendAttachmentChanges(
  projectId: Identifier,
  purchaseOrder: PurchaseOrder,
  changeStatus: Readonly<Record<string, AttachmentChangeStatus>>,
  onReloaded: (purchaseOrder: PurchaseOrder) => void,
): Promise<void> {
  const body = attachmentUpdateRequest(purchaseOrder.Attachments, changeStatus);
  try {
    await apiClient.updatePurchaseOrderAttachments(projectId, purchaseOrder.ID, body);
  } catch {
    showAlert(
      trans('purchaseOrder.attachmentScreen.updateFailedTitle'),
      trans('purchaseOrder.attachmentScreen.updateFailedText'),
    );
    try {
      onReloaded(await apiClient.getSpecificPurchaseOrder(projectId, purchaseOrder.ID));
    } catch {
      // The cached copy stays until the order is opened again.
    }
  }
}
