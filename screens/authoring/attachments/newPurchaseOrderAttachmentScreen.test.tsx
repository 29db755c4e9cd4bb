import { Alert } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Routes } from '../../../navigation/routes';
import type { StandInServer } from '../../../standin/server';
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
import { startApiTestServer } from '../../../testing/apiTestSession';
import { startFlowTestStore, type FlowTestStore } from '../../../testing/flowTestHarness';
import { renderSignedInApp } from '../../../testing/signedInTestApp';

let server: StandInServer;
let session: FlowTestStore;
let alert: jest.SpyInstance;

beforeAll(async () => {
  server = await startApiTestServer();
});

afterAll(async () => {
  await server.close();
});

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance'] });
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  server.reset();
  session = await startFlowTestStore(server);
  session.store.dispatch(fetchSpecificProject(101));
  await session.until(({ project }) => project.currentProject?.ID === 101);
});

afterEach(() => {
  alert.mockRestore();
  jest.clearAllTimers();
  jest.useRealTimers();
});

const file = (id: number): Attachment => ({
  ID: id,
  Filename: `quote-${id}.pdf`,
  MimeType: 'application/pdf',
  URL: `${server.baseUrl}/files/${id}`,
  MailToSupplier: false,
});

const openAttachments = () =>
  renderSignedInApp(session.store, [
    [Routes.Projects],
    [Routes.POs],
    [Routes.NewPurchaseOrder],
    [Routes.NewPurchaseOrderAttachment],
  ]);

const uploads = () => session.typesSeen(uploadNewPurchaseOrderAttachment.type).length;
const pressAdd = () => fireEvent.press(screen.getByTestId('header-ios-add'));

it('uploads from the header and the empty hint, but not while an upload or download runs', async () => {
  await openAttachments();
  fireEvent.press(await screen.findByTestId('empty-list-add-icon'));
  pressAdd();
  expect(uploads()).toBe(2);

  act(() => {
    session.store.dispatch(newPurchaseOrderAttachmentUploadStarted());
  });
  expect(screen.getByTestId('loading-indicator')).toBeTruthy();
  pressAdd();
  expect(uploads()).toBe(2);

  act(() => {
    session.store.dispatch(addedAttachmentToList(file(1)));
    session.store.dispatch(newPurchaseOrderAttachmentUploadStopped());
    session.store.dispatch(purchaseOrderAttachmentDownloadStarted());
  });
  expect(screen.getByText('Downloading file ...')).toBeTruthy();
  pressAdd();
  expect(uploads()).toBe(2);
});

it('switches, opens and removes attachments; the last removed brings the hint back', async () => {
  session.store.dispatch(addedAttachmentToList(file(1)));
  session.store.dispatch(addedAttachmentToList(file(2)));
  await openAttachments();
  expect(await screen.findByText('quote-2.pdf')).toBeTruthy();
  expect(
    screen.getByText('You can mark Attachments for sending them to the supplier.'),
  ).toBeTruthy();

  fireEvent(screen.getByTestId('new-po-attachment-2-mail'), 'valueChange', true);
  fireEvent(screen.getByTestId('new-po-attachment-2-mail'), 'valueChange', false);
  expect(
    session.actions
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

  fireEvent.press(screen.getByText('quote-1.pdf'));
  expect(session.typesSeen(downloadPurchaseOrderAttachment.type)[0].payload).toMatchObject({
    url: file(1).URL,
  });

  const deletes = screen.getAllByTestId('swipe-to-delete-action');
  fireEvent.press(deletes[1]);
  fireEvent.press(deletes[0]);
  expect(session.store.getState().new_purchase_order.attachments).toEqual([]);
  expect(await screen.findByTestId('empty-list-add-icon')).toBeTruthy();
});
