import type { SagaIterator } from 'redux-saga';
import { put, select, takeEvery } from 'redux-saga/effects';

import type { ExtendedFilter } from '../state/enums';
import {
  changePurchaseOrderExtendedFilter,
  purchaseOrderExtendedFilterChanged,
  purchaseOrderExtendedFilterWorkingCopySelector,
} from '../state/purchaseOrder';

/** The working copy with the fields the update carries; a field holding undefined is not carried. */
export function mergedExtendedFilter(
  workingCopy: ExtendedFilter,
  update: Partial<ExtendedFilter>,
): ExtendedFilter {
  const present = Object.fromEntries(
    Object.entries(update).filter(([, value]) => value !== undefined),
  ) as Partial<ExtendedFilter>;
  return { ...workingCopy, ...present };
}

/** Edits only the working copy; the screens apply it and start the search themselves. */
export function* onChangePurchaseOrderExtendedFilter(
  update: Partial<ExtendedFilter>,
): SagaIterator {
  const workingCopy: ExtendedFilter = yield select(purchaseOrderExtendedFilterWorkingCopySelector);
  yield put(purchaseOrderExtendedFilterChanged(mergedExtendedFilter(workingCopy, update)));
}

function* onChangePurchaseOrderExtendedFilterAction(
  action: ReturnType<typeof changePurchaseOrderExtendedFilter>,
): SagaIterator {
  yield* onChangePurchaseOrderExtendedFilter(action.payload.extendedFilterUpdate);
}

export function* changePurchaseOrderExtendedFilterFlow(): SagaIterator {
  yield takeEvery(
    changePurchaseOrderExtendedFilter.type,
    onChangePurchaseOrderExtendedFilterAction,
  );
}
