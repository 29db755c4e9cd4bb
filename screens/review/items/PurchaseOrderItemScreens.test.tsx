/*
 * Tests the multiplier rules on their own, then the item list and item detail as screens over a
 * real store. The fixtures cover a multiplier that is absent, null, 1 with a type, and 2.5. Each
 * screen test starts with openItems, which fills the store and shows the list; the detail tests go
 * on by pressing a row, so navigation and its params are exercised too.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Routes } from '../../../navigation/routes';
import {
  currentPurchaseOrderSelected,
  purchaseOrderDetailsFetched,
} from '../../../state/purchaseOrder';
import type { PurchaseOrderLineItem } from '../../../state/records/purchaseOrder';
import { openBookSession, renderOverList } from '../../../testing/bookSession';
import { type FlowTestStore } from '../../../testing/flowTestHarness';
import { lineItemFixture, purchaseOrderFixture } from '../../../testing/purchaseOrderFixtures';
import { itemMultiplier, showsMultiplierRow } from './itemFields';
import { standInServerForFile } from '../../../testing/standInTestLifecycle';

const BOOK = 101;

/**
 * Assigned anew by openItems, so a test has to call that before anything reads the session.
 */
let session: FlowTestStore;

const standIn = standInServerForFile({ resetEachTest: false });

/**
 * Destructuring takes the key out altogether, so this item covers a field that is absent, as
 * opposed to the null of item 4.
 */
const withoutMultiplier = (() => {
  const { Multiplier: _left, ...item } = lineItemFixture(1, { Quantity: 3, Name: 'Cable' });
  return item as PurchaseOrderLineItem;
})();
/**
 * Item IDs follow the positions, so the item with ID 3 is items[2]; the tests below index the list
 * that way.
 */
const items: PurchaseOrderLineItem[] = [
  withoutMultiplier,
  lineItemFixture(2, { Name: 'Dolly', Multiplier: 2.5 }),
  lineItemFixture(3, { Name: 'Crane', Multiplier: 1, MultiplierTypeTranslated: 'Days' }),
  lineItemFixture(4, {
    Name: 'Van',
    Multiplier: null,
    End: { Timestamp: '1798761600', Formatted: '' },
    AccountNumber: 'Travel - 4711',
    ExtraDescriptions: ['', 'Back door', ''],
  }),
];

/**
 * The order is stored before it is selected, and both happen before rendering, so the list finds
 * its data on the first draw. Waiting for the first row makes sure that the list is on screen when
 * a test goes on.
 */
async function openItems() {
  session = await openBookSession(standIn.server, BOOK);
  const order = purchaseOrderFixture({ Items: items });
  act(() => {
    session.store.dispatch(purchaseOrderDetailsFetched(order));
    session.store.dispatch(currentPurchaseOrderSelected(order.ID));
  });
  const app = await renderOverList(session.store, [Routes.PurchaseOrderItem]);
  await screen.findByTestId('item-row-1');
  return app;
}

async function openDetail(app: Awaited<ReturnType<typeof openItems>>, item: PurchaseOrderLineItem) {
  // The press lands on the row's "quantity x name" text, and the wait that follows holds the test
  // until the navigation has reached the detail.
  fireEvent.press(within(screen.getByTestId(`item-row-${item.ID}`)).getByText(/ x /));
  await waitFor(() => expect(app.currentRoute()).toBe(Routes.PurchaseOrderItemDetail));
  return screen.getByTestId('scroll-screen-content');
}

/**
 * The last match is taken because several screens of the stack may have such content at once. The
 * assertion is sound since getAllByTestId throws when it finds nothing.
 */
const onTop = () => screen.getAllByTestId('scroll-screen-content').at(-1)!;

// Zero is a real multiplier: it stays 0 and gets a row, where a plain fallback on falsy values
// would make it 1. A multiplier of 1 gets a row only when it has a type name.
describe('multiplier of an item', () => {
  it.each([
    ['absent', 1, false, undefined, ''],
    ['null', 1, false, null, ''],
    ['1', 1, false, 1, ''],
    ['1 with a type', 1, true, 1, 'Days'],
    ['2.5', 2.5, true, 2.5, ''],
    ['0', 0, true, 0, ''],
  ])(
    '%s counts as %d; multiplier row: %s',
    (_case, counted, row, Multiplier, MultiplierTypeTranslated) => {
      const item = { Multiplier, MultiplierTypeTranslated };
      expect(itemMultiplier(item)).toBe(counted);
      expect(showsMultiplierRow(item)).toBe(row);
    },
  );
});

describe('item list and item detail', () => {
  it('lists the items with the total and never shows NaN for a missing multiplier', async () => {
    await openItems();
    expect(screen.getByTestId('item-row-1')).toHaveTextContent(/^3 x Cable for €60\.00/);
    expect(screen.getByTestId('item-row-2')).toHaveTextContent(/^1 x 2\.5 Dolly/);
    expect(screen.getByTestId('footer-bar')).toHaveTextContent('Total€120.00');
    expect(onTop()).not.toHaveTextContent(/NaN/);
  });

  // Item 3 has the multiplier 1, so its row is there only because of the type "Days"; value and
  // type follow each other in the text as "1Days".
  it.each([
    [1, false, null],
    [2, true, '2.5'],
    [3, true, '1Days'],
  ])('the detail of item %s has a multiplier row: %s (%s)', async (id, row, text) => {
    const app = await openItems();
    await openDetail(app, items[id - 1]);
    const detail = onTop();
    expect(detail).not.toHaveTextContent(/NaN/);
    if (row) {
      expect(within(detail).getByTestId('item-multiplier')).toHaveTextContent(`Multiplier${text}`);
    } else {
      // The query variant returns null for a missing row, where the get variant would throw.
      expect(within(detail).queryByTestId('item-multiplier')).toBeNull();
    }
  });

  it('shows a period with only its end, the account text and the extras given', async () => {
    const app = await openItems();
    await openDetail(app, items[3]);
    const detail = onTop();
    // Item 4's fixture overrides only its end, and the pattern asks for any text after "Till", so
    // the test does not depend on date format or time zone.
    expect(within(detail).getByTestId('item-period')).toHaveTextContent(/^Till \S+/);
    expect(within(detail).getByTestId('item-period')).not.toHaveTextContent(/From/);
    expect(within(detail).getByTestId('item-account')).toHaveTextContent('AccountTravel - 4711');
    // Only the middle extra has text, so its label must still be the second one after the empty
    // ones are dropped.
    expect(within(detail).getByText('Extra 2')).toBeTruthy();
    expect(within(detail).queryByText('Extra 1')).toBeNull();
    expect(within(detail).getByText('Change Account')).toBeTruthy();
    expect(app.navigationRef.getCurrentOptions()).toMatchObject({ title: 'Van' });
  });
});
