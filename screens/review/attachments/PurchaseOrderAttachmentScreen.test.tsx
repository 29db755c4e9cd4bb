import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { apiClient } from '../../../api/apiClient';
import { rememberPickedFile } from '../../../api/pickedFiles';
import * as actionSheet from '../../../components/actionSheet';
import * as alert from '../../../components/alert';
import * as filePicker from '../../../components/filePicker';
import { navigateTo } from '../../../navigation/navigationService';
import { Routes } from '../../../navigation/routes';
import { purchaseOrderAttachmentDownloadStarted } from '../../../state/purchaseOrder';
import type { Attachment, PurchaseOrder } from '../../../state/records/purchaseOrder';
import { until } from '../../../testing/flowTestHarness';
import { purchaseOrderFixture } from '../../../testing/purchaseOrderFixtures';
import { attachmentUpdateRequest } from './attachmentUpdate';

// The browser's transfer over real HTTP: the phone's needs the device file system.
jest.mock('../../../api/fileTransfer', () => jest.requireActual('../../../api/fileTransfer.web'));

import { openOrderScreens, standInBookPerTest } from '../../../testing/orderScreenTests';

const BOOK = 101;

const book = standInBookPerTest(BOOK);
let showAlert: jest.SpyInstance;

// The alert spy just records its calls, which lets tests count them and compare their texts.
beforeEach(() => {
  showAlert = jest.spyOn(alert, 'showAlert').mockImplementation(() => undefined);
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
});

/**
 * Defaults to an initial PDF that is not mailed to the supplier. The changes are spread last and
 * win: file('b', { AttachmentType: 'added' }) is b.pdf as an appended file.
 */
function file(ID: string, changes: Partial<Attachment> = {}): Attachment {
  return {
    ID,
    Filename: `${ID}.pdf`,
    MimeType: 'application/pdf',
    URL: `${book.server.baseUrl}/Files/${ID}/${ID}.pdf`,
    MailToSupplier: false,
    AttachmentType: 'initial',
    ...changes,
  };
}

async function openAttachments(order: PurchaseOrder) {
  const view = await openOrderScreens(book.session.store, order, [
    [Routes.PurchaseOrderAttachment],
  ]);
  // Drops what was recorded up to here, so later counts cover just the requests made after
  // opening.
  book.server.clearRequests();
  return view;
}

/**
 * Finds an order the server itself knows, which the tests that send an update and fetch again
 * need; it must allow appending and have an initial file. Search entries carry only a number of
 * attachments, so the details are fetched per candidate, and entries with 0 are skipped without a
 * request. Throwing when none fits makes a test fail here rather than at a later lookup.
 */
async function realOrder(): Promise<PurchaseOrder> {
  const search = await apiClient.searchPurchaseOrders(BOOK, {
    Sort: 'po-no-asc',
    Filter: { Status: 'all' } as never,
  });
  for (const entry of search.PurchaseOrders) {
    if (entry.Attachments > 0) {
      const order = await apiClient.getSpecificPurchaseOrder(BOOK, entry.ID);
      if (
        order.CanAppendAttachments &&
        order.Attachments.some((a) => a.AttachmentType === 'initial')
      )
        return order;
    }
  }
  throw new Error('no such order');
}

/**
 * Picks by the end of the path alone, whatever the method.
 */
const attachmentUpdates = () =>
  book.server.requests().filter((request) => request.path.endsWith('/Attachments'));

describe('PurchaseOrderAttachmentScreen', () => {
  // The four files cover the cases: a is initial, b appended and mailed, c appended and not
  // mailed, d of a type that neither list shows. As the order is approved, c is the one file with
  // a delete action.
  it('shows the initial and the appended files apart, and offers deletion by the rules', async () => {
    await openAttachments(
      purchaseOrderFixture({
        Approved: true,
        CanAppendAttachments: true,
        Attachments: [
          file('a'),
          file('b', { AttachmentType: 'added', MailToSupplier: true }),
          file('c', { AttachmentType: 'added' }),
          file('d', { AttachmentType: 'payment' }),
        ],
      }),
    );
    expect(await screen.findByTestId('attachment-information')).toBeTruthy();
    const initial = screen.getByTestId('attachments-initial');
    expect(within(initial).getByText('a.pdf')).toBeTruthy();
    expect(within(initial).queryAllByTestId('swipe-to-delete-action')).toHaveLength(0);
    const added = screen.getByTestId('attachments-added');
    expect(within(added).getByText('Appended later')).toBeTruthy();
    expect(within(added).getByText('b.pdf')).toBeTruthy();
    expect(screen.queryByText('d.pdf')).toBeNull();
    // In an approved order only the appended file that is not mailed may go.
    const actions = within(added).getAllByTestId('swipe-to-delete-action');
    expect(actions).toHaveLength(1);
    fireEvent.press(actions[0]);
    // Deleting leaves a mark under the file's ID, from which the closing update is built, while
    // the row disappears at once.
    expect(book.session.store.getState().purchase_order.attachmentChangeStatus).toEqual({
      c: 'deleted',
    });
    expect(screen.queryByText('c.pdf')).toBeNull();
  });

  it.each<[string, boolean, boolean]>([
    ['without the right to append: no add line', false, false],
    ['with it: the add line, whose plus starts an upload', true, true],
  ])('an order without attachments, %s', async (_case, canAppend, addLine) => {
    // The sheet resolves without a choice, so the test has only to see that it was opened.
    const sheet = jest.spyOn(actionSheet, 'showActionSheet').mockResolvedValue(undefined);
    await openAttachments(purchaseOrderFixture({ CanAppendAttachments: canAppend }));
    expect(await screen.findByText('No entries found.')).toBeTruthy();
    expect(screen.queryByTestId('empty-list-add-icon') !== null).toBe(addLine);
    expect(screen.queryByTestId('header-ios-add') !== null).toBe(canAppend);
    if (addLine) {
      fireEvent.press(screen.getByTestId('empty-list-add-icon'));
      await until(() => sheet.mock.calls.length === 1);
    }
  });

  it('ignores the plus button while a download runs', async () => {
    const sheet = jest.spyOn(actionSheet, 'showActionSheet').mockResolvedValue(undefined);
    await openAttachments(
      purchaseOrderFixture({ CanAppendAttachments: true, Attachments: [file('a')] }),
    );
    act(() => {
      // Dispatching the start action is enough to put the screen into its downloading state; no
      // file is transferred.
      book.session.store.dispatch(purchaseOrderAttachmentDownloadStarted());
    });
    expect(screen.getByText('Downloading file ...')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-ios-add'));
    // Checked straight after the press, the expectations would also pass if the sheet opened a
    // moment later, so pending work is awaited first.
    await book.session.settled();
    expect(sheet).not.toHaveBeenCalled();
    expect(book.session.typesSeen('UPLOAD_PURCHASE_ORDER_ATTACHMENT')).toHaveLength(0);
  });

  it('sends one update with the changed files when it closes, and nothing without changes', async () => {
    const order = await realOrder();
    const initial = order.Attachments.find((a) => a.AttachmentType === 'initial') as Attachment;
    const view = await openAttachments(order);
    const mail = await screen.findByTestId(`attachment-${String(initial.ID)}-mail`);
    // On and off again: still an update.
    fireEvent(mail, 'valueChange', !initial.MailToSupplier);
    fireEvent(mail, 'valueChange', initial.MailToSupplier);
    // An upload while the screen is open is sent as new.
    jest.spyOn(actionSheet, 'showActionSheet').mockResolvedValueOnce(2);
    // Stored under the same address that the mocked picker returns below, so the upload can find
    // the content. Its text is 8 characters long, matching fileSize.
    rememberPickedFile('blob:picked', new Blob(['%PDF-1.4']));
    jest
      .spyOn(filePicker, 'pickDocumentFile')
      .mockResolvedValueOnce({ uri: 'blob:picked', fileName: 'Delivery note.pdf', fileSize: 8 });
    fireEvent.press(screen.getByTestId('header-ios-add'));
    // The name shows that the upload has reached the list; closing the screen earlier could leave
    // the file out of the update.
    await screen.findByText('Delivery note.pdf');
    act(() => {
      view.navigationRef.goBack();
    });
    await until(() => attachmentUpdates().length === 1);
    // The test cannot know the uploaded file's data beforehand, so it takes the last attachment of
    // the cached order.
    const uploaded = book.session.store
      .getState()
      .purchase_order.purchaseOrderDetailsList[String(order.ID)].Attachments.at(-1) as Attachment;
    // The mail switch ended where it began, so the updated file equals the original. The uploaded
    // one appears under New and not under Update as well.
    expect(attachmentUpdates()[0].body).toEqual({
      Update: [initial],
      New: [uploaded],
      Delete: [],
    });
    // The marks have to be gone after sending, or the second closing below would send them again.
    expect(book.session.store.getState().purchase_order.attachmentChangeStatus).toEqual({});
    await book.session.settled();
    expect(showAlert).not.toHaveBeenCalled();

    // Opened and closed again without changes: nothing is sent.
    act(() => {
      navigateTo(view.navigationRef, Routes.PurchaseOrderAttachment);
    });
    await screen.findByTestId('attachments-screen');
    act(() => {
      view.navigationRef.goBack();
    });
    await book.session.settled();
    // Still one and not zero, because the requests recorded at the first closing were not cleared.
    expect(attachmentUpdates()).toHaveLength(1);
  });

  it('tells of a refused update and fetches the order again', async () => {
    const order = await realOrder();
    const initial = order.Attachments.find((a) => a.AttachmentType === 'initial') as Attachment;
    // Just POSTs to a path ending in /Attachments fail, so the order itself can still be fetched
    // afterwards.
    book.server.fail({ method: 'POST', path: /\/Attachments$/, status: 500 });
    const view = await openAttachments(order);
    fireEvent(
      await screen.findByTestId(`attachment-${String(initial.ID)}-mail`),
      'valueChange',
      !initial.MailToSupplier,
    );
    act(() => {
      view.navigationRef.goBack();
    });
    await until(() => showAlert.mock.calls.length === 1);
    // Title and text are compared; further arguments of the alert are left open.
    expect(showAlert.mock.calls[0].slice(0, 2)).toEqual([
      'Update failed',
      'The attachments could not be updated.',
    ]);
    // The flipped switch had changed the cached order, so the old value coming back shows that the
    // order was fetched again.
    await until(
      () =>
        book.session.store
          .getState()
          .purchase_order.purchaseOrderDetailsList[String(order.ID)].Attachments.find(
            (a) => a.ID === initial.ID,
          )?.MailToSupplier === initial.MailToSupplier,
    );
  });

  it('builds the update from the cached order in its order, by change', () => {
    const files = [file('1'), file('2'), file('3'), file('4')];
    // Each group follows the file list: 1 and 4 are updated and come out as files[0] and files[3],
    // although 4 is written first in the changes. File 2 goes to New and file 3 to Delete.
    expect(
      attachmentUpdateRequest(files, { 4: 'updated', 1: 'updated', 2: 'added', 3: 'deleted' }),
    ).toEqual({ Update: [files[0], files[3]], New: [files[1]], Delete: [files[2]] });
  });
});
