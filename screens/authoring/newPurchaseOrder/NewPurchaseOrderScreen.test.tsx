import { Alert } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiClient } from '../../../api/apiClient';
import { trans } from '../../../i18n';
import { Routes } from '../../../navigation/routes';
import { openPurchaseOrderForAmend, sendNewPurchaseOrder } from '../../../state/newPurchaseOrder';
import { purchaseOrderDetailsFetched } from '../../../state/purchaseOrder';
import type { PurchaseOrder } from '../../../state/records/purchaseOrder';
import { authorCompleteOrder, openAuthoringBook } from '../../../testing/authoringTestBook';
import { until, type FlowTestStore } from '../../../testing/flowTestHarness';
import { renderSignedInApp } from '../../../testing/signedInTestApp';
import { showPurchaseOrderCreationFailedDialog } from './newPurchaseOrderDialogs';
import { standInServerForFile } from '../../../testing/standInTestLifecycle';

let session: FlowTestStore;
let alert: jest.SpyInstance;

const standIn = standInServerForFile({ resetEachTest: false });

beforeEach(() => {
  // The project flow asks for drafts 10 s after a book opens; that timer must not outlive a test.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance'] });
  // The empty implementation keeps the real alert from being called; the arguments are still
  // recorded.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  alert.mockRestore();
  // Pending timers are cleared while the clock is still the fake one, before the real timers come
  // back.
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * Reads the store anew on each call, so that until can poll it; a state object kept from earlier
 * would not change.
 */
const slice = () => session.store.getState().new_purchase_order;

interface AlertCall {
  title: string;
  message?: string;
  buttons: { text: string; onPress?: () => void }[];
}
/**
 * Turns the positional arguments of each recorded call into named fields. An alert without buttons
 * gets an empty list, so callers can map over it.
 */
const alerts = (): AlertCall[] =>
  alert.mock.calls.map(([title, message, buttons]) => ({ title, message, buttons: buttons ?? [] }));
/**
 * Needs at least one recorded alert: with none the index is -1 and the result is undefined.
 */
const lastAlert = (): AlertCall => alerts()[alerts().length - 1];

async function openBook(): Promise<void> {
  session = await openAuthoringBook(standIn.server);
}

const authorOrder = () => authorCompleteOrder(session.store);

/**
 * The two routes underneath give the screen something to go back to. The params are passed for an
 * amendment; a new order opens without them.
 */
const openNewOrder = (params?: { isAmendment: true; purchaseOrderNumber: number | string }) =>
  renderSignedInApp(session.store, [
    [Routes.Projects],
    [Routes.POs],
    params ? [Routes.NewPurchaseOrder, params] : [Routes.NewPurchaseOrder],
  ]);

const cancelButtons = () => lastAlert().buttons.map((button) => button.text);

describe('sending', () => {
  it('sends once, cannot be left while sending, and empties the order behind the dialog', async () => {
    await openBook();
    authorOrder();
    // The answer takes a while, so that the user could try to leave meanwhile.
    standIn.server.fail({ method: 'POST', path: '/Projects/101/PurchaseOrders', delayMs: 300 });
    const app = await openNewOrder();
    await screen.findByText(trans('general.send'));

    fireEvent.press(screen.getByText(trans('general.send')));
    // The second press comes before any answer and must be swallowed; the count of one send action
    // below proves it.
    fireEvent.press(screen.getByText(trans('general.send')));
    await until(() => slice().purchaseOrderCreationStatus.started);
    // Tries to leave by navigation and then by the Cancel button; the route must stay the same
    // after both.
    act(() => app.navigationRef.goBack());
    fireEvent.press(screen.getByText(trans('general.cancel')));
    expect(app.currentRoute()).toBe(Routes.NewPurchaseOrder);
    // The stand-in's delay runs on the test's (fake) clock.
    await act(() => jest.advanceTimersByTimeAsync(350));

    // The screen empties the order as soon as it sees the outcome, so the completed flag may be
    // gone before the poll reads it. The emptied item list therefore counts as an outcome too.
    await until(
      () => slice().purchaseOrderCreationStatus.completed || slice().itemList.length === 0,
    );
    await until(() => alerts().some((call) => call.title === 'CONGRATULATIONS'));
    expect(session.typesSeen(sendNewPurchaseOrder.type)).toHaveLength(1);
    expect(slice().itemList).toEqual([]);
    expect(slice().purchaseOrderCreationStatus.started).toBe(false);
    // The Cancel press while sending asked nothing.
    expect(alerts().map((call) => call.title)).toEqual(['CONGRATULATIONS']);
  });

  it('shows what is missing and sends nothing', async () => {
    await openBook();
    await openNewOrder();
    fireEvent.press(await screen.findByText(trans('general.send')));
    expect(lastAlert().title).toBe('Validation error');
    expect(lastAlert().message).toContain('Please select a department!');
    expect(session.typesSeen(sendNewPurchaseOrder.type)).toHaveLength(0);
  });
});

describe('amending', () => {
  async function openAmendment() {
    await openBook();
    let original: PurchaseOrder | null = null;
    for (let id = 100001; !original; id += 1) {
      const candidate = await apiClient.getSpecificPurchaseOrder(101, id);
      if (candidate.CanAmend) original = candidate;
    }
    // The amend action carries just the ID, so the details go into the store before it.
    session.store.dispatch(purchaseOrderDetailsFetched(original));
    session.store.dispatch(openPurchaseOrderForAmend(original.ID));
    await until(() => slice().isAmendment);
    const app = await openNewOrder({ isAmendment: true, purchaseOrderNumber: original.PONumber });
    return { app, original };
  }

  it('offers only Discard and Cancel on Cancel: a draft could not amend the order later', async () => {
    const { original } = await openAmendment();
    await screen.findByText(`Amend P.O. ${String(original.PONumber)}`);
    fireEvent.press(screen.getByText(trans('general.cancel')));
    expect(cancelButtons()).toEqual([trans('general.discard'), trans('general.cancel')]);
  });

  it('"New P.O" after a sent amendment opens a new, empty order', async () => {
    const { app } = await openAmendment();
    fireEvent.press(await screen.findByText(trans('general.send')));
    await until(() => alerts().some((call) => call.title === 'CONGRATULATIONS'));
    const created = alerts().find((call) => call.title === 'CONGRATULATIONS');
    expect(created?.message).toMatch(/, Rev\. \d+ \d{4}\/\d\d\/\d\d \d\d:\d\d$/);
    // The second button is the one that starts a new order.
    act(() => created?.buttons[1].onPress?.());
    await screen.findByText('New P.O.');
    // The amendment flag exists both in the route params and in the store, so both are checked.
    expect(app.navigationRef.getCurrentRoute()?.params).toMatchObject({ isAmendment: false });
    expect(slice().isAmendment).toBe(false);
    expect(
      screen.queryByText(trans('newPurchaseOrder.newPurchaseOrderScreen.amendmentComment')),
    ).toBeNull();
  });
});

it('offers Save, Discard and Cancel on Cancel of a new order', async () => {
  await openBook();
  await openNewOrder();
  fireEvent.press(await screen.findByText(trans('general.cancel')));
  expect(cancelButtons()).toEqual([
    trans('general.save'),
    trans('general.discard'),
    trans('general.cancel'),
  ]);
});

// Columns are status, server message, expected title and expected text. Status 460 shows its own
// text although the server sent 'Quota', 400 shows the server's message if there is one, and both
// 500 and a missing status fall back to the general text.
it.each<[number | undefined, string | undefined, string, string | undefined]>([
  [463, undefined, 'Error', 'The budget validation failed.'],
  [460, 'Quota', 'Error', 'The P.O. quota is exceeded.'],
  [400, 'Item 1 needs a name.', 'Error', 'Item 1 needs a name.'],
  [400, undefined, 'The P.O. validation failed.', undefined],
  [500, 'Boom', 'Error', 'The P.O. creation could not be completed successfully.'],
  [undefined, undefined, 'Error', 'The P.O. creation could not be completed successfully.'],
])('a failure with status %p and message %p shows %p / %p', (status, message, title, text) => {
  showPurchaseOrderCreationFailedDialog({ status, message });
  expect(alert).toHaveBeenCalledWith(title, text, expect.anything(), undefined);
});
