/*
 * Lists the invoices of a purchase order above a footer with their sum in the project's currency.
 * The props may be null while data is still being loaded, and the screen passes from loading
 * indicator to empty message to list as they fill. A press on a row hands that invoice object
 * itself to the detail screen.
 */
import React from 'react';
import { FlatList, Text, View } from 'react-native';

import { EmptyListView } from '../../../components/EmptyListView';
import { FooterBar } from '../../../components/FooterBar';
import { ListScreenLayout } from '../../../components/ListScreenLayout';
import { LoadingIndicator } from '../../../components/LoadingIndicator';
import { MoneyText } from '../../../components/MoneyText';
import { trans } from '../../../i18n';
import { navigateTo } from '../../../navigation/navigationService';
import { Routes } from '../../../navigation/routes';
import type { AppScreenProps } from '../../../navigation/screenRegistry';
import type { CurrencyTable, Project } from '../../../state/records/project';
import type { Invoice, PurchaseOrder } from '../../../state/records/purchaseOrder';
import { InvoiceListItem, invoiceScreenStyles } from './InvoiceListItem';
import { invoiceTotals } from './invoiceFigures';

export interface PurchaseOrderInvoiceScreenProps extends AppScreenProps<
  typeof Routes.PurchaseOrderInvoice
> {
  project: Project | null;
  purchaseOrder: PurchaseOrder | null;
  currencyList: CurrencyTable | null;
  invoiceList: Invoice[] | null;
}

export function PurchaseOrderInvoiceScreen({
  navigation,
  project,
  purchaseOrder,
  currencyList,
  invoiceList,
}: PurchaseOrderInvoiceScreenProps): React.JSX.Element {
  // The currency table and the project are awaited along with the list, because the footer needs
  // both to convert the sum. This check must precede the length test, which relies on a real
  // array.
  if (
    !Array.isArray(invoiceList) ||
    currencyList === null ||
    project === null ||
    purchaseOrder === null
  ) {
    return <LoadingIndicator />;
  }
  if (invoiceList.length === 0) {
    return <EmptyListView text={trans('purchaseOrder.invoiceScreen.noInvoicesFound')} />;
  }
  // The footer gets one amount per invoice and converts them: 100 EUR and 50 USD at 0.8 euros per
  // dollar show as 140 EUR. The index is part of the row key, so invoices with equal or missing
  // numbers still get distinct keys.
  return (
    <ListScreenLayout
      footer={
        <FooterBar
          centerSection={
            <View testID="invoices-footer">
              <Text style={invoiceScreenStyles.footerCaption}>
                {trans('purchaseOrder.invoiceScreen.invoiced')}
              </Text>
              <MoneyText
                value={invoiceTotals(invoiceList)}
                currency={project.Currency}
                currencies={currencyList}
                style={invoiceScreenStyles.footerAmount}
                testID="invoices-total"
              />
            </View>
          }
        />
      }
    >
      <FlatList
        data={invoiceList}
        keyExtractor={(invoice, index) => `${String(invoice.InvoiceNo)}-${index}`}
        testID="invoices-list"
        renderItem={({ item: invoice, index }) => (
          <InvoiceListItem
            invoice={invoice}
            index={index}
            onPress={() => navigateTo(navigation, Routes.PurchaseOrderInvoiceDetail, { invoice })}
          />
        )}
      />
    </ListScreenLayout>
  );
}
