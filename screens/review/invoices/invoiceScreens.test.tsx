/*
 * Renders the invoice list and detail screens in the app's navigation stack over a store filled by
 * hand. `openInvoices` dispatches the project, the currency table, the order and, if given, its
 * invoices, then navigates to the list. The tests cover the loading and empty states, the
 * converted sum in the footer, and the way from a row to its details.
 */
import React from 'react';
import { View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { appScreens } from '../../../navigation/appScreens';
import { navigateTo } from '../../../navigation/navigationService';
import { Routes } from '../../../navigation/routes';
import type { ScreenRegistry } from '../../../navigation/screenRegistry';
import { currencyListFetched, specificProjectFetched } from '../../../state/project';
import {
  currentPurchaseOrderSelected,
  purchaseOrderDetailsFetched,
  purchaseOrderInvoicesFetched,
} from '../../../state/purchaseOrder';
import type { CurrencyTable, Project } from '../../../state/records/project';
import type { Invoice } from '../../../state/records/purchaseOrder';
import { createAppStore } from '../../../state/store';
import { memoryStorage, until } from '../../../testing/apiTestSession';
import { purchaseOrderFixture } from '../../../testing/purchaseOrderFixtures';
import { renderAppStack } from '../../../testing/reviewTestApp';

function Blank(): React.JSX.Element {
  return <View />;
}

/**
 * The app's own screens are kept, so the real containers and headers are under test; just the
 * Login route is replaced by an empty view.
 */
const registry: ScreenRegistry = {
  screens: { ...appScreens.screens, [Routes.Login]: { component: Blank } },
};

// One US dollar buys 0.8 euros and 0.5 pounds.
const currencies = {
  USD: { Rate: 1 },
  EUR: { Rate: 0.8 },
  GBP: { Rate: 0.5 },
} as unknown as CurrencyTable;

/**
 * `changes` is spread last and so overrides the defaults. Creator and editor are the same by
 * default, which lets a test make the edit stand out by changing the editor.
 */
function invoice(
  InvoiceNo: string,
  Total: number,
  Currency: string,
  changes: Partial<Invoice> = {},
): Invoice {
  return {
    InvoiceNo,
    InvoiceDate: '2027-01-05T09:30:00Z',
    OrderNo: 'PO-1',
    Comment: '',
    Items: [],
    Summary: { Total, Currency },
    CreatedBy: { Name: 'Ada' },
    EditedBy: { Name: 'Ada' },
    CreatedOn: '2027-01-05T10:00:00Z',
    EditedOn: '2027-01-05T10:00:00Z',
    ...changes,
  };
}

/**
 * Passing null leaves out the invoices action, so the list stays unloaded, whereas an empty array
 * means loaded with no invoices. The order is made current because the invoices are stored under
 * its ID.
 */
async function openInvoices(invoices: Invoice[] | null, projectCurrency = 'EUR') {
  const { store } = createAppStore({ persistTimeout: 0, storage: memoryStorage(), flows: [] });
  const order = purchaseOrderFixture();
  store.dispatch(specificProjectFetched({ ID: 101, Currency: projectCurrency } as Project));
  store.dispatch(currencyListFetched(currencies));
  store.dispatch(purchaseOrderDetailsFetched(order));
  store.dispatch(currentPurchaseOrderSelected(order.ID));
  if (invoices !== null) store.dispatch(purchaseOrderInvoicesFetched(invoices, order.ID));
  const view = renderAppStack({ store, registry });
  // The navigation ref cannot navigate before its container is ready.
  await until(() => view.navigationRef.isReady());
  act(() => {
    navigateTo(view.navigationRef, Routes.PurchaseOrderInvoice);
  });
  return { ...view, store, order };
}

describe('invoice list', () => {
  it('keeps its loading indicator until the invoices arrive', async () => {
    await openInvoices(null);
    expect(await screen.findByTestId('loading-indicator')).toBeTruthy();
  });

  it('says "No invoices found." without a footer for an order without invoices', async () => {
    await openInvoices([]);
    expect(await screen.findByText('No invoices found.')).toBeTruthy();
    expect(screen.queryByTestId('invoices-footer')).toBeNull();
  });

  // Amounts are converted by way of the rates. In euros, 100 + 50 × 0.8 = 140. In pounds, 100 /
  // 0.8 × 0.5 = 62.50 and 50 × 0.5 = 25, together 87.50. One amount that cannot be converted, or
  // is missing, turns the whole sum into "N/A", so no partial sum is shown.
  it.each<[string, Invoice[], string, string]>([
    [
      '100 EUR and 50 USD in a euro project',
      [invoice('A-1', 100, 'EUR'), invoice('A-2', 50, 'USD')],
      'EUR',
      '€140.00',
    ],
    [
      'the same in a pound project',
      [invoice('A-1', 100, 'EUR'), invoice('A-2', 50, 'USD')],
      'GBP',
      '£87.50',
    ],
    [
      'an invoice in a currency the table lacks',
      [invoice('A-1', 100, 'EUR'), invoice('A-2', 5, 'XYZ')],
      'EUR',
      'N/A',
    ],
    [
      'an invoice without a total',
      [{ ...invoice('A-1', 1, 'EUR'), Summary: null as never }],
      'EUR',
      'N/A',
    ],
  ])('sums %s in the footer', async (_case, invoices, projectCurrency, total) => {
    await openInvoices(invoices, projectCurrency);
    expect(await screen.findByTestId('invoices-total')).toHaveTextContent(total);
  });

  it('lists each invoice with its number, date and total, and opens it', async () => {
    const { navigationRef } = await openInvoices([
      invoice('A-1', 100, 'EUR'),
      invoice('A-2', 50, 'USD', {
        Comment: 'Second part',
        EditedOn: '2027-01-06T10:00:00Z',
        EditedBy: { Name: 'Bo' },
        Items: [
          {
            ID: 1,
            Name: 'Lens',
            Quantity: 4,
            Multiplier: null,
            UnitPrice: 12.5,
            Currency: 'USD',
            Invoiced: 2,
            InvoicedTotal: 3,
          },
          {
            ID: 2,
            Name: 'Crane',
            Quantity: 1,
            Multiplier: 3,
            UnitPrice: 10,
            Currency: 'USD',
            Invoiced: 1,
            InvoicedTotal: 1,
          },
        ],
      }),
    ]);
    // Test IDs count from 0, so this is the second invoice, shown as #2.
    const row = await screen.findByTestId('invoice-1');
    expect(row).toHaveTextContent(/Invoice #2.*A-2.*\$50\.00/);
    fireEvent.press(row);
    await until(() => navigationRef.getCurrentRoute()?.name === Routes.PurchaseOrderInvoiceDetail);
    expect(await screen.findByText('Invoice A-2')).toBeTruthy();
    // The Lens line: 2 on this invoice, 3 invoiced in total, 4 ordered.
    expect(screen.getByText('2 (3) / 4')).toBeTruthy();
    // A null multiplier counts as 1, so 12.50 × 1 × 2 = 25.00; the Crane line has 10 × 3 × 1 =
    // 30.00.
    expect(screen.getByTestId('invoice-line-1')).toHaveTextContent(/1 x \$12\.50.*\$25\.00/);
    expect(screen.getByTestId('invoice-line-2')).toHaveTextContent(/3 x \$10\.00.*\$30\.00/);
    expect(screen.getByText('Second part')).toBeTruthy();
    expect(screen.getByTestId('record-edited')).toHaveTextContent(/Bo/);
  });
});
