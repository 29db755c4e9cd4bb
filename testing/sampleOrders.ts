// Test support: purchase orders of the stand-in's sample data, picked by what a test needs. The
// sample data is built once from a fixed seed, so a pick names the same order in every run.
import { getSampleData } from '../standin/sampleData';
import { demoCanApprove } from '../standin/purchaseOrderRules';
import type { PurchaseOrder } from '../state/records/purchaseOrder';

/** The first order of the book that the demo user may approve now and that `wanted` accepts. */
export function approvableSampleOrder(
  projectId: number,
  wanted: (order: PurchaseOrder) => boolean = () => true,
): PurchaseOrder {
  const found = getSampleData().purchaseOrders.find(
    (order) => order.projectId === projectId && demoCanApprove(order) && wanted(order.record),
  );
  if (!found) {
    throw new Error(`The sample data of book ${projectId} has no such order`);
  }
  return found.record;
}
