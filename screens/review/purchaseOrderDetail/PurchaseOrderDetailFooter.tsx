/*
 * Draws the bar under an order's details, with the two decisions when the user may take them. It
 * just reports presses through onDecline and onApprove; carrying them out is the parent's part.
 */
import React from 'react';
import { Text, TouchableOpacity } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { FooterBar } from '../../../components/FooterBar';
import { trans } from '../../../i18n';
import type { PurchaseOrder } from '../../../state/records/purchaseOrder';
import { purchaseOrderDetailStyles as styles } from './purchaseOrderDetailStyles';

export interface PurchaseOrderDetailFooterProps {
  /**
   * Null gives the same empty bar as an order that may not be approved.
   */
  purchaseOrder: PurchaseOrder | null;
  onApprove: () => void;
  onDecline: () => void;
}

/**
 * One pressable text. The two actions differ in title, text style, handler and test ID, and share
 * the button style and role.
 */
function FooterAction(props: {
  title: string;
  textStyle: StyleProp<TextStyle>;
  onPress: () => void;
  testID: string;
}): React.JSX.Element {
  return (
    <TouchableOpacity
      onPress={props.onPress}
      accessibilityRole="button"
      style={styles.footerButton}
      testID={props.testID}
    >
      <Text style={props.textStyle}>{props.title}</Text>
    </TouchableOpacity>
  );
}

/** Decline on the left, Approve on the right, for an order the user may approve; else an empty bar. */
export function PurchaseOrderDetailFooter({
  purchaseOrder,
  onApprove,
  onDecline,
}: PurchaseOrderDetailFooterProps): React.JSX.Element {
  // CanApprove must be exactly true, so an order that lacks the field offers neither action. The
  // bar itself is still drawn.
  if (purchaseOrder === null || purchaseOrder.CanApprove !== true) {
    return <FooterBar />;
  }
  return (
    <FooterBar
      centerSectionContainerStyle={styles.footerCenter}
      leftSection={
        <FooterAction
          title={trans('general.decline')}
          textStyle={styles.footerDecline}
          onPress={onDecline}
          testID="po-detail-decline"
        />
      }
      rightSection={
        <FooterAction
          title={trans('general.approve')}
          textStyle={styles.footerApprove}
          onPress={onApprove}
          testID="po-detail-approve"
        />
      }
    />
  );
}
