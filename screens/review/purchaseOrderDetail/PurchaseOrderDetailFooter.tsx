import React from 'react';
import { Text, TouchableOpacity } from 'react-native';

import { FooterBar } from '../../../components/FooterBar';
import { trans } from '../../../i18n';
import type { PurchaseOrder } from '../../../state/records/purchaseOrder';
import { purchaseOrderDetailStyles as styles } from './purchaseOrderDetailStyles';

export interface PurchaseOrderDetailFooterProps {
  purchaseOrder: PurchaseOrder | null;
  onApprove: () => void;
  onDecline: () => void;
}

/** Decline on the left, Approve on the right, for an order the user may approve; else an empty bar. */
export function PurchaseOrderDetailFooter({
  purchaseOrder,
  onApprove,
  onDecline,
}: PurchaseOrderDetailFooterProps): React.JSX.Element {
  if (purchaseOrder === null || purchaseOrder.CanApprove !== true) {
    return <FooterBar />;
  }
  return (
    <FooterBar
      centerSectionContainerStyle={styles.footerCenter}
      leftSection={
        <TouchableOpacity
          onPress={onDecline}
          accessibilityRole="button"
          style={styles.footerButton}
          testID="po-detail-decline"
        >
          <Text style={styles.footerDecline}>{trans('general.decline')}</Text>
        </TouchableOpacity>
      }
      rightSection={
        <TouchableOpacity
          onPress={onApprove}
          accessibilityRole="button"
          style={styles.footerButton}
          testID="po-detail-approve"
        >
          <Text style={styles.footerApprove}>{trans('general.approve')}</Text>
        </TouchableOpacity>
      }
    />
  );
}
