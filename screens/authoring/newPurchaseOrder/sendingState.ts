import type { PurchaseOrderCreationStatus } from '../../../state/newPurchaseOrder';

/** Between the send's start and its outcome. */
export const isSending = (status: PurchaseOrderCreationStatus): boolean =>
  status.started && !status.completed;
