/*
 * Turns the order being composed into a server request and reports the outcome to the store. The
 * worker announces the start, then takes the amendment or the creation branch; both build the same
 * request body, send it and receive an address. That address leads to a read-back of the stored
 * order, from which the success label is made. An error before the server has answered with an
 * address ends in the failed action; one after it only costs the label, because the order is
 * stored by then and a reported failure would invite a second send.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeEvery } from 'redux-saga/effects';

import { apiClient, purchaseOrderIdFromAddress } from '../api/apiClient';
import { ApiError } from '../api/apiError';
import { fourDigitYear, time24, twoDigits } from '../i18n/format';
import {
  type AmendmentData,
  makeAmendmentDataSelector,
  makeIsAmendmentSelector,
  newPurchaseOrderCreationBegan,
  newPurchaseOrderCreationFailed,
  newPurchaseOrderCreationFinished,
  type OpenDraftOrTemplateStatus,
  openDraftOrTemplateSelector,
  sendNewPurchaseOrder,
} from '../state/newPurchaseOrder';
import { currentProjectSelector, deleteDraftOrTemplate } from '../state/project';
import type {
  AmendPurchaseOrderRequest,
  NewPurchaseOrderRequest,
} from '../state/records/newPurchaseOrder';
import type { Project } from '../state/records/project';
import type { PurchaseOrder } from '../state/records/purchaseOrder';
import { createNewPurchaseOrderRequest, PROJECT_MISSING } from './newPurchaseOrderRequest';

const isAmendmentSelector = makeIsAmendmentSelector();
const amendmentDataSelector = makeAmendmentDataSelector();

/** YYYY/MM/DD HH:mm in the device's time zone. */
function modifiedText(purchaseOrder: PurchaseOrder): string {
  // The timestamp counts seconds while Date takes milliseconds, hence the factor 1000. Number()
  // also accepts a timestamp that arrives as text.
  const date = new Date(Number(purchaseOrder.Modified.Timestamp) * 1000);
  return `${fourDigitYear(date)}/${twoDigits(date.getMonth() + 1)}/${twoDigits(date.getDate())} ${time24(date)}`;
}

/** What the success dialog shows for an amendment: number, revision and time of the change. */
export function amendmentLabel(purchaseOrder: PurchaseOrder): string {
  // Number 1042 with revision 2, changed on 17 December 2026 at 15:05 local time, reads "1042,
  // Rev. 2 2026/12/17 15:05". A missing revision leaves its place empty instead of printing
  // "undefined".
  return `${String(purchaseOrder.PONumber)}, Rev. ${String(purchaseOrder.Revision ?? '')} ${modifiedText(purchaseOrder)}`;
}

/** A read-back without a number tells the user nothing: the label stays empty. */
const hasNumber = (
  purchaseOrder: PurchaseOrder | null | undefined,
): purchaseOrder is PurchaseOrder =>
  typeof purchaseOrder?.PONumber === 'number' || typeof purchaseOrder?.PONumber === 'string';

/**
 * Expects a list of objects and reads only the first: [{"Message":"Limit reached"}] gives "Limit
 * reached". Another shape, an empty list or a Message that is not text gives undefined.
 */
function firstServerMessage(body: unknown): string | undefined {
  if (!Array.isArray(body) || body.length === 0) {
    return undefined;
  }
  const first: unknown = body[0];
  if (typeof first === 'object' && first !== null && 'Message' in first) {
    const { Message } = first as { Message: unknown };
    return typeof Message === 'string' ? Message : undefined;
  }
  return undefined;
}

export function* onSendNewPurchaseOrderFailed(error: unknown): SagaIterator {
  // Only an ApiError carries a response to read. Other errors, such as the missing project or an
  // amendment without an order ID, are reported with neither status nor message.
  if (!(error instanceof ApiError)) {
    yield put(newPurchaseOrderCreationFailed());
    return;
  }
  let message: string | undefined;
  try {
    message = firstServerMessage(JSON.parse(error.response.bodyText));
  } catch {
    // A body that is no JSON carries no message; the status still chooses the dialog.
  }
  yield put(newPurchaseOrderCreationFailed(error.response.status, message));
}

/**
 * Creating and amending both answer with an address, so the order has to be fetched by the ID
 * taken from it. Errors are left to the caller, which turns them into a null label.
 */
function* readBack(project: Project, address: string): SagaIterator<PurchaseOrder> {
  const id = purchaseOrderIdFromAddress(address);
  const purchaseOrder: PurchaseOrder = yield call(
    apiClient.getSpecificPurchaseOrder,
    project.ID,
    id,
  );
  return purchaseOrder;
}

export function* onCreateNewPurchaseOrder(project: Project): SagaIterator {
  // Read before the request goes out, so the draft deleted afterwards is the one that was open
  // when sending began, even if another is opened meanwhile.
  const opened: OpenDraftOrTemplateStatus = yield select(openDraftOrTemplateSelector);
  let address: string;
  try {
    // Building the body stands inside the try as well, so an error there reaches the failed action
    // just like a rejected request.
    const body: NewPurchaseOrderRequest = yield call(createNewPurchaseOrderRequest);
    address = yield call(apiClient.createNewPurchaseOrder, project.ID, body);
  } catch (error) {
    yield call(onSendNewPurchaseOrderFailed, error);
    return;
  }
  // The order exists from here on: whatever fails now is still reported as a success.
  let label: string | null = null;
  try {
    const purchaseOrder: PurchaseOrder = yield call(readBack, project, address);
    // Reached only once the read-back has succeeded. A template is kept, and so is a draft whose
    // status still says loading.
    if (opened.id !== null && !opened.loading && opened.type === 'draft') {
      yield put(deleteDraftOrTemplate(opened.id));
    }
    label = hasNumber(purchaseOrder) ? String(purchaseOrder.PONumber) : null;
  } catch {
    label = null;
  }
  yield put(newPurchaseOrderCreationFinished(label));
}

export function* onAmendPurchaseOrder(
  project: Project,
  amendmentData: AmendmentData,
): SagaIterator {
  let address: string;
  try {
    const body: NewPurchaseOrderRequest = yield call(createNewPurchaseOrderRequest);
    const amendBody: AmendPurchaseOrderRequest = {
      ...body,
      AmendComment: amendmentData.amendmentComment,
    };
    // Thrown inside the try on purpose of control flow: the catch below reports it as a failure
    // without a status, and the request is never sent. The check also narrows the ID to non-null
    // for the call.
    if (amendmentData.purchaseOrderId === null) {
      throw new Error('No purchase order is being amended');
    }
    address = yield call(
      apiClient.amendPurchaseOrder,
      project.ID,
      amendmentData.purchaseOrderId,
      amendBody,
    );
  } catch (error) {
    yield call(onSendNewPurchaseOrderFailed, error);
    return;
  }
  // The amendment is stored from here on, so a failed read-back gives a null label and still ends
  // as finished. Unlike creation, this branch deletes no draft.
  let label: string | null = null;
  try {
    const purchaseOrder: PurchaseOrder = yield call(readBack, project, address);
    label = hasNumber(purchaseOrder) ? amendmentLabel(purchaseOrder) : null;
  } catch {
    label = null;
  }
  yield put(newPurchaseOrderCreationFinished(label));
}

export function* sendNewPurchaseOrderWorker(): SagaIterator {
  // Comes before the project check, so that the failed action for a missing project also follows a
  // began action.
  yield put(newPurchaseOrderCreationBegan());
  const isAmendment: boolean = yield select(isAmendmentSelector);
  const project: Project | null = yield select(currentProjectSelector);
  if (project === null) {
    yield call(onSendNewPurchaseOrderFailed, new Error(PROJECT_MISSING));
    return;
  }
  if (isAmendment) {
    const amendmentData: AmendmentData = yield select(amendmentDataSelector);
    yield call(onAmendPurchaseOrder, project, amendmentData);
  } else {
    yield call(onCreateNewPurchaseOrder, project);
  }
}

export function* sendNewPurchaseOrderFlow(): SagaIterator {
  // Each action starts its own worker, and a running one is neither cancelled nor awaited.
  yield takeEvery(sendNewPurchaseOrder.type, sendNewPurchaseOrderWorker);
}
