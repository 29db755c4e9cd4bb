import type { SagaIterator } from 'redux-saga';
import { call, put, takeEvery } from 'redux-saga/effects';

import { apiClient } from '../api/apiClient';
import { deleteDownloadedFile } from '../api/fileTransfer';
import { decodedPathSegment } from '../api/urls';
import { showAlert } from '../components/alert';
import { openFile } from '../components/fileViewer';
import { logger } from '../config/logger';
import { trans } from '../i18n';
import {
  downloadPurchaseOrderAttachment,
  purchaseOrderAttachmentDownloadStarted,
  purchaseOrderAttachmentDownloadStopped,
} from '../state/purchaseOrder';

// C0 and C1 controls and DEL.
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f-\u009f]/gu;

/** A name without control characters and without any folder part. */
function plainName(name: string): string {
  const segments = name.replace(CONTROL_CHARACTERS, '').split(/[/\\]/u);
  return (segments[segments.length - 1] ?? '').trim();
}

/**
 * The name the viewer shows: the attachment's own file name when it has one, else the last
 * segment of its address (before any query), decoded; neither may carry a path or control
 * characters.
 */
export function attachmentDisplayName(url: string, fileName?: string | null): string {
  const own = typeof fileName === 'string' ? plainName(fileName) : '';
  if (own !== '' && own !== '.' && own !== '..') {
    return own;
  }
  const [address] = url.split(/[?#]/u, 1);
  return plainName(decodedPathSegment(address.slice(address.lastIndexOf('/') + 1)));
}

/** Deletes a cached download; a failure to delete is ignored. */
export function deleteCachedFile(path: string): void {
  try {
    deleteDownloadedFile(path);
  } catch {
    // Nothing more to do: the system clears its cache in time.
  }
}

export function* onDownloadAttachment({
  payload: { url, fileName },
}: ReturnType<typeof downloadPurchaseOrderAttachment>): SagaIterator {
  yield put(purchaseOrderAttachmentDownloadStarted());
  let path: string | null = null;
  try {
    const displayName = attachmentDisplayName(url, fileName);
    // An answer outside 2xx fails here: nothing the server sent with it is ever opened.
    path = (yield call(apiClient.downloadAttachment, url)) as string;
    const opened = path;
    yield call(openFile, opened, displayName, () => deleteCachedFile(opened));
  } catch (error) {
    logger.debug('Downloading an attachment failed', error);
    if (path !== null) {
      deleteCachedFile(path);
    }
    yield call(
      showAlert,
      trans('newPurchaseOrder.attachmentScreen.downloadFailedTitle'),
      trans('newPurchaseOrder.attachmentScreen.downloadFailedText'),
    );
  } finally {
    yield put(purchaseOrderAttachmentDownloadStopped());
  }
}

export function* downloadAttachmentFlow(): SagaIterator {
  yield takeEvery(downloadPurchaseOrderAttachment.type, onDownloadAttachment);
}
