import { act, fireEvent, screen, within } from '@testing-library/react-native';

import * as alert from '../../../components/alert';
import { Routes } from '../../../navigation/routes';
import { specificProjectFetched } from '../../../state/project';
import {
  currentPurchaseOrderSelected,
  purchaseOrderDetailsFetched,
  refreshSearchedPurchaseOrders,
  sendBackPurchaseOrder,
} from '../../../state/purchaseOrder';
import type {
  ApprovalChainLevel,
  Approver,
  PurchaseOrder,
} from '../../../state/records/purchaseOrder';
import { apiClient } from '../../../api/apiClient';
import { startFlowTestStore, type FlowTestStore } from '../../../testing/flowTestHarness';
import { purchaseOrderFixture, UNKNOWN_ORDER_ID } from '../../../testing/purchaseOrderFixtures';
import { renderSignedInApp } from '../../../testing/signedInTestApp';
import { SEND_BACK_LEAVE_DELAY_MS } from './PurchaseOrderSendBackScreen';
import { standInServerForFile } from '../../../testing/standInTestLifecycle';

let session: FlowTestStore;

/**
 * The reset between tests is switched off here because openSendBack does it just before it starts
 * a new store.
 */
const standIn = standInServerForFile({ resetEachTest: false });

// One test switches to fake timers and several replace showAlert; left in place, either would
// carry over into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function approver(ID: number, FirstName: string): Approver {
  return {
    ID,
    FirstName,
    LastName: 'Lund',
    Name: `${FirstName} L.`,
    Position: 'Producer',
    Image: '',
    Approved: false,
    Declined: false,
  };
}

/**
 * Approver IDs and names are derived from the level, so no two clash: level(502, 2, true) has the
 * approvers 5020 Ann2 and 5021 Ben2. ID and Level differ, which lets a test tell which of them was
 * sent.
 */
const level = (ID: number, Level: number, Approved: boolean): ApprovalChainLevel => ({
  ID,
  Level,
  Approved,
  Declined: false,
  Users: [approver(ID * 10, `Ann${Level}`), approver(ID * 10 + 1, `Ben${Level}`)],
});

/**
 * Two approved levels and one still open, so both sides of the filter are covered.
 */
const chain = [level(501, 1, true), level(502, 2, true), level(503, 3, false)];

/**
 * The order has to be stored and made current before rendering, because the screen renders nothing
 * without a current order. Waiting for the comment field makes sure the screen is up before a test
 * touches it.
 */
async function openSendBack(order: PurchaseOrder = purchaseOrderFixture({ ApprovalChain: chain })) {
  standIn.server.reset();
  session = await startFlowTestStore(standIn.server);
  session.store.dispatch(specificProjectFetched(await apiClient.getSpecificProject(101)));
  session.store.dispatch(purchaseOrderDetailsFetched(order));
  session.store.dispatch(currentPurchaseOrderSelected(order.ID));
  const view = await renderSignedInApp(
    session.store,
    [[Routes.POs], [Routes.PurchaseOrderSendBack]],
    [Routes.POs],
  );
  await screen.findByTestId('send-back-comment');
  return view;
}

/**
 * The test ID sits on a View around the button, so the button is looked up inside it. A press also
 * works while it is greyed, and then leads to the missing-data alert.
 */
const pressSendBack = () =>
  fireEvent.press(within(screen.getByTestId('send-back-button')).getByRole('button'));
const sent = () => session.typesSeen(sendBackPurchaseOrder.type);

describe('PurchaseOrderSendBackScreen', () => {
  it('offers only the approved levels, with their approvers by first and last name', async () => {
    await openSendBack();
    expect(screen.getByTestId('send-back-level-501')).toBeTruthy();
    expect(screen.getByTestId('send-back-level-502')).toBeTruthy();
    expect(screen.queryByTestId('send-back-level-503')).toBeNull();
    expect(screen.getByText('Ann2 Lund')).toBeTruthy();
    expect(screen.queryByText('Ann3 Lund')).toBeNull();
  });

  it.each<[string, boolean, string]>([
    ['a comment but no level', false, 'Please fix.'],
    ['a level but no comment', true, ''],
  ])('with %s it answers "Data missing" and sends nothing', async (_name, choose, text) => {
    const showAlert = jest.spyOn(alert, 'showAlert').mockImplementation(() => undefined);
    await openSendBack();
    if (choose) fireEvent.press(screen.getByTestId('send-back-level-502'));
    fireEvent.changeText(screen.getByTestId('send-back-comment'), text);
    pressSendBack();
    expect(showAlert).toHaveBeenCalledWith(
      'Data missing',
      'Please write a comment and select an approval level to send back to.',
    );
    expect(sent()).toEqual([]);
  });

  it('turns grey again when the comment is emptied', async () => {
    const showAlert = jest.spyOn(alert, 'showAlert').mockImplementation(() => undefined);
    await openSendBack();
    fireEvent.press(screen.getByTestId('send-back-level-501'));
    // With level 501 chosen, 'x' completes the input and the empty text undoes that; the published
    // header button has to follow both changes.
    fireEvent.changeText(screen.getByTestId('send-back-comment'), 'x');
    fireEvent.changeText(screen.getByTestId('send-back-comment'), '');
    pressSendBack();
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(sent()).toEqual([]);
  });

  it('sends once with the level ID and the comment as typed, then refreshes and leaves', async () => {
    jest.spyOn(alert, 'showAlert').mockImplementation(() => undefined);
    const { navigationRef } = await openSendBack();
    fireEvent.press(screen.getByTestId('send-back-level-502'));
    // Three blanks are a valid comment: just the empty string counts as missing, and the text is
    // not trimmed.
    fireEvent.changeText(screen.getByTestId('send-back-comment'), '   ');
    // Switched on only after the screen is open, since opening waits for real asynchronous work.
    // From here the leave delay passes only when the test advances it.
    jest.useFakeTimers();
    pressSendBack();
    // The second press falls within the leave delay and must be ignored, so one action is expected
    // below.
    pressSendBack();
    expect(sent()).toEqual([sendBackPurchaseOrder(UNKNOWN_ORDER_ID, 502, '   ')]);
    expect(screen.getByTestId('full-screen-loader')).toBeTruthy();
    expect(session.typesSeen(refreshSearchedPurchaseOrders.type)).toEqual([]);
    act(() => {
      jest.advanceTimersByTime(SEND_BACK_LEAVE_DELAY_MS);
    });
    expect(session.typesSeen(refreshSearchedPurchaseOrders.type)).toHaveLength(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.POs);
    expect(sent()).toHaveLength(1);
  });

  it('sends nothing and drops the choice when the level has left the chain', async () => {
    const showAlert = jest.spyOn(alert, 'showAlert').mockImplementation(() => undefined);
    const { navigationRef } = await openSendBack();
    fireEvent.press(screen.getByTestId('send-back-level-502'));
    fireEvent.changeText(screen.getByTestId('send-back-comment'), 'Why');
    // The order is replaced by one whose chain has just level 501, while 502 is still chosen.
    act(() => {
      session.store.dispatch(
        purchaseOrderDetailsFetched(purchaseOrderFixture({ ApprovalChain: [chain[0]] })),
      );
    });
    pressSendBack();
    expect(sent()).toEqual([]);
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.PurchaseOrderSendBack);
    // The choice is gone, so the button explains what is missing.
    pressSendBack();
    expect(showAlert).toHaveBeenCalledWith('Data missing', expect.any(String));
  });
});
