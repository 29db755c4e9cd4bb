/**
 * @jest-environment node
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { apiClient } from '../api/apiClient';
import { rememberPickedFile } from '../api/pickedFiles';
import * as actionSheet from '../components/actionSheet';
import * as alert from '../components/alert';
import * as filePicker from '../components/filePicker';
import { PickerPermissionRefusedError, type PickedFile } from '../components/filePicker';
import * as fileViewer from '../components/fileViewer';
import type { StandInServer } from '../standin/server';
import { specificProjectFetched } from '../state/project';
import {
  currentPurchaseOrderSelected,
  downloadPurchaseOrderAttachment,
  purchaseOrderDetailsFetched,
  uploadPurchaseOrderAttachment,
  type PurchaseOrderState,
} from '../state/purchaseOrder';
import type { PurchaseOrder } from '../state/records/purchaseOrder';
import { startFlowTestStore, until, type FlowTestStore } from '../testing/flowTestHarness';
import { attachmentDisplayName } from './downloadAttachmentFlow';
import { pictureFileName } from './attachmentPicking';
import { addedAttachmentToList, uploadNewPurchaseOrderAttachment } from '../state/newPurchaseOrder';
import { standInServerForFile } from '../testing/standInTestLifecycle';

// The browser's transfer over real HTTP: the phone's needs the device file system.
jest.mock('./../api/fileTransfer', () => jest.requireActual('../api/fileTransfer.web'));

const BOOK = 101;
/**
 * The index the action sheet resolves with for each option, so it must follow the order in which
 * the flow lists them. Dismissing the sheet gives undefined instead, a case apart from `cancel`.
 */
const SHEET = { camera: 0, library: 1, docs: 2, cancel: 3 } as const;

let session: FlowTestStore;
let showAlert: jest.SpyInstance;
let sheet: jest.SpyInstance;
let openFile: jest.SpyInstance;
let order: PurchaseOrder;
let revoke: jest.SpyInstance;
/**
 * Not reset between tests, so each download in this file gets an object URL of its own.
 */
let objectUrls = 0;

const standIn = standInServerForFile();

beforeEach(async () => {
  showAlert = jest.spyOn(alert, 'showAlert').mockImplementation(() => undefined);
  // Spied on without a replacement: a test that reaches the sheet sets its answer first, mostly
  // through `choose`.
  sheet = jest.spyOn(actionSheet, 'showActionSheet');
  openFile = jest.spyOn(fileViewer, 'openFile').mockResolvedValue(undefined);
  // Expo's URL has no blob store under jest: the object URLs of downloads are stood in for.
  jest.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:download-${++objectUrls}`);
  revoke = jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  session = await startFlowTestStore(standIn.server);
  session.store.dispatch(specificProjectFetched(await apiClient.getSpecificProject(BOOK)));
  order = await orderWithAttachments();
  session.store.dispatch(purchaseOrderDetailsFetched(order));
  session.store.dispatch(currentPurchaseOrderSelected(order.ID));
  // The set-up has itself sent requests and dispatched actions. Both records are emptied so that
  // tests can compare whole lists and take the first request as their own; the action array is
  // emptied in place, which keeps it the same array for whatever records into it.
  standIn.server.clearRequests();
  session.actions.length = 0;
});

afterEach(() => {
  // One test fakes the clock; restoring it here works even when that test fails halfway.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * A search entry has only the number of attachments, and whether more may be added is read from
 * the full order, so candidates are fetched one by one until one fits. Without a match the set-up
 * fails with a clear message instead of handing tests an undefined order.
 */
async function orderWithAttachments(): Promise<PurchaseOrder> {
  const search = await apiClient.searchPurchaseOrders(BOOK, {
    Sort: 'po-no-asc',
    Filter: { Status: 'all' } as never,
  });
  for (const entry of search.PurchaseOrders) {
    if (entry.Attachments > 0) {
      const candidate = await apiClient.getSpecificPurchaseOrder(BOOK, entry.ID);
      if (candidate.CanAppendAttachments) return candidate;
    }
  }
  throw new Error('no order with attachments that may take more');
}

/**
 * A function, not a stored value: the store replaces its state on changes, so a slice kept from
 * before a dispatch would show old data.
 */
const slice = (): PurchaseOrderState => session.store.getState().purchase_order;
const types = (): string[] => session.actions.map((action: UnknownAction) => action.type);
const uploads = () =>
  standIn.server.requests().filter((request) => request.path.endsWith('/Upload'));

let pickedCount = 0;
/** A file the picker hands over, its content kept as the browser keeps a picked `File`. */
function pickedFile(name: string | null, content = 'file content'): PickedFile {
  // A fresh number per file keeps one file's remembered content from being taken for another's.
  pickedCount += 1;
  const uri = `blob:test-${pickedCount}`;
  rememberPickedFile(uri, new Blob([content]));
  // The length counts characters, which equals the size in bytes only for plain ASCII content; the
  // default 'file content' gives 12.
  return { uri, fileName: name, fileSize: content.length };
}

/**
 * Answers one opening of the sheet only, so it has to run before the upload is dispatched.
 */
function choose(option: keyof typeof SHEET): void {
  sheet.mockResolvedValueOnce(SHEET[option]);
}

/** Dispatches the upload for the order on screen and waits until the flow has ended it. */
async function uploadForOrder(): Promise<void> {
  session.store.dispatch(uploadPurchaseOrderAttachment(order.ID));
  await session.settled();
}

function alertTexts(): string[] {
  // Joins title and text so that one comparison covers the wording, the number and the order of
  // the alerts.
  return showAlert.mock.calls.map(([title, text]) => `${String(title)} / ${String(text)}`);
}

describe('picking', () => {
  // The rows hold functions because the table is built while the file loads, before `beforeEach`
  // has created the `sheet` spy.
  it.each<[string, () => void]>([
    ['the sheet is dismissed', () => sheet.mockResolvedValueOnce(undefined)],
    ['Cancel is chosen', () => choose('cancel')],
    [
      'the document picker is cancelled',
      () => {
        choose('docs');
        jest.spyOn(filePicker, 'pickDocumentFile').mockResolvedValueOnce(null);
      },
    ],
    [
      'the camera is cancelled',
      () => {
        choose('camera');
        jest.spyOn(filePicker, 'pickPhoto').mockResolvedValueOnce(null);
      },
    ],
  ])('dispatches and shows nothing when %s', async (_case, arrange) => {
    arrange();
    await uploadForOrder();
    // The list holds the triggering action alone: no upload has begun, so there is no flag to
    // clear either.
    expect(types()).toEqual(['UPLOAD_PURCHASE_ORDER_ATTACHMENT']);
    expect(showAlert).not.toHaveBeenCalled();
    expect(uploads()).toEqual([]);
  });

  // Both failures give the same alert: the user is not told a refused permission from a broken
  // picker.
  it.each<[string, Error]>([
    ['a refused permission', new PickerPermissionRefusedError('camera')],
    ['a failing picker', new Error('camera unavailable')],
  ])('reports %s as "Selection error" and starts nothing', async (_case, failure) => {
    choose('camera');
    jest.spyOn(filePicker, 'pickPhoto').mockRejectedValueOnce(failure);
    await uploadForOrder();
    expect(alertTexts()).toEqual(['Selection error / The file could not be selected.']);
    expect(types()).toEqual(['UPLOAD_PURCHASE_ORDER_ATTACHMENT']);
  });

  it('names a photo the picker names not by the local time of picking', async () => {
    // Months count from 0 in `Date`, so 2 is March and appears as 03; the year is cut to two
    // digits and the other parts are padded to two.
    expect(pictureFileName(new Date(2024, 2, 5, 14, 7, 9))).toBe('picture-24-03-05-14-07-09.jpg');
    // Only the clock is faked. The upload runs over real HTTP, which would stall if timers,
    // immediates or ticks stood still. The date is built from local parts, so the expected name
    // holds in any time zone; month 10 is November, hence 11.
    jest.useFakeTimers({
      now: new Date(2031, 10, 28, 9, 5, 3),
      doNotFake: [
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'setImmediate',
        'clearImmediate',
        'nextTick',
        'queueMicrotask',
      ],
    });
    choose('library');
    // A null name makes the flow invent one from the clock.
    jest.spyOn(filePicker, 'pickPhoto').mockResolvedValueOnce(pickedFile(null));
    await uploadForOrder();
    expect(uploads()[0].headers['x-file-name']).toBe('picture-31-11-28-09-05-03.jpg');
  });
});

describe('uploading to an existing purchase order', () => {
  it('uploads the bytes with the name and adds the file as "added", with one begin and one end', async () => {
    choose('docs');
    jest.spyOn(filePicker, 'pickDocumentFile').mockResolvedValueOnce(pickedFile('Quote ä.pdf'));
    await uploadForOrder();
    const [request] = uploads();
    // Only the ä is percent-encoded, as its UTF-8 bytes C3 and A4. The blank stays, so a plain
    // `encodeURIComponent`, which would turn it into %20, does not give this header.
    expect(request.headers['x-file-name']).toBe('Quote %C3%A4.pdf');
    expect(request.rawBody).toBe('file content');
    const added = slice().purchaseOrderDetailsList[String(order.ID)].Attachments.at(-1);
    expect(added).toMatchObject({ Filename: 'Quote ä.pdf', AttachmentType: 'added' });
    // The change is recorded under the attachment's ID, as a string, apart from the attachment
    // itself.
    expect(slice().attachmentChangeStatus).toEqual({ [String(added?.ID)]: 'added' });
    expect(types().filter((type) => type.startsWith('PURCHASE_ORDER_ATTACHMENT_UPLOAD'))).toEqual([
      'PURCHASE_ORDER_ATTACHMENT_UPLOAD_BEGAN',
      'PURCHASE_ORDER_ATTACHMENT_UPLOADED',
    ]);
    expect(slice().attachmentUploading).toBe(false);
  });

  // An error status, a refusal inside a 200 answer, an unreadable answer and a lost connection all
  // end in the same alert; here 413 gets no wording of its own, unlike the upload for a new order.
  it.each<[string, Parameters<StandInServer['fail']>[0]]>([
    ['refused as too large (413)', { path: /\/Upload$/, status: 413, body: { success: false } }],
    ['answered with success false', { path: /\/Upload$/, status: 200, body: { success: false } }],
    ['answered with no JSON', { path: /\/Upload$/, malformed: true }],
    ['dropped', { path: /\/Upload$/, drop: true }],
  ])('shows the general upload failure when %s and clears the flag', async (_case, rule) => {
    standIn.server.fail(rule);
    choose('docs');
    jest.spyOn(filePicker, 'pickDocumentFile').mockResolvedValueOnce(pickedFile('big.bin'));
    await uploadForOrder();
    expect(alertTexts()).toEqual(['Upload error / The file could not be uploaded.']);
    expect(slice().attachmentUploading).toBe(false);
    expect(slice().purchaseOrderDetailsList[String(order.ID)].Attachments).toEqual(
      order.Attachments,
    );
    // This action marks the end of an upload, not its success, so it is expected once after a
    // failure too.
    expect(types().filter((type) => type === 'PURCHASE_ORDER_ATTACHMENT_UPLOADED')).toHaveLength(1);
  });

  it('attaches nothing when another order became current while the upload ran', async () => {
    // The server keeps the upload's request unanswered until `release`. Waiting for `arrived`
    // makes sure that the other order becomes current while the upload is really under way.
    const held = standIn.server.hold({ path: /\/Upload$/, times: 1 });
    choose('docs');
    jest.spyOn(filePicker, 'pickDocumentFile').mockResolvedValueOnce(pickedFile('late.pdf'));
    session.store.dispatch(uploadPurchaseOrderAttachment(order.ID));
    await held.arrived;
    // Starts with an empty list, so a file attached to the wrong order would show at once.
    const other = { ...order, ID: 990002, Attachments: [] };
    session.store.dispatch(purchaseOrderDetailsFetched(other));
    session.store.dispatch(currentPurchaseOrderSelected(other.ID));
    held.release();
    await session.settled();
    await until(() => !slice().attachmentUploading);
    expect(slice().purchaseOrderDetailsList['990002'].Attachments).toEqual([]);
    // The late file is dropped for the order it was meant for as well, and without an alert.
    expect(slice().purchaseOrderDetailsList[String(order.ID)].Attachments).toEqual(
      order.Attachments,
    );
    expect(slice().attachmentChangeStatus).toEqual({});
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('uploading for a new purchase order', () => {
  // A null rule lets the server answer normally, which is the success row; its empty list means
  // that no alert is shown.
  it.each<[string, Parameters<StandInServer['fail']>[0] | null, string[]]>([
    [
      '413',
      { path: /\/Upload$/, status: 413, body: { success: false } },
      ['Upload error / The size of the file exceeds the upload limit.'],
    ],
    [
      'another status',
      { path: /\/Upload$/, status: 500 },
      ['Upload error / The file could not be uploaded.'],
    ],
    ['success', null, []],
  ])('answers %s with its alert and ends the upload once', async (_case, rule, alerts) => {
    if (rule) standIn.server.fail(rule);
    choose('docs');
    jest.spyOn(filePicker, 'pickDocumentFile').mockResolvedValueOnce(pickedFile('new.pdf'));
    session.store.dispatch(uploadNewPurchaseOrderAttachment());
    await session.settled();
    expect(alertTexts()).toEqual(alerts);
    expect(types().filter((type) => type.startsWith('NEW_PURCHASE_ORDER_ATTACHMENT'))).toEqual([
      'NEW_PURCHASE_ORDER_ATTACHMENT_UPLOAD_BEGAN',
      'NEW_PURCHASE_ORDER_ATTACHMENT_UPLOADED',
    ]);
    // The begin and end actions are the same in all rows; only this one tells that the file has
    // joined the new order's list.
    expect(types().includes(addedAttachmentToList.type)).toBe(rule === null);
  });
});

describe('downloading', () => {
  it('opens the file under its name with the token on the API origin, and deletes it on close', async () => {
    const attachment = order.Attachments[0];
    session.store.dispatch(downloadPurchaseOrderAttachment(attachment.URL, attachment.Filename));
    await session.settled();
    await until(() => !slice().attachmentDownloading);
    const [request] = standIn.server.requests();
    expect(alertTexts()).toEqual([]);
    expect(request.headers['x-csrf-token']).toBeTruthy();
    expect(openFile).toHaveBeenCalledTimes(1);
    // The viewer gets a callback as its third argument. The file must outlive the opening, so its
    // object URL is still held here and released only when the viewer reports that it has closed.
    const [path, name, onClose] = openFile.mock.calls[0] as [string, string, () => void];
    expect(name).toBe(attachment.Filename);
    expect(revoke).not.toHaveBeenCalled();
    onClose();
    expect(revoke).toHaveBeenCalledWith(path);
    // The wait above ended before `onClose` was called, so the download counts as stopped once the
    // file is open, not when the viewer closes.
    expect(types()).toEqual([
      'DOWNLOAD_PURCHASE_ORDER_ATTACHMENT',
      'PURCHASE_ORDER_ATTACHMENT_DOWNLOAD_STARTED',
      'PURCHASE_ORDER_ATTACHMENT_DOWNLOAD_STOPPED',
    ]);
  });

  // An HTTP error still delivers a body, so the status has to be checked: otherwise the text of
  // the 500 page would be opened as if it were the attachment.
  it.each<[string, Parameters<StandInServer['fail']>[0]]>([
    ['answered 404', { path: /\/Files\//, status: 404 }],
    ['answered 500 with a body', { path: /\/Files\//, status: 500, body: 'secret page' }],
    ['dropped', { path: /\/Files\//, drop: true }],
  ])('never opens a download %s: "Download error", flag cleared', async (_case, rule) => {
    standIn.server.fail(rule);
    const attachment = order.Attachments[0];
    session.store.dispatch(downloadPurchaseOrderAttachment(attachment.URL, attachment.Filename));
    await session.settled();
    await until(() => !slice().attachmentDownloading);
    expect(openFile).not.toHaveBeenCalled();
    expect(alertTexts()).toEqual(['Download error / The attachment could not be downloaded.']);
  });

  it('deletes the written file before the alert when opening it fails', async () => {
    openFile.mockRejectedValueOnce(new Error('no viewer'));
    let deletedBeforeAlert = false;
    showAlert.mockImplementationOnce(() => {
      // Looked up while the alert is being shown: after the flow both calls have happened, and
      // their counts would no longer tell the order.
      deletedBeforeAlert = revoke.mock.calls.length === 1;
    });
    session.store.dispatch(downloadPurchaseOrderAttachment(order.Attachments[0].URL));
    await session.settled();
    await until(() => !slice().attachmentDownloading);
    expect(deletedBeforeAlert).toBe(true);
    expect(types().filter((type) => type.endsWith('_STOPPED'))).toHaveLength(1);
  });

  it.each<[string, string | null, string]>([
    ['https://x.example/api/Files/1/Plan%20A.pdf', 'Own name.pdf', 'Own name.pdf'],
    ['https://x.example/api/Files/1/Plan%20A.pdf?v=2', null, 'Plan A.pdf'],
    ['https://x.example/api/Files/1/..%2F..%2Fetc%2Fpasswd', '', 'passwd'],
    ['https://x.example/a/b.pdf', 'evil/../na\u0007me.txt', 'name.txt'],
  ])('shows %s with file name %j as %j', (url, fileName, shown) => {
    expect(attachmentDisplayName(url, fileName)).toBe(shown);
  });
});
