/*
 * Connects the attachment screen to the Redux store: a selector supplies its data, and the
 * dispatch map turns its callbacks into purchase order actions. The screen itself stays free of
 * store code and sees only props.
 */
import { connect } from 'react-redux';

import {
  activatePurchaseOrderAttachmentMail,
  clearAttachmentChangeStatus,
  deactivatePurchaseOrderAttachmentMail,
  downloadPurchaseOrderAttachment,
  purchaseOrderDetailsFetched,
  removeAttachmentFromPurchaseOrder,
  uploadPurchaseOrderAttachment,
} from '../../../state/purchaseOrder';
import type { Identifier } from '../../../state/records/project';
import type { PurchaseOrder } from '../../../state/records/purchaseOrder';
import { makePurchaseOrderAttachmentScreenSelector } from '../../../state/reviewScreenSelectors';
import { PurchaseOrderAttachmentScreen } from './PurchaseOrderAttachmentScreen';

/**
 * In the object form, connect binds these creators once per mounted component, so the callbacks
 * keep their identity between renders. The screen relies on that: a changed clear or reload
 * callback would run its closing cleanup, sending and clearing the changes, while it is still
 * open.
 */
const mapDispatchToProps = {
  onRemoveAttachmentFromPurchaseOrder: (attachmentId: Identifier) =>
    removeAttachmentFromPurchaseOrder({ attachmentId }),
  onActivatePurchaseOrderAttachmentMail: (attachmentId: Identifier) =>
    activatePurchaseOrderAttachmentMail({ attachmentId }),
  onDeactivatePurchaseOrderAttachmentMail: (attachmentId: Identifier) =>
    deactivatePurchaseOrderAttachmentMail({ attachmentId }),
  onClearAttachmentChangeStatus: () => clearAttachmentChangeStatus(),
  onUploadPurchaseOrderAttachment: (purchaseOrderId: Identifier) =>
    uploadPurchaseOrderAttachment(purchaseOrderId),
  onDownloadPurchaseOrderAttachment: (url: string, fileName: string) =>
    downloadPurchaseOrderAttachment(url, fileName),
  onPurchaseOrderReloaded: (purchaseOrder: PurchaseOrder) =>
    purchaseOrderDetailsFetched(purchaseOrder),
};

// A factory: each mounted screen gets a memoised selector of its own.
export const PurchaseOrderAttachmentScreenContainer = connect(
  makePurchaseOrderAttachmentScreenSelector,
  mapDispatchToProps,
)(PurchaseOrderAttachmentScreen);
