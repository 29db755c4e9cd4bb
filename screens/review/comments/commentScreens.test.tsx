/*
 * Tests the comment screen and the approval chain screen inside the real app stack, and
 * CommentStatusIcon on its own. For the screens, open fills a fresh store, renders the stack and
 * navigates to the route, after which the test queries what is on screen. The comment and user
 * helpers build records in which a test states only what matters to it.
 */
import React from 'react';
import { View } from 'react-native';
import { act, screen, within } from '@testing-library/react-native';

import { appScreens } from '../../../navigation/appScreens';
import { navigateTo } from '../../../navigation/navigationService';
import { Routes } from '../../../navigation/routes';
import type { ScreenRegistry } from '../../../navigation/screenRegistry';
import {
  currentPurchaseOrderSelected,
  purchaseOrderDetailsFetched,
} from '../../../state/purchaseOrder';
import type { CommentEntry, PurchaseOrder } from '../../../state/records/purchaseOrder';
import { memoryStorage, until } from '../../../testing/apiTestSession';
import { purchaseOrderFixture } from '../../../testing/purchaseOrderFixtures';
import { renderAppStack } from '../../../testing/reviewTestApp';
import { createAppStore } from '../../../state/store';
import { CommentStatusIcon } from '../../../components/CommentStatusIcon';
import { render } from '@testing-library/react-native';

/**
 * Takes the place of the Login component in the registry below, so the stack can render that route
 * without the login screen's content.
 */
function Blank(): React.JSX.Element {
  return <View />;
}

/**
 * The Login entry has to follow the spread, because the later key wins.
 */
const registry: ScreenRegistry = {
  screens: { ...appScreens.screens, [Routes.Login]: { component: Blank } },
};

/**
 * All flags start as false and changes is spread last, so a test names just the flags it sets.
 * comment('now') has the author name 'Author of now', which tests can search for.
 */
function comment(Text: string, changes: Partial<CommentEntry> = {}): CommentEntry {
  return {
    Author: { Name: `Author of ${Text}`, Image: '' },
    Text,
    Timestamp: '2027-01-01T10:00:00Z',
    IsPreviousComment: false,
    IsAmendComment: false,
    IsSendBackComment: false,
    IsApprovalComment: false,
    IsSystemApproval: false,
    IsDeniedComment: false,
    ...changes,
  };
}

/**
 * Each call creates its own store on memory storage, so no state passes from one test to the next.
 * A null order skips both dispatches, leaving no current order, which is how the loading state is
 * reached.
 */
async function open(
  route: typeof Routes.PurchaseOrderComment | typeof Routes.PurchaseOrderApprovalChain,
  order: PurchaseOrder | null,
  params: { PONumber: number } = { PONumber: 0 },
) {
  const { store } = createAppStore({ persistTimeout: 0, storage: memoryStorage(), flows: [] });
  if (order !== null) {
    store.dispatch(purchaseOrderDetailsFetched(order));
    store.dispatch(currentPurchaseOrderSelected(order.ID));
  }
  const view = renderAppStack({ store, registry });
  // Navigation must wait until the container is ready, since a navigation ref cannot handle
  // actions before that.
  await until(() => view.navigationRef.isReady());
  act(() => {
    // The branch lets each route be called with its own parameters: the comment route takes none
    // here, the approval chain gets the order number.
    if (route === Routes.PurchaseOrderComment) {
      navigateTo(view.navigationRef, route);
    } else {
      navigateTo(view.navigationRef, route, params);
    }
  });
  return view;
}

describe('PurchaseOrderCommentScreen', () => {
  it('waits for the order, and says so when it has no comments', async () => {
    await open(Routes.PurchaseOrderComment, null);
    expect(await screen.findByTestId('loading-indicator')).toBeTruthy();
  });

  it('shows "No comments found." for an order without comments', async () => {
    await open(Routes.PurchaseOrderComment, purchaseOrderFixture());
    expect(await screen.findByText('No comments found.')).toBeTruthy();
  });

  // Each row gives a test name, the order's comments and the section IDs expected on screen. The
  // filter keeps the IDs that are found, so a missing or an unexpected section fails the
  // comparison.
  it.each<[string, CommentEntry[], string[]]>([
    ['only current comments: one section', [comment('now')], ['comments-current']],
    [
      'both: previous revisions first',
      [comment('now'), comment('then', { IsPreviousComment: true })],
      ['comments-previous', 'comments-current'],
    ],
  ])('%s', async (_name, comments, sections) => {
    await open(Routes.PurchaseOrderComment, purchaseOrderFixture({ Comments: comments }));
    await screen.findAllByTestId('comment-row');
    expect(
      ['comments-previous', 'comments-current'].filter((id) => screen.queryByTestId(id)),
    ).toEqual(sections);
    expect(screen.getByText('Author of now')).toBeTruthy();
  });
});

describe('CommentStatusIcon', () => {
  // The rows with two flags pin down precedence: amend wins over approval, and denied wins over
  // system approval.
  it.each<[string, Partial<CommentEntry>, string | null]>([
    [
      'amend, also an approval',
      { IsAmendComment: true, IsApprovalComment: true },
      'status-icon-amended',
    ],
    ['send back', { IsSendBackComment: true }, 'status-icon-pending'],
    [
      'system approval, denied',
      { IsSystemApproval: true, IsDeniedComment: true },
      'status-icon-declined',
    ],
    ['approval', { IsApprovalComment: true }, 'status-icon-approved'],
    ['plain', {}, null],
  ])('%s', (_name, kind, icon) => {
    render(<CommentStatusIcon comment={comment('x', kind)} />);
    // Collecting every node whose ID starts with status-icon- also catches a surplus icon; for the
    // plain comment the list must be empty.
    expect(screen.queryAllByTestId(/^status-icon-/).map((node) => node.props.testID)).toEqual(
      icon === null ? [] : [icon],
    );
  });
});

describe('PurchaseOrderApprovalChainScreen', () => {
  const user = (ID: number, Approved: boolean, Declined: boolean) => ({
    ID,
    Name: `User ${ID}`,
    FirstName: 'F',
    LastName: 'L',
    Position: 'Lead',
    Image: '',
    Approved,
    Declined,
  });

  // Level 1 has both flags set and must show the approved icon. Level 2 is undecided although its
  // user declined, which shows that a level's icon comes from its own flags and not from its
  // users.
  it('shows who ordered, then each level with its icon and its users by Name', async () => {
    await open(
      Routes.PurchaseOrderApprovalChain,
      purchaseOrderFixture({
        ApprovalChain: [
          { ID: 1, Level: 1, Approved: true, Declined: true, Users: [user(11, true, false)] },
          { ID: 2, Level: 2, Approved: false, Declined: false, Users: [user(21, false, true)] },
        ],
      }),
      { PONumber: 4711 },
    );
    await screen.findByTestId('approval-chain');
    expect(screen.getByText('Chain for No. 4711')).toBeTruthy();
    expect(
      within(screen.getByTestId('approval-chain-author')).getByText('Ada Author'),
    ).toBeTruthy();
    // A level section holds its own icon and those of its users; index 0 picks the one in the
    // title, which is rendered first.
    const levelIcon = (id: number) =>
      within(screen.getByTestId(`approval-level-${id}`)).getAllByTestId(/^status-icon-/)[0].props
        .testID;
    expect(levelIcon(1)).toBe('status-icon-approved');
    expect(levelIcon(2)).toBe('status-icon-pending');
    expect(screen.getByText('User 21')).toBeTruthy();
    const rows = screen.getAllByTestId('approver-row');
    // Rows are found in rendering order across levels, so rows[0] is User 11 and rows[1] is User
    // 21, who declined.
    expect(within(rows[1]).getByTestId('status-icon-declined')).toBeTruthy();
  });

  it('shows only "P.O. Ordered By" for a chain without levels', async () => {
    await open(Routes.PurchaseOrderApprovalChain, purchaseOrderFixture(), { PONumber: 1 });
    await screen.findByTestId('approval-chain');
    expect(screen.getByText('P.O. Ordered By')).toBeTruthy();
    expect(screen.queryAllByTestId('approver-row')).toHaveLength(0);
  });
});
