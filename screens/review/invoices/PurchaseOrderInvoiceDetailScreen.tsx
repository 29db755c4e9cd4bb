/*
 * Shows one invoice, taken whole from the route parameters, without reading the store or fetching
 * anything. A card with number, date and order comes first, then the collapsible lines, the notes
 * if there are any, and the created and edited details. The line figures go through the helpers of
 * `invoiceFigures`, which replace missing values before they are formatted.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Card } from '../../../components/Card';
import { Collapsible } from '../../../components/Collapsible';
import { CreatedEditedCard } from '../../../components/CreatedEditedCard';
import { InsetListItem } from '../../../components/InsetListItem';
import { LoadingIndicator } from '../../../components/LoadingIndicator';
import { MoneyText } from '../../../components/MoneyText';
import { ScrollScreen } from '../../../components/ScrollScreen';
import { formatNumber, trans } from '../../../i18n';
import type { Routes } from '../../../navigation/routes';
import type { AppScreenProps } from '../../../navigation/screenRegistry';
import { $dividerColor, $rightTitleColor } from '../../../theme/colors';
import { dateTimeText } from '../deliveries/deliveryFigures';
import { figure, invoiceLinesOf, lineAmount, lineMultiplier } from './invoiceFigures';

type Props = AppScreenProps<typeof Routes.PurchaseOrderInvoiceDetail>;

/** The invoice as it was when its row was tapped. */
export function PurchaseOrderInvoiceDetailScreen({ route }: Props): React.JSX.Element {
  // The parameters may be absent, so the access is optional. Nothing in this component loads an
  // invoice, so the indicator stays until the route brings one.
  const invoice = route.params?.invoice;
  if (invoice === undefined || invoice === null) {
    return <LoadingIndicator />;
  }
  // An invoice whose `Items` is not a list gives no lines. A line reads "invoiced (invoiced in
  // total) / ordered quantity": 2, 3 and 4 give "2 (3) / 4". Below that stand multiplier and unit
  // price, then the line's amount: with no multiplier and a price of 12.50 that is "1 x 12.50" and
  // 2 × 1 × 12.50 = 25.00. The divider is left off the last line.
  const lines = invoiceLinesOf(invoice);
  return (
    <ScrollScreen>
      <Card>
        <InsetListItem
          title={trans('purchaseOrder.invoiceScreen.invoice')}
          rightTitle={invoice.InvoiceNo ?? ''}
          bottomDivider
        />
        <InsetListItem
          title={trans('general.date')}
          rightTitle={dateTimeText(invoice.InvoiceDate)}
          bottomDivider
        />
        <InsetListItem
          title={trans('purchaseOrder.invoiceDetailScreen.order')}
          rightTitle={invoice.OrderNo ?? ''}
        />
      </Card>
      <Collapsible
        initiallyOpen
        title={trans('purchaseOrder.invoiceDetailScreen.items')}
        testID="invoice-detail-items"
        content={lines.map((line, index) => (
          <InsetListItem
            key={String(line.ID)}
            title={line.Name}
            rightTitle={`${formatNumber(figure(line.Invoiced))} (${formatNumber(
              figure(line.InvoicedTotal),
            )}) / ${formatNumber(figure(line.Quantity))}`}
            rightSubtitle={
              <View testID={`invoice-line-${String(line.ID)}`}>
                <View style={invoiceDetailStyles.unitLine}>
                  <Text style={invoiceDetailStyles.amount}>
                    {`${formatNumber(lineMultiplier(line))} x `}
                    <MoneyText value={line.UnitPrice} currency={line.Currency} />
                  </Text>
                </View>
                <View style={invoiceDetailStyles.totalLine}>
                  <MoneyText
                    value={lineAmount(line)}
                    currency={line.Currency}
                    style={invoiceDetailStyles.amount}
                  />
                </View>
              </View>
            }
            bottomDivider={index < lines.length - 1}
          />
        ))}
      />
      {typeof invoice.Comment === 'string' && invoice.Comment !== '' ? (
        <Card>
          <InsetListItem title={trans('general.notes')} subtitle={invoice.Comment} />
        </Card>
      ) : null}
      <CreatedEditedCard record={invoice} />
    </ScrollScreen>
  );
}

/**
 * The hairline under the unit price and the one above the amount lie against each other and form
 * the rule between the two figures, so a change to one border or padding needs the same look at
 * the other.
 */
export const invoiceDetailStyles = StyleSheet.create({
  unitLine: {
    alignItems: 'flex-end',
    paddingBottom: 1,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: $dividerColor,
  },
  totalLine: {
    alignItems: 'flex-end',
    paddingTop: 1,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: $dividerColor,
  },
  amount: { fontSize: 14, color: $rightTitleColor, textAlign: 'right' },
});
