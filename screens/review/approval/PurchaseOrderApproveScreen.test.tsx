import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { MODE_APPROVE, MODE_DECLINE, MODE_VOID } from '../../../components/purchaseOrderModes';
import type { ApprovalMode } from '../../../navigation/navParams';
import { Routes } from '../../../navigation/routes';
import type { PurchaseOrder } from '../../../state/records/purchaseOrder';
import type { FailureRule } from '../../../standin/server';
import { openBookSession, renderOverList } from '../../../testing/bookSession';
import { type FlowTestStore } from '../../../testing/flowTestHarness';
import { approvableSampleOrder } from '../../../testing/sampleOrders';
import { recordSystemAlerts } from '../../../testing/systemAlerts';
import { standInServerForFile } from '../../../testing/standInTestLifecycle';

const BOOK = 101;
const order = approvableSampleOrder(BOOK);
const orderPath = `/Projects/${BOOK}/PurchaseOrders/${String(order.ID)}`;
const SEARCH = `/Projects/${BOOK}/PurchaseOrders/search`;

let session: FlowTestStore;
const alerts = recordSystemAlerts();

const standIn = standInServerForFile({ resetEachTest: false });

async function openDecision(mode: string, opened: PurchaseOrder = order) {
  session = await openBookSession(standIn.server, BOOK);
  const app = await renderOverList(session.store, [
    Routes.PurchaseOrderApproveDecline,
    // A mode the app never passes still reaches the screen typed as one it does.
    { mode: mode as ApprovalMode, purchaseOrderId: opened.ID },
  ]);
  // The screen draws its footer only when both order and project are there, so waiting for it
  // keeps the record from being cleared while the order is still missing.
  await screen.findByTestId('footer-bar');
  standIn.server.clearRequests();
  return app;
}

/**
 * Compares the whole path, so a post to another endpoint of the same order is not counted.
 */
const posts = (path: string) =>
  standIn.server.requests().filter((request) => request.method === 'POST' && request.path === path);

describe('PurchaseOrderApproveScreen', () => {
  // Each row gives the mode, button text, typed comment, endpoint and raw body. An empty comment
  // is left out, giving {}; null stands for a mode without a comment box, and void posts an empty
  // body.
  it.each([
    [MODE_APPROVE, 'Approve', '', 'Approve', '{}'],
    // Blanks are the user's comment as much as any other text.
    [MODE_APPROVE, 'Approve', '   ', 'Approve', '{"Comment":"   "}'],
    [MODE_DECLINE, 'Decline', 'Too dear', 'Decline', '{"Comment":"Too dear"}'],
    [MODE_VOID, 'Void', null, 'Void', ''],
  ])(
    'mode %s: %s with the comment %j posts to %s the body %j, then refreshes the list and the count',
    async (mode, button, comment, endpoint, rawBody) => {
      const app = await openDecision(mode);
      if (comment === null) {
        expect(screen.queryByTestId('comment-input')).toBeNull();
      } else {
        fireEvent.changeText(screen.getByTestId('comment-input'), comment);
      }
      fireEvent.press(screen.getByText(button));
      await waitFor(() => expect(app.currentRoute()).toBe(Routes.POs));
      expect(app.stackRoutes()).toEqual([Routes.Login, Routes.Projects, Routes.POs]);
      // The count is asked for last, after the navigation, so its request may come later than the
      // route change and has to be waited for.
      await waitFor(() =>
        expect(standIn.server.requests().some((request) => request.path === '/Projects')).toBe(
          true,
        ),
      );
      const decision = posts(`${orderPath}/${endpoint}`);
      expect(decision.map((request) => request.rawBody)).toEqual([rawBody]);
      // Shadows the sample order: here it is the sequence of request paths. With the decision at
      // index 0 and the search at 1, the comparison 0 < 1 holds; a refresh sent ahead of the
      // decision would fail it.
      const order = standIn.server.requests().map((request) => request.path);
      expect(order.indexOf(decision[0].path)).toBeLessThan(order.indexOf(SEARCH));
      expect(posts(SEARCH)).toHaveLength(1);
      expect(alerts.calls()).toEqual([]);
    },
  );

  const fixedText = 'The P.O. could not be approved.';
  // Only a list whose first element has a non-empty Message supplies the alert text; the other
  // answers, a dropped connection included, fall back to the fixed text.
  it.each<[string, Omit<FailureRule, 'path' | 'method'>, string]>([
    ['a list whose first element has a Message', { status: 400, body: [{ Message: 'M' }] }, 'M'],
    ['a list whose first Message is empty', { status: 400, body: [{ Message: '' }] }, fixedText],
    ['an empty list', { status: 400, body: [] }, fixedText],
    ['status 500 with a body that is no list', { status: 500, body: 'oops' }, fixedText],
    ['no answer at all', { drop: true }, fixedText],
  ])(
    'a decline refused with %s shows "Error" with its message and keeps the comment',
    async (_case, rule, message) => {
      const app = await openDecision(MODE_DECLINE);
      // Fails a single request, so the second press further down gets the normal answer.
      standIn.server.fail({ method: 'POST', path: `${orderPath}/Decline`, times: 1, ...rule });
      fireEvent.changeText(screen.getByTestId('comment-input'), 'Not this quarter');
      fireEvent.press(screen.getByText('Decline'));
      await waitFor(() => expect(alerts.calls()).toHaveLength(1));
      expect(alerts.calls()[0].slice(0, 2)).toEqual(['Error', message]);
      expect(screen.queryByTestId('full-screen-loader')).toBeNull();
      expect(app.currentRoute()).toBe(Routes.PurchaseOrderApproveDecline);
      expect(screen.getByTestId('comment-input').props.value).toBe('Not this quarter');
      // A refused decision must not refresh the list.
      expect(posts(SEARCH)).toHaveLength(0);

      // Ready for another press, which now goes through.
      fireEvent.press(screen.getByText('Decline'));
      await waitFor(() => expect(app.currentRoute()).toBe(Routes.POs));
    },
  );

  it('shows the comments by revision above the box, and no list for an order without comments', async () => {
    const commented = approvableSampleOrder(BOOK, (candidate) => candidate.Comments.length > 0);
    const app = await openDecision(MODE_APPROVE, commented);
    expect(screen.getByTestId('decision-comments-current')).toBeTruthy();
    const text = commented.Comments.find((comment) => comment.IsPreviousComment !== true)!.Text;
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    // Taken down before the second order is opened, so the queries below cannot find the comments
    // of the first.
    app.unmount();

    const silent = approvableSampleOrder(BOOK, (candidate) => candidate.Comments.length === 0);
    await openDecision(MODE_APPROVE, silent);
    expect(screen.queryByTestId(/^decision-comments-/)).toBeNull();
    expect(screen.getByTestId('comment-input')).toBeTruthy();
  });

  it('sends nothing for a mode it does not know', async () => {
    const app = await openDecision('approveAll');
    // An unknown mode leaves the button without a title, so it is found by its role inside the
    // footer and not by its text.
    fireEvent.press(within(screen.getByTestId('footer-bar-right')).getByRole('button'));
    await waitFor(() => expect(alerts.calls()).toHaveLength(1));
    expect(alerts.calls()[0].slice(0, 2)).toEqual(['Error', fixedText]);
    expect(standIn.server.requests().filter((request) => request.method === 'POST')).toEqual([]);
    expect(app.currentRoute()).toBe(Routes.PurchaseOrderApproveDecline);
  });
});
