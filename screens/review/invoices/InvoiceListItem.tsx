/*
 * Draws one invoice as a row of the invoice list: its position, date and number on the left and
 * its total in the invoice's own currency on the right. The row holds no state and leaves what a
 * press does to the caller.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { InsetListItem } from '../../../components/InsetListItem';
import { MoneyText } from '../../../components/MoneyText';
import { trans } from '../../../i18n';
import type { Invoice } from '../../../state/records/purchaseOrder';
import { $rightTitleColor, $whiteColor, defaultFontSize } from '../../../theme/colors';
import { dateTimeText } from '../deliveries/deliveryFigures';

export interface InvoiceListItemProps {
  invoice: Invoice;
  /** From 0. */
  index: number;
  onPress: () => void;
}

/**
 * The visible number counts from 1 but the test ID from 0, so index 1 reads "#2" and is found as
 * `invoice-1`. Missing numbers become an empty text and a missing summary passes undefined to the
 * amount.
 */
export function InvoiceListItem({
  invoice,
  index,
  onPress,
}: InvoiceListItemProps): React.JSX.Element {
  return (
    <InsetListItem
      title={`${trans('purchaseOrder.invoiceScreen.invoice')} #${index + 1}`}
      subtitle={`${dateTimeText(invoice.InvoiceDate)} - ${invoice.InvoiceNo ?? ''}`}
      rightTitle={
        <MoneyText
          value={invoice.Summary?.Total}
          currency={invoice.Summary?.Currency}
          style={styles.amount}
        />
      }
      rightContentContainerStyle={invoiceScreenStyles.rowRight}
      bottomDivider
      onPress={onPress}
      testID={`invoice-${index}`}
    />
  );
}

/**
 * Shared with the invoice list screen, whose footer takes its caption and amount styles from here.
 */
export const invoiceScreenStyles = StyleSheet.create({
  rowRight: { justifyContent: 'flex-start', alignSelf: 'flex-start' },
  footerCaption: { color: $whiteColor, fontSize: 11, textAlign: 'center' },
  footerAmount: { color: $whiteColor, fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
});

const styles = StyleSheet.create({
  amount: { fontSize: defaultFontSize, color: $rightTitleColor, textAlign: 'right' },
});
