/*
 * Tests the list row through what it renders: which swipe panels exist, what a press reports,
 * which status icon wins and which optional parts appear. Most cases build an entry from shared
 * defaults and render it through one helper. The last one supplies the arming context itself, to
 * follow a single mounted row as the value changes.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../testing/testProviders';
import type { PurchaseOrderListEntry } from '../../../state/records/purchaseOrder';
import { PurchaseOrderListRow } from './PurchaseOrderListRow';
import { SwipeArmingContext } from './swipeArming';

/**
 * The defaults describe a pending entry that may be approved. The overrides are spread last, so a
 * test names only the fields it cares about, and a null given there replaces the default.
 */
const entry = (extra: Partial<PurchaseOrderListEntry> = {}): PurchaseOrderListEntry => ({
  ID: 100001,
  PONumber: 28663,
  Revision: 0,
  Modified: 1798761600,
  Total: { Value: 1234.5, Currency: 'EUR' },
  Department: 'Camera',
  Supplier: 'Brightline',
  Items: 'Dolly',
  Attachments: 0,
  CanApprove: true,
  Amended: false,
  Voided: false,
  Approved: false,
  Declined: false,
  ...extra,
});

/**
 * The two booleans are the quick decline and quick approve flags, in that order. The mocks are new
 * on each call, so no calls carry over between cases.
 */
function renderRow(purchaseOrder: PurchaseOrderListEntry, decline: boolean, approve: boolean) {
  const handlers = { onPress: jest.fn(), onDecline: jest.fn(), onApprove: jest.fn() };
  renderWithProviders(
    <PurchaseOrderListRow
      purchaseOrder={purchaseOrder}
      quickDeclineEnabled={decline}
      quickApproveEnabled={approve}
      {...handlers}
    />,
  );
  return handlers;
}

describe('PurchaseOrderListRow', () => {
  // Columns after the name are the right to approve, the decline flag, the approve flag and the
  // expected panels. The fourth case shows that declining needs the right to approve too: both
  // flags are on, yet no panel is expected.
  it.each<[string, boolean, boolean, boolean, string[]]>([
    ['both swipes', true, true, true, ['decline', 'approve']],
    ['decline only', true, true, false, ['decline']],
    ['approve only', true, false, true, ['approve']],
    ['no right to approve', false, true, true, []],
    ['no quick actions', true, false, false, []],
  ])('%s', (_case, canApprove, decline, approve, panels) => {
    renderRow(entry({ CanApprove: canApprove }), decline, approve);
    // Goes through both panels, not just the expected ones, so that a panel too many fails the
    // case as well.
    for (const panel of ['decline', 'approve']) {
      expect(screen.queryByTestId(`po-row-${panel}-panel`) !== null).toBe(panels.includes(panel));
    }
  });

  it('calls its press handler with the entry ID and number', () => {
    const { onPress } = renderRow(entry(), false, false);
    fireEvent.press(screen.getByTestId('po-row-100001'));
    // The row must pass the raw number 28663, not the "No. 28663" it displays.
    expect(onPress).toHaveBeenCalledWith(100001, 28663);
  });

  // Pairs of flags pin the precedence: amended and voided each beat approved, and approved beats
  // declined. With no flag set the entry counts as pending.
  it.each<[Partial<PurchaseOrderListEntry>, string]>([
    [{ Approved: true, Amended: true }, 'status-icon-amended'],
    [{ Voided: true, Approved: true }, 'status-icon-voided'],
    [{ Approved: true, Declined: true }, 'status-icon-approved'],
    [{ Declined: true }, 'status-icon-declined'],
    [{}, 'status-icon-pending'],
  ])('shows the first status that holds (%o)', (status, icon) => {
    renderRow(entry(status), false, false);
    expect(screen.getByTestId(icon)).toBeTruthy();
  });

  it('shows the revision line and the paperclip only when there is something to show', () => {
    renderRow(entry({ Revision: 2, Attachments: 3 }), false, false);
    // Only the start is matched, since the formatted time after it can vary with locale and time
    // zone.
    expect(screen.getByText(/^Revision 2 /)).toBeTruthy();
    expect(screen.getByTestId('po-row-paperclip')).toBeTruthy();
    // Takes the first row down so that just one row is mounted when the absence checks run.
    screen.unmount();
    renderRow(entry({ Revision: null, Attachments: 0 }), false, false);
    expect(screen.queryByText(/^Revision/)).toBeNull();
    expect(screen.queryByTestId('po-row-paperclip')).toBeNull();
  });

  it('mounts its swipe panels only once the list lets it arm, and keeps them', () => {
    const handlers = { onPress: jest.fn(), onDecline: jest.fn(), onApprove: jest.fn() };
    // Gives the same tree shape each time, with only the context value differing, so a rerender
    // updates the mounted row instead of creating a new one. That is what makes the check for kept
    // panels meaningful.
    const row = (armed: boolean) => (
      <SwipeArmingContext.Provider value={armed}>
        <PurchaseOrderListRow
          purchaseOrder={entry()}
          quickDeclineEnabled
          quickApproveEnabled
          {...handlers}
        />
      </SwipeArmingContext.Provider>
    );
    const view = renderWithProviders(row(false));
    // An unarmed row is already there in full for the user; just its panels are missing.
    expect(screen.getByTestId('po-row-100001')).toBeTruthy();
    expect(screen.queryByTestId('po-row-decline-panel')).toBeNull();

    view.rerender(row(true));
    expect(screen.getByTestId('po-row-decline-panel')).toBeTruthy();
    // Withdrawing the permission must not remove the panels, so arming works in one direction
    // only.
    view.rerender(row(false));
    expect(screen.getByTestId('po-row-approve-panel')).toBeTruthy();
    // A press has to reach the handler with the same arguments after the row has gained its
    // panels.
    fireEvent.press(screen.getByTestId('po-row-100001'));
    expect(handlers.onPress).toHaveBeenCalledWith(100001, 28663);
  });
});
