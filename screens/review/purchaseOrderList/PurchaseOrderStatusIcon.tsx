/*
 * Picks the icon for an order from its four status flags, testing them in a fixed order and
 * drawing every icon with one shared style.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import {
  StatusIconAmended,
  StatusIconApproved,
  StatusIconDeclined,
  StatusIconPending,
  StatusIconVoided,
} from '../../../components/StatusIcons';
import type { PurchaseOrderListEntry } from '../../../state/records/purchaseOrder';

export interface PurchaseOrderStatusIconProps {
  purchaseOrder: Pick<PurchaseOrderListEntry, 'Amended' | 'Voided' | 'Approved' | 'Declined'>;
}

/** The first status that holds, amended before voided, approved and declined; else pending. */
export function PurchaseOrderStatusIcon({
  purchaseOrder,
}: PurchaseOrderStatusIconProps): React.JSX.Element {
  // The flags are not exclusive, so the order of these tests decides: an order with both Amended
  // and Approved set shows the amended icon.
  if (purchaseOrder.Amended) {
    return <StatusIconAmended style={styles.icon} />;
  }
  if (purchaseOrder.Voided) {
    return <StatusIconVoided style={styles.icon} />;
  }
  if (purchaseOrder.Approved) {
    return <StatusIconApproved style={styles.icon} />;
  }
  if (purchaseOrder.Declined) {
    return <StatusIconDeclined style={styles.icon} />;
  }
  // Reached when all four flags are falsy, which includes null or absent ones.
  return <StatusIconPending style={styles.icon} />;
}

const styles = StyleSheet.create({
  icon: { width: 20, height: 20, marginRight: 8 },
});
