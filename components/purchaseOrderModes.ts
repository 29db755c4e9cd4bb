/** What the approve screen does with a purchase order; travels in the route's mode parameter. */
export const MODE_APPROVE = 'approve';
export const MODE_DECLINE = 'decline';
export const MODE_VOID = 'void';

export type PurchaseOrderMode = typeof MODE_APPROVE | typeof MODE_DECLINE | typeof MODE_VOID;

export function isPurchaseOrderMode(value: unknown): value is PurchaseOrderMode {
  return value === MODE_APPROVE || value === MODE_DECLINE || value === MODE_VOID;
}
