/*
 * Lets the user pick a file, uploads it to the current project and attaches the stored result,
 * either to the order being composed or to an existing one. Both handlers run the same course:
 * pick, announce the start, upload, check the answer, then add the attachment or show an alert,
 * and finally announce the stop. They differ in that the first one checks the HTTP status before
 * the body, while the second goes by the body alone.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeEvery } from 'redux-saga/effects';

import { apiClient } from '../api/apiClient';
import type { UploadAnswer } from '../api/fileTransferRequest';
import { showAlert } from '../components/alert';
import { trans } from '../i18n';
import { makeCurrentProjectSelector } from '../state/project';
import {
  addAttachmentToPurchaseOrder,
  purchaseOrderAttachmentUploadStarted,
  purchaseOrderAttachmentUploadStopped,
  uploadPurchaseOrderAttachment,
} from '../state/purchaseOrder';
import type { Project } from '../state/records/project';
import type { Attachment } from '../state/records/purchaseOrder';
import { isIdentifier, isRecord } from '../state/records/serverAnswers';
import { FileAttachmentType } from '../state/enums';
import {
  addedAttachmentToList,
  newPurchaseOrderAttachmentUploadStarted,
  newPurchaseOrderAttachmentUploadStopped,
  uploadNewPurchaseOrderAttachment,
} from '../state/newPurchaseOrder';
import { pickAttachmentFile, type UploadableFile } from './attachmentPicking';

const currentProject = makeCurrentProjectSelector();

/**
 * Status 413 means the request body was too large and gets its own text. Any other status, or
 * none, gets the general one.
 */
export function* showUploadFailedAlert(status?: number): SagaIterator {
  yield call(
    showAlert,
    trans('newPurchaseOrder.attachmentScreen.uploadFailedTitle'),
    status === 413
      ? trans('newPurchaseOrder.attachmentScreen.uploadFileTooLargeText')
      : trans('newPurchaseOrder.attachmentScreen.uploadFailedText'),
  );
}

/** The stored file of an upload answer, or null when the server did not store it; a body that is no JSON throws. */
export function uploadedFile(body: string): Attachment | null {
  const answer: unknown = JSON.parse(body);
  if (!isRecord(answer) || answer.success !== true || !isRecord(answer.file)) {
    return null;
  }
  const file = answer.file;
  // Without an ID and a URL the record is of no use as an attachment, so it counts as not stored
  // even though the answer says success.
  if (!isIdentifier(file.ID) || typeof file.URL !== 'string') {
    return null;
  }
  // The later properties override the spread ones. A missing Filename becomes empty text, and
  // MailToSupplier is true only for a real true: the text "true" or the number 1 gives false.
  return {
    ...(file as unknown as Attachment),
    Filename: typeof file.Filename === 'string' ? file.Filename : '',
    MailToSupplier: file.MailToSupplier === true,
  };
}

/**
 * Reads the project after the file has been picked, so the upload goes to the one open at that
 * moment. The error for a missing project lands in the caller's catch and shows the general alert.
 */
function* upload(file: UploadableFile): SagaIterator<UploadAnswer> {
  const project: Project | null = yield select(currentProject);
  if (project === null) {
    throw new Error('No project is open');
  }
  return (yield call(
    apiClient.uploadFile,
    project.ID,
    file.uri,
    file.fileName,
    file.fileSize,
  )) as UploadAnswer;
}

export function* onUploadNewPurchaseOrderAttachment(): SagaIterator {
  const file: UploadableFile | null = yield call(pickAttachmentFile);
  // Leaves before the started action, so a cancelled pick needs no stopped action either.
  if (file === null) {
    return;
  }
  yield put(newPurchaseOrderAttachmentUploadStarted());
  try {
    const answer: UploadAnswer = yield call(upload, file);
    // Only 200 to 299 goes on to the body. A 413 stops here with its status passed along, which is
    // what selects the text about the size; the return still runs the finally block.
    if (answer.status < 200 || answer.status > 299) {
      yield call(showUploadFailedAlert, answer.status);
      return;
    }
    const stored = uploadedFile(answer.body);
    if (stored === null) {
      yield call(showUploadFailedAlert);
    } else {
      yield put(addedAttachmentToList(stored));
    }
  } catch {
    // Catches a failed transfer, a missing project and a body that is no JSON.
    yield call(showUploadFailedAlert);
  } finally {
    yield put(newPurchaseOrderAttachmentUploadStopped());
  }
}

export function* onUploadExistingPurchaseOrderAttachment({
  payload: { purchaseOrderId },
}: ReturnType<typeof uploadPurchaseOrderAttachment>): SagaIterator {
  const file: UploadableFile | null = yield call(pickAttachmentFile);
  if (file === null) {
    return;
  }
  yield put(purchaseOrderAttachmentUploadStarted());
  try {
    // Whatever the status: the server says in the body whether it stored the file.
    const answer: UploadAnswer = yield call(upload, file);
    const stored = uploadedFile(answer.body);
    if (stored === null) {
      yield call(showUploadFailedAlert);
    } else {
      // AttachmentType comes after the spread, so the local value wins over one sent by the
      // server.
      yield put(
        addAttachmentToPurchaseOrder({
          attachment: { ...stored, AttachmentType: FileAttachmentType.added },
          purchaseOrderId,
        }),
      );
    }
  } catch {
    yield call(showUploadFailedAlert);
  } finally {
    // Follows every started action, including after an error or cancellation, so the upload state
    // is always ended.
    yield put(purchaseOrderAttachmentUploadStopped());
  }
}

export function* uploadAttachmentFlow(): SagaIterator {
  yield takeEvery(uploadNewPurchaseOrderAttachment.type, onUploadNewPurchaseOrderAttachment);
  yield takeEvery(uploadPurchaseOrderAttachment.type, onUploadExistingPurchaseOrderAttachment);
}
