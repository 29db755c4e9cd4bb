import type { Dispatch } from 'redux';

import { navigateTo } from '../../../navigation/navigationService';
import type { NavigatorLike } from '../../../navigation/navigationService';
import { Routes } from '../../../navigation/routes';
import type { QuickFilter } from '../../../state/enums';
import { selectPurchaseOrderQuickFilter } from '../../../state/purchaseOrder';

/**
 * Chooses the quick filter through `select` and returns to the list, which lies below on the
 * stack: the screens above it leave.
 */
export function chooseQuickFilterWith(
  select: (quickFilter: QuickFilter) => void,
  navigation: NavigatorLike,
  quickFilter: QuickFilter,
): void {
  select(quickFilter);
  navigateTo(navigation, Routes.POs);
}

/** Chooses the quick filter by dispatching its selection and returns to the list. */
export function chooseQuickFilter(
  dispatch: Dispatch,
  navigation: NavigatorLike,
  quickFilter: QuickFilter,
): void {
  chooseQuickFilterWith(
    (chosen) => dispatch(selectPurchaseOrderQuickFilter(chosen)),
    navigation,
    quickFilter,
  );
}
