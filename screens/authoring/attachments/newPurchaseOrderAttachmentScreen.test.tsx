/*
 * Drives the attachment screen through the signed-in test app, from presses on the screen to the
 * actions and state in the session's store. The first test sets the busy flags by dispatching the
 * started and stopped actions itself, then counts upload actions to see which presses got through.
 * The second fills the list before opening the screen and empties it again through the rows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Routes } from '../../../navigation/routes';
import {
  activatedAttachmentMailToSupplier,
  addedAttachmentToList,
  deactivatedAttachmentMailToSupplier,
  newPurchaseOrderAttachmentUploadStarted,
  newPurchaseOrderAttachmentUploadStopped,
  uploadNewPurchaseOrderAttachment,
} from '../../../state/newPurchaseOrder';
import { fetchSpecificProject } from '../../../state/project';
import {
  downloadPurchaseOrderAttachment,
  purchaseOrderAttachmentDownloadStarted,
} from '../../../state/purchaseOrder';
import type { Attachment } from '../../../state/records/purchaseOrder';
import { renderSignedInApp } from '../../../testing/signedInTestApp';
import { standInTestLifecycle } from '../../../testing/standInTestLifecycle';

const ctx = standInTestLifecycle();

// Waits until project 101 is the current one, so that no test opens the screens while the project
// is still being fetched.
beforeEach(async () => {
  ctx.session.store.dispatch(fetchSpecificProject(101));
  await ctx.session.until(({ project }) => project.currentProject?.ID === 101);
});

/**
 * A function, so that the server's base URL is read when a test calls it and not while the module
 * loads.
 */
const file = (id: number): Attachment => ({
  ID: id,
  Filename: `quote-${id}.pdf`,
  MimeType: 'application/pdf',
  URL: `${ctx.server.baseUrl}/files/${id}`,
  MailToSupplier: false,
});

const openAttachments = () =>
  renderSignedInApp(ctx.session.store, [
    [Routes.Projects],
    [Routes.POs],
    [Routes.NewPurchaseOrder],
    [Routes.NewPurchaseOrderAttachment],
  ]);

/**
 * Counts the upload actions seen so far in the session; a press that the busy check refuses leaves
 * the number as it was.
 */
const uploads = () => ctx.session.typesSeen(uploadNewPurchaseOrderAttachment.type).length;
const pressAdd = () => fireEvent.press(screen.getByTestId('header-ios-add'));

it('uploads from the header and the empty hint, but not while an upload or download runs', async () => {
  await openAttachments();
  fireEvent.press(await screen.findByTestId('empty-list-add-icon'));
  pressAdd();
  expect(uploads()).toBe(2);

  act(() => {
    ctx.session.store.dispatch(newPurchaseOrderAttachmentUploadStarted());
  });
  // The list is still empty at this point, so the upload shows as the plain indicator and not as
  // the overlay with a text.
  expect(screen.getByTestId('loading-indicator')).toBeTruthy();
  pressAdd();
  expect(uploads()).toBe(2);

  // Adding a file first matters: the download text is drawn only over a list that has entries.
  act(() => {
    ctx.session.store.dispatch(addedAttachmentToList(file(1)));
    ctx.session.store.dispatch(newPurchaseOrderAttachmentUploadStopped());
    ctx.session.store.dispatch(purchaseOrderAttachmentDownloadStarted());
  });
  expect(screen.getByText('Downloading file ...')).toBeTruthy();
  pressAdd();
  expect(uploads()).toBe(2);
});

it('switches, opens and removes attachments; the last removed brings the hint back', async () => {
  ctx.session.store.dispatch(addedAttachmentToList(file(1)));
  ctx.session.store.dispatch(addedAttachmentToList(file(2)));
  await openAttachments();
  expect(await screen.findByText('quote-2.pdf')).toBeTruthy();
  expect(
    screen.getByText('You can mark Attachments for sending them to the supplier.'),
  ).toBeTruthy();

  // The new value is given with each event, so the test does not depend on the switch having
  // redrawn between the two.
  fireEvent(screen.getByTestId('new-po-attachment-2-mail'), 'valueChange', true);
  fireEvent(screen.getByTestId('new-po-attachment-2-mail'), 'valueChange', false);
  expect(
    ctx.session.actions
      .filter((action) =>
        (
          [
            activatedAttachmentMailToSupplier.type,
            deactivatedAttachmentMailToSupplier.type,
          ] as string[]
        ).includes(action.type),
      )
      .map((action) => [action.type, (action.payload as { attachmentId: number }).attachmentId]),
  ).toEqual([
    [activatedAttachmentMailToSupplier.type, 2],
    [deactivatedAttachmentMailToSupplier.type, 2],
  ]);

  // Matches only part of the payload, which also carries the file name.
  fireEvent.press(screen.getByText('quote-1.pdf'));
  expect(ctx.session.typesSeen(downloadPurchaseOrderAttachment.type)[0].payload).toMatchObject({
    url: file(1).URL,
  });

  // Both delete actions are collected before the first press. Rows are keyed by attachment ID, so
  // removing the second file leaves the first row, and the action found in it, in place.
  const deletes = screen.getAllByTestId('swipe-to-delete-action');
  fireEvent.press(deletes[1]);
  fireEvent.press(deletes[0]);
  expect(ctx.session.store.getState().new_purchase_order.attachments).toEqual([]);
  expect(await screen.findByTestId('empty-list-add-icon')).toBeTruthy();
});
