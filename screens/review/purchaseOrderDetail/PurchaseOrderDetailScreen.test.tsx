import { act, fireEvent, screen, within } from '@testing-library/react-native';

import * as alert from '../../../components/alert';
import * as shareSheet from '../../../components/shareSheet';
import { Routes } from '../../../navigation/routes';
import { flagsFetched, specificProjectFetched } from '../../../state/project';
import {
  fetchPurchaseOrderDetails,
  purchaseOrderDetailsFetched,
  purchaseOrderDeliveriesFetched,
  purchaseOrderInvoicesFetched,
  updatePurchaseOrderSpecialFlag,
} from '../../../state/purchaseOrder';
import type { Project } from '../../../state/records/project';
import type { PurchaseOrder } from '../../../state/records/purchaseOrder';
import { startFlowTestStore, until, type FlowTestStore } from '../../../testing/flowTestHarness';
import {
  lineItemFixture,
  purchaseOrderFixture,
  UNKNOWN_ORDER_ID,
} from '../../../testing/purchaseOrderFixtures';
import { renderSignedInApp } from '../../../testing/signedInTestApp';
import { openPurchaseOrderForAmend } from '../../../state/newPurchaseOrder';
import { apiClient } from '../../../api/apiClient';
import { standInServerForFile } from '../../../testing/standInTestLifecycle';

// The browser's transfer over real HTTP: the phone's needs the device file system.
jest.mock('../../../api/fileTransfer', () => jest.requireActual('../../../api/fileTransfer.web'));

/**
 * The project the tests work in: openProject loads it and firstServerOrder searches its orders.
 */
const BOOK = 101;
/**
 * Placed in the project as Flags.ControlID. An order then carries its flags in Components.Values
 * under the key made from this number, here "control40".
 */
const FLAG_CONTROL = 40;

/**
 * Both variables are replaced by every openProject call, so a value read from them before a second
 * call belongs to the earlier store.
 */
let session: FlowTestStore;
let project: Project;

/**
 * The per-test reset is switched off here because openProject resets the server itself, just
 * before it starts a new store.
 */
const standIn = standInServerForFile({ resetEachTest: false });

// Puts the spied functions back, so that a replaced showAlert, sharePdf or URL method does not
// carry over into the next test.
afterEach(() => {
  jest.restoreAllMocks();
});

// Where the screen's controls lead; those screens only name their route here.
const probes = [
  Routes.PurchaseOrderItemReview,
  Routes.PurchaseOrderApproveDecline,
  Routes.PurchaseOrderSendBack,
  Routes.PurchaseOrderDelivery,
  Routes.PurchaseOrderApprovalChain,
  Routes.NewPurchaseOrder,
];

/**
 * Builds the starting state: a reset server, a new store, the project and its two flags. The
 * changes replace whole top-level fields, so a caller that passes Features must pass the complete
 * object, as the extra card test does after merging.
 */
async function openProject(projectChanges: Partial<Project> = {}): Promise<void> {
  standIn.server.reset();
  session = await startFlowTestStore(standIn.server);
  const base = await apiClient.getSpecificProject(BOOK);
  // The spread order decides who wins: the flag control overrides what the server sent, and
  // projectChanges overrides both.
  project = { ...base, Flags: { ControlID: FLAG_CONTROL }, ...projectChanges };
  session.store.dispatch(specificProjectFetched(project));
  // The order of this list matters to the Flags row, which names an order's flags in project order
  // and not in the order's own.
  session.store.dispatch(
    flagsFetched([
      { ID: 1, Translated: { Label: 'Urgent' }, Metadata: { Color: 'red' } },
      { ID: 2, Translated: { Label: 'Audit' }, Metadata: { Color: 'blue' } },
    ]),
  );
}

/** An order the stand-in holds, whose PDF it can make. */
async function firstServerOrder(): Promise<PurchaseOrder> {
  // Status "all" keeps the search from depending on the state of the orders. The list must hold at
  // least one, since the first entry is read without a check.
  const { PurchaseOrders } = await apiClient.searchPurchaseOrders(BOOK, {
    Sort: 'po-no-asc',
    Filter: { Status: 'all' },
  });
  // The search result is used just for its ID; the order itself is then fetched on its own.
  return apiClient.getSpecificPurchaseOrder(BOOK, PurchaseOrders[0].ID);
}

/** Opens the detail of a cached order; its own fetch fails, so the fixture stays on screen. */
async function openDetail(order: PurchaseOrder) {
  // Stored before rendering, so the screen has an order to draw although the server cannot supply
  // the fixture. The render uses the store of the latest openProject call, which must therefore
  // come first.
  session.store.dispatch(purchaseOrderDetailsFetched(order));
  const view = await renderSignedInApp(
    session.store,
    [
      [
        Routes.PurchaseOrderDetail,
        { purchaseOrderId: order.ID, purchaseOrderNumber: order.PONumber },
      ],
    ],
    probes,
  );
  // The revision row is drawn once the screen accepts the stored order as the current one, so
  // finding it means the loading state is over.
  await screen.findByTestId('po-detail-revision');
  // Waits for the screen's own fetch to settle as well. Without this its outcome could reach the
  // store in the middle of a test's expectations. The loading map is keyed by the ID as a string.
  await until(
    () => !session.store.getState().purchase_order.purchaseOrderDetailsLoading[String(order.ID)],
  );
  return view;
}

const EXTRA_ROWS = [
  'used-and-consumed',
  'components',
  'flags',
  'delivery-address',
  'notes',
  'attachments',
  'special',
];
/**
 * Filtering keeps the order of EXTRA_ROWS, so the expected lists in the tests must follow that
 * order, wherever the rows stand on the screen.
 */
const shownExtraRows = () => EXTRA_ROWS.filter((row) => screen.queryByTestId(`po-detail-${row}`));
/**
 * The cast merely satisfies the type: at run time Features holds nothing but Flags: false. It has
 * to be merged over the project's real features before use.
 */
const flagsOff = { Features: { ...({} as Project['Features']), Flags: false } };

describe('PurchaseOrderDetailScreen', () => {
  it('shows the header, the fixed cards, and the counts once the lists arrive', async () => {
    await openProject();
    await openDetail(
      purchaseOrderFixture({
        Revision: 3,
        Items: [lineItemFixture(1), lineItemFixture(2)],
      }),
    );
    expect(screen.getByText('No. 4711')).toBeTruthy();
    // The revision number follows the time in parentheses, so revision 3 ends in "(3)".
    expect(screen.getByTestId('po-detail-revision')).toHaveTextContent(
      /Jan 1, 2027, 9:00 AM \(3\)/,
    );
    expect(screen.getByTestId('po-detail-department')).toHaveTextContent(/Camera/);
    expect(screen.getByTestId('po-detail-supplier')).toHaveTextContent(/Lens House \(LH-1\)/);
    expect(screen.getByTestId('po-detail-items')).toHaveTextContent(/€120\.00 \(2\)/);
    // No count until the lists arrive.
    expect(screen.getByTestId('po-detail-invoices')).not.toHaveTextContent(/\d/);
    expect(screen.getByTestId('po-detail-deliveries')).not.toHaveTextContent(/\d/);
    // These dispatches come from outside any screen event, so act is needed to have the re-render
    // done before the next expectations read the rows.
    act(() => {
      session.store.dispatch(purchaseOrderInvoicesFetched([], UNKNOWN_ORDER_ID));
      session.store.dispatch(purchaseOrderDeliveriesFetched([], UNKNOWN_ORDER_ID));
    });
    // An empty list counts as an answer and shows 0, unlike a list that has not arrived. Title and
    // count are separate texts that are read joined, hence "Invoices0" without a space.
    expect(screen.getByTestId('po-detail-invoices')).toHaveTextContent(/Invoices0/);
    expect(screen.getByTestId('po-detail-deliveries')).toHaveTextContent(/Deliveries0/);
  });

  // A case gives its name, the order changes, the project changes, the rows expected and a text
  // pattern for some of them. In the third case the order holds ['2', '1'] under control40; the
  // project lists 1 Urgent before 2 Audit, so the row reads "Urgent, Audit" with the count (2).
  it.each<[string, Partial<PurchaseOrder>, Partial<Project>, string[], Record<string, RegExp>]>([
    ['nothing optional, flags off', {}, flagsOff, [], {}],
    [
      'flags enabled and permitted, nothing else: the Flags row alone, "0"',
      {},
      {},
      ['flags'],
      { flags: /Flags0/ },
    ],
    [
      'flags in the order, in the project order',
      { Components: { Values: { [`control${FLAG_CONTROL}`]: ['2', '1'] }, Formatted: [] } },
      {},
      ['flags'],
      { flags: /Urgent, Audit\(2\)/ },
    ],
    [
      'empty component values with the feature: Components "0"',
      { Components: { Values: {}, Formatted: [] }, FeatureComponentsPO: true },
      flagsOff,
      ['components'],
      { components: /Components0/ },
    ],
    [
      'components without the feature are left out',
      { Components: { Values: { control3: 'x' }, Formatted: [] } },
      flagsOff,
      [],
      {},
    ],
    [
      'used and consumed: the assigned names and their count',
      {
        UsedAndConsumedProject: [
          { UsedAndConsumedID: 1, Name: 'On set', Assigned: true },
          { UsedAndConsumedID: 2, Name: 'Resold', Assigned: false },
        ],
      },
      flagsOff,
      ['used-and-consumed'],
      { 'used-and-consumed': /On set\(1\)/ },
    ],
    [
      'no attachments but the right to append: "0"',
      { CanAppendAttachments: true },
      flagsOff,
      ['attachments'],
      { attachments: /Attachments0/ },
    ],
    [
      'address, notes and the Special switch',
      { DeliveryAddress: 'Stage 4\nGate B', Comment: 'Fragile', CanMarkSpecial: true },
      flagsOff,
      ['delivery-address', 'notes', 'special'],
      { 'delivery-address': /Stage 4\s+Gate B/, notes: /Fragile/ },
    ],
  ])('extra card: %s', async (_name, orderChanges, projectChanges, rows, texts) => {
    // The project is opened twice: the first call loads its real features, the second starts again
    // with the case's features merged over them. With flagsOff just Flags changes; with no project
    // changes, spreading undefined adds nothing and the features stay as loaded.
    await openProject();
    const features = { ...project.Features, ...projectChanges.Features };
    await openProject({ ...projectChanges, Features: features });
    await openDetail(purchaseOrderFixture(orderChanges));
    expect(shownExtraRows()).toEqual(rows);
    for (const [row, text] of Object.entries(texts)) {
      expect(screen.getByTestId(`po-detail-${row}`)).toHaveTextContent(text);
    }
  });

  // The changes are spread after the null supplier code, so the first case tests null and the
  // second replaces it with an empty string. Both must leave out the parentheses, as must a
  // revision of 0 or null.
  it.each<[string, Partial<PurchaseOrder>]>([
    ['revision 0 and a supplier without code', {}],
    [
      'revision absent and an empty code',
      { Revision: null, Supplier: { ...purchaseOrderFixture().Supplier, SupplierCode: '' } },
    ],
  ])('%s: only the time, only the name', async (_name, changes) => {
    await openProject();
    const base = purchaseOrderFixture();
    await openDetail(
      purchaseOrderFixture({
        Supplier: { ...base.Supplier, SupplierCode: null },
        ...changes,
      }),
    );
    expect(screen.getByTestId('po-detail-revision')).toHaveTextContent(/9:00 AM/);
    // An opening parenthesis would appear only with a revision number or a supplier code, so its
    // absence is the check.
    expect(screen.getByTestId('po-detail-revision')).not.toHaveTextContent(/\(/);
    expect(screen.getByTestId('po-detail-supplier')).toHaveTextContent(/Lens House/);
    expect(screen.getByTestId('po-detail-supplier')).not.toHaveTextContent(/\(/);
  });

  it.each<[string, Partial<PurchaseOrder>, string[]]>([
    ['no action rights: no action card', {}, []],
    ['only CanAmend', { CanAmend: true }, ['amend']],
    [
      'all three, in order',
      { CanVoid: true, CanAmend: true, CanSendBack: true },
      ['void', 'amend', 'send-back'],
    ],
  ])('action card: %s', async (_name, changes, rows) => {
    await openProject();
    await openDetail(purchaseOrderFixture(changes));
    // queryByTestId gives null for a row that is not drawn, where getByTestId would throw, so the
    // filter can collect the rows that exist.
    expect(
      ['void', 'amend', 'send-back'].filter((row) => screen.queryByTestId(`po-detail-${row}`)),
    ).toEqual(rows);
  });

  it('has an empty footer without CanApprove', async () => {
    await openProject();
    await openDetail(purchaseOrderFixture());
    expect(screen.queryByTestId('po-detail-approve')).toBeNull();
    expect(screen.queryByTestId('po-detail-decline')).toBeNull();
  });

  // A case names the button, the route it opens, the side of the footer it stands on and the
  // parameters expected besides the order ID.
  it.each<[string, string, string, Record<string, unknown>]>([
    ['po-detail-approve', Routes.PurchaseOrderItemReview, 'right', {}],
    ['po-detail-decline', Routes.PurchaseOrderApproveDecline, 'left', { mode: 'decline' }],
  ])('footer %s opens %s', async (button, route, side, params) => {
    await openProject();
    const { navigationRef } = await openDetail(purchaseOrderFixture({ CanApprove: true }));
    expect(within(screen.getByTestId(`footer-bar-${side}`)).getByTestId(button)).toBeTruthy();
    fireEvent.press(screen.getByTestId(button));
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
    // The comparison covers the whole object, so the approve case also proves that no mode is sent
    // to the item review.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      purchaseOrderId: UNKNOWN_ORDER_ID,
      ...params,
    });
  });

  // Rows whose right is missing would not be drawn, so each case grants what its row needs; the
  // approval chain needs nothing. The number 4711 is the fixture's own order number.
  it.each<[string, Partial<PurchaseOrder>, string, Record<string, unknown>]>([
    [
      'void',
      { CanVoid: true },
      Routes.PurchaseOrderApproveDecline,
      { mode: 'void', purchaseOrderId: UNKNOWN_ORDER_ID },
    ],
    ['send-back', { CanSendBack: true }, Routes.PurchaseOrderSendBack, {}],
    [
      'deliveries',
      { CanAddDeliveries: true },
      Routes.PurchaseOrderDelivery,
      { canAddDelivery: true },
    ],
    ['approval-chain', {}, Routes.PurchaseOrderApprovalChain, { PONumber: 4711 }],
  ])('the %s row opens its screen', async (row, changes, route, params) => {
    await openProject();
    const { navigationRef } = await openDetail(purchaseOrderFixture(changes));
    fireEvent.press(screen.getByTestId(`po-detail-${row}`));
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
    // A route opened without parameters has undefined here, which the fallback turns into the
    // empty object that the send-back case expects.
    expect(navigationRef.getCurrentRoute()?.params ?? {}).toEqual(params);
  });

  it('asks before amending; OK opens the order for amendment in the authoring screen', async () => {
    await openProject();
    // The replaced alert shows nothing and records its arguments, so the test can read the buttons
    // and press one by calling its handler.
    const showAlert = jest.spyOn(alert, 'showAlert').mockImplementation(() => undefined);
    const order = purchaseOrderFixture({ CanAmend: true });
    const { navigationRef } = await openDetail(order);
    fireEvent.press(screen.getByTestId('po-detail-amend'));
    const [title, text, buttons] = showAlert.mock.calls[0];
    expect(title).toBe('Amend Purchase Order?');
    expect(text).toMatch(/^Amend Purchase Order\?\nBeware:/);
    expect(buttons?.map((button) => button.text)).toEqual(['OK', 'Cancel']);
    // Index 0 is OK, as checked just above. The handler dispatches and replaces the route, so it
    // runs inside act to let both take effect before the expectations.
    act(() => buttons?.[0].onPress?.());
    expect(session.typesSeen(openPurchaseOrderForAmend.type)).toEqual([
      openPurchaseOrderForAmend(order.ID),
    ]);
    expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.NewPurchaseOrder);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      isAmendment: true,
      purchaseOrderNumber: order.PONumber,
    });
    // The detail is replaced, so the authoring screen closes onto the list.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).not.toContain(
      Routes.PurchaseOrderDetail,
    );
  });

  it('turns the Special switch into the command with the new value', async () => {
    await openProject();
    // Replaced so that no real alert is raised while the command runs.
    jest.spyOn(alert, 'showAlert').mockImplementation(() => undefined);
    await openDetail(purchaseOrderFixture({ CanMarkSpecial: true }));
    fireEvent(screen.getByTestId('po-detail-special'), 'valueChange', true);
    // The last action of this type is compared whole, so both the order ID and the new value must
    // be right.
    expect(session.typesSeen(updatePurchaseOrderSpecialFlag.type).at(-1)).toEqual(
      updatePurchaseOrderSpecialFlag(UNKNOWN_ORDER_ID, true),
    );
  });

  it('asks for the details once, and offers Try again when they cannot be loaded', async () => {
    await openProject();
    // Rendered directly and not through openDetail, which would store an order and so keep the
    // retry button from appearing.
    await renderSignedInApp(
      session.store,
      [[Routes.PurchaseOrderDetail, { purchaseOrderId: UNKNOWN_ORDER_ID, purchaseOrderNumber: 1 }]],
      probes,
    );
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    await screen.findByTestId('po-detail-retry');
    // One request comes from the first showing. The press must add exactly one more, which gives
    // the 2 below.
    expect(session.typesSeen(fetchPurchaseOrderDetails.type)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('po-detail-retry'));
    expect(session.typesSeen(fetchPurchaseOrderDetails.type)).toHaveLength(2);
  });

  // The failures are wrapped in functions because the table is built while tests are collected,
  // whereas the failure has to be set up inside the running test. Each one applies to a single
  // matching request.
  it.each<[string, () => void]>([
    ['the PDF link fails', () => standIn.server.fail({ path: /\/PDF$/, status: 500, times: 1 })],
    [
      'the PDF download answers 404',
      () => standIn.server.fail({ path: /\/Files\//, status: 404, times: 1 }),
    ],
  ])('hides the overlay and shares nothing when %s', async (_name, failure) => {
    await openProject();
    const share = jest.spyOn(shareSheet, 'sharePdf').mockResolvedValue();
    const order = await firstServerOrder();
    await openDetail(order);
    // Set after the order is loaded and shown, so the single failure is left for the export and
    // not used up by an earlier request.
    failure();
    fireEvent.press(screen.getByTestId('po-detail-pdf'));
    expect(screen.getByTestId('full-screen-loader')).toHaveTextContent(/Generating PDF/);
    // The overlay's disappearance marks the end of the export. Checking the share call before that
    // would pass even if sharing came later.
    await until(() => screen.queryByTestId('full-screen-loader') === null);
    expect(share).not.toHaveBeenCalled();
  });

  it('downloads the PDF with the token and shares it under the order number', async () => {
    await openProject();
    const share = jest.spyOn(shareSheet, 'sharePdf').mockResolvedValue();
    // Expo's URL has no blob store under jest; the address stands for the downloaded file.
    jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:po-pdf');
    const order = await firstServerOrder();
    await openDetail(order);
    fireEvent.press(screen.getByTestId('po-detail-pdf'));
    // The screen does not hand out the export's promise, so the test polls until the share call
    // has been recorded.
    await until(() => share.mock.calls.length === 1);
    expect(share.mock.calls[0]).toEqual(['blob:po-pdf', `PO_${String(order.PONumber)}.pdf`]);
    const download = standIn.server
      .requests()
      .find((request) => request.path.startsWith('/Files/'));
    // If no request under /Files/ was made, download is undefined and this expectation fails too.
    expect(download?.headers['x-csrf-token']).toBeTruthy();
    // Lets the export finish its last state change before the test ends.
    await until(() => screen.queryByTestId('full-screen-loader') === null);
  });

  it('removes the downloaded file when the share sheet fails', async () => {
    await openProject();
    jest.spyOn(shareSheet, 'sharePdf').mockRejectedValue(new Error('no share sheet'));
    jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:po-pdf');
    // Replaced to record the release of the made-up blob address, which stands for no real object.
    const release = jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    await openDetail(await firstServerOrder());
    fireEvent.press(screen.getByTestId('po-detail-pdf'));
    await until(() => release.mock.calls.length === 1);
    expect(release).toHaveBeenCalledWith('blob:po-pdf');
    await until(() => screen.queryByTestId('full-screen-loader') === null);
  });
});
