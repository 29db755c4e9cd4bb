import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { apiClient } from '../../../api/apiClient';
import * as alert from '../../../components/alert';
import type { RouteWithParams } from '../../../navigation/navParams';
import { Routes } from '../../../navigation/routes';
import { flagsFetched, specificProjectFetched } from '../../../state/project';
import type { ProjectFlag } from '../../../state/records/project';
import type { PurchaseOrder } from '../../../state/records/purchaseOrder';
import { until } from '../../../testing/flowTestHarness';
import { purchaseOrderFixture } from '../../../testing/purchaseOrderFixtures';

import { openOrderScreens, standInBookPerTest } from '../../../testing/orderScreenTests';

const BOOK = 101;

const book = standInBookPerTest(BOOK);

/**
 * Reads `book.session` at call time, so each test opens its screens on the session that is current
 * then.
 */
const open = (order: PurchaseOrder, routes: RouteWithParams[]) =>
  openOrderScreens(book.session.store, order, routes);

/**
 * The empty `State` is there to show that its line disappears; the fields the screen does not use
 * are null or empty.
 */
const address = {
  Street: 'Hafenstraße',
  StreetNo: '4',
  Zip: '20457',
  City: 'Hamburg',
  State: '',
  Country: 'Germany',
  Phone: '+49 40 1234',
  Fax: '',
  Name: null,
  EMail: null,
  Additional: null,
  IsBillingAddress: false,
};

describe('supplier screen', () => {
  // The columns are the case name, the changes to the fixture's supplier, the related-party text,
  // and the expected address and contact lines. Null means that the block must not be rendered at
  // all. The second address differs only in its city, so showing it instead of the first would
  // fail the test.
  it.each<[string, Partial<PurchaseOrder['Supplier']>, RegExp, string[] | null, string[] | null]>([
    ['no address and no contact: the titles alone', {}, /No$/, null, null],
    [
      'an address without state in four lines, and the first contact',
      {
        RelatedParty: true,
        Addresses: [address, { ...address, City: 'Other' }],
        Contacts: [{ ID: null, Name: 'Mia', Phone: '123', Fax: '', EMail: 'mia@x.example' }],
      },
      /Yes$/,
      ['Hafenstraße 4', '20457 Hamburg', 'Germany', '+49 40 1234'],
      ['Mia', '123', 'mia@x.example'],
    ],
  ])('%s', async (_case, supplier, related, addressLines, contactLines) => {
    const order = purchaseOrderFixture();
    // The changes are merged over the fixture's supplier, which is why name and code can be
    // checked alike in both cases.
    await open({ ...order, Supplier: { ...order.Supplier, ...supplier } }, [
      [Routes.PurchaseOrderSupplier],
    ]);
    expect(await screen.findByTestId('supplier-name')).toHaveTextContent(/Lens House/);
    expect(screen.getByTestId('supplier-code')).toHaveTextContent(/LH-1/);
    // The pattern is tied to the end because the row's text content is its title followed directly
    // by the value.
    expect(screen.getByTestId('supplier-related-party')).toHaveTextContent(related);
    expect(screen.getByText('Address')).toBeTruthy();
    expect(screen.getByText('Contact')).toBeTruthy();
    const lines = (testID: string) =>
      screen.queryByTestId(testID) === null
        ? null
        : within(screen.getByTestId(testID))
            .getAllByText(/.*/)
            .map((node) => node.props.children as string);
    expect(lines('supplier-address')).toEqual(addressLines);
    expect(lines('supplier-contact')).toEqual(contactLines);
  });
});

describe('component screens', () => {
  // One group covers a text area, a text field and a check box with one option selected; the other
  // has a check box with nothing selected.
  const order = purchaseOrderFixture({
    FeatureComponentsPO: true,
    Components: {
      Values: {},
      Formatted: [
        {
          Caption: 'Production',
          Controls: [
            {
              Label: 'Notes',
              ValueFormattedShort: 'Long text',
              ControlType: 'Textarea',
              Value: 'Long text',
            },
            { Label: 'Scene', ValueFormattedShort: '12', ControlType: 'Textfield', Value: '12' },
            {
              Label: 'Gear',
              ValueFormattedShort: 'Lens',
              ControlType: 'Checkbox',
              Value: [
                { Label: 'Lens', Selected: true },
                { Label: 'Crane', Selected: false },
              ],
            },
          ],
        },
        {
          Caption: 'Empty box',
          Controls: [
            {
              Label: 'None',
              ValueFormattedShort: '',
              ControlType: 'Checkbox',
              Value: [{ Label: 'A', Selected: false }],
            },
          ],
        },
      ],
    },
  });

  it('shows a text area below its label and opens a check box with its options marked', async () => {
    const view = await open(order, [[Routes.PurchaseOrderComponent]]);
    expect(await screen.findByText('Production')).toBeTruthy();
    // The test ID holds the group's and the control's position. Label and value are joined without
    // a space because they are separate text nodes.
    expect(screen.getByTestId('component-0-0')).toHaveTextContent('NotesLong text');
    // Only the check box is pressable.
    expect(screen.getByTestId('component-0-1').props.onClick).toBeUndefined();
    fireEvent.press(screen.getByTestId('component-0-2'));
    await until(
      () => view.navigationRef.getCurrentRoute()?.name === Routes.PurchaseOrderComponentDetail,
    );
    expect(await screen.findByText('Gear')).toBeTruthy();
    // The suffix is the option's position: 0 is the selected "Lens", 1 the unselected "Crane".
    expect(screen.getByTestId('selection-check-0')).toBeTruthy();
    expect(screen.queryByTestId('selection-check-1')).toBeNull();
    // Navigating from outside a fired event changes React state, so it needs its own `act`.
    act(() => view.navigationRef.goBack());
    fireEvent.press(await screen.findByTestId('component-1-0'));
    // Waits for the option's row first; the missing check mark would prove nothing on a screen
    // that has not opened yet.
    await screen.findByTestId('selection-row-0');
    expect(screen.queryByTestId('selection-check-0')).toBeNull();
  });
});

describe('used-and-consumed screen', () => {
  // The `Assigned` values contradict the ID list on purpose: entry 1 claims to be assigned but is
  // not listed, entry 2 the reverse.
  it('marks exactly the entries the order lists, whatever they say of themselves', async () => {
    await open(
      purchaseOrderFixture({
        UsedAndConsumed: [2],
        UsedAndConsumedProject: [
          { UsedAndConsumedID: 1, Name: 'On set', Assigned: true },
          { UsedAndConsumedID: 2, Name: 'Resold', Assigned: false },
        ],
      }),
      [[Routes.PurchaseOrderUsedAndConsumed]],
    );
    expect(await screen.findByText('Resold')).toBeTruthy();
    // Here the suffix is the entry's ID, not its position as in the check box test.
    expect(screen.getByTestId('selection-check-2')).toBeTruthy();
    expect(screen.queryByTestId('selection-check-1')).toBeNull();
  });
});

describe('flags screen', () => {
  // The flags must be put into the store by hand, as the screen takes them from there. The order
  // is the first hit of an unrestricted status search, fetched again by ID to get the full record.
  async function realOrderWithFlags(): Promise<{ order: PurchaseOrder; flags: ProjectFlag[] }> {
    const flags = await apiClient.getFlags(BOOK);
    book.session.store.dispatch(flagsFetched(flags));
    const search = await apiClient.searchPurchaseOrders(BOOK, {
      Sort: 'po-no-asc',
      Filter: { Status: 'all' } as never,
    });
    const order = await apiClient.getSpecificPurchaseOrder(BOOK, search.PurchaseOrders[0].ID);
    return { order, flags };
  }

  // Reads the raw values instead of calling `flagIdsOfPurchaseOrder`, so the expectation does not
  // rest on the code under test. IDs become strings to compare equal whichever type the server
  // sends.
  const carried = (order: PurchaseOrder): string[] => {
    const values = order.Components?.Values?.[`control${String(book.project.Flags?.ControlID)}`];
    return Array.isArray(values) ? values.map(String) : [];
  };

  it('shows the busy mark, ignores taps meanwhile, and then the state of the reloaded order', async () => {
    const { order, flags } = await realOrderWithFlags();
    // Picks a flag the order does not carry yet, so that the tap sets it and the request must say
    // 'true'.
    const flag = flags.find(
      (candidate) => !carried(order).includes(String(candidate.ID)),
    ) as ProjectFlag;
    // Holding the answer keeps the change in flight long enough to observe the busy mark; the hold
    // must be in place before the tap.
    const held = book.server.hold({
      method: 'POST',
      path: `/Projects/${BOOK}/Flags/${flag.ID}`,
      times: 1,
    });
    await open(order, [[Routes.PurchaseOrderFlags]]);
    fireEvent.press(await screen.findByTestId(`flag-${flag.ID}`));
    await held.arrived;
    expect(screen.getByTestId(`flag-${flag.ID}-busy`)).toBeTruthy();
    // A second tap while the first request is open must not dispatch another update, hence the
    // count of one below.
    fireEvent.press(screen.getByTestId(`flag-${flag.ID}`));
    expect(book.session.typesSeen('UPDATE_PURCHASE_ORDER_FLAG_STATUS')).toHaveLength(1);
    held.release();
    expect(await screen.findByTestId(`flag-${flag.ID}-set`)).toBeTruthy();
    expect(screen.queryByTestId(`flag-${flag.ID}-busy`)).toBeNull();
    const [sent] = book.server
      .requests()
      .filter((request) => request.path.endsWith(`/Flags/${flag.ID}`));
    // The status travels as the string 'true', not as a boolean, together with the order's ID.
    expect(sent.body).toEqual({ status: 'true', POID: order.ID });
  });

  it('leaves a flag as it was after a refused change, with the alert and no busy mark', async () => {
    // Replacing the alert keeps it from opening and records its arguments for the check below.
    const showAlert = jest.spyOn(alert, 'showAlert').mockImplementation(() => undefined);
    const { order, flags } = await realOrderWithFlags();
    book.server.fail({ method: 'POST', path: /\/Flags\/\d+$/, status: 500 });
    await open(order, [[Routes.PurchaseOrderFlags]]);
    const [flag] = flags;
    // The first flag may be set or not, so its state is remembered and compared after the refusal.
    const wasSet = carried(order).includes(String(flag.ID));
    fireEvent.press(await screen.findByTestId(`flag-${flag.ID}`));
    await until(() => showAlert.mock.calls.length === 1);
    expect(showAlert.mock.calls[0].slice(0, 2)).toEqual([
      'Update failed',
      'The Purchase Order could not be marked.',
    ]);
    // The alert may come before the busy mark goes, so its removal is awaited separately.
    await until(() => screen.queryByTestId(`flag-${flag.ID}-busy`) === null);
    expect(screen.queryByTestId(`flag-${flag.ID}-set`) !== null).toBe(wasSet);
  });

  it('is empty for a book.project without a flags record', async () => {
    // The store does hold a flag here; what is missing is the project's flags record, and that
    // alone must keep "Urgent" off the screen.
    book.session.store.dispatch(specificProjectFetched({ ...book.project, Flags: null }));
    book.session.store.dispatch(
      flagsFetched([{ ID: 1, Translated: { Label: 'Urgent' }, Metadata: { Color: 'red' } }]),
    );
    await open(purchaseOrderFixture(), [[Routes.PurchaseOrderFlags]]);
    // The title shows that the screen has rendered, which gives the following absence check its
    // meaning.
    await screen.findByText('Flags');
    expect(screen.queryByText('Urgent')).toBeNull();
  });
});
