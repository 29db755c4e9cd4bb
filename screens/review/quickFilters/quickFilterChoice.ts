import { navigateTo } from '../../../navigation/navigationService';
import type { NavigatorLike } from '../../../navigation/navigationService';
import { Routes } from '../../../navigation/routes';
import type { QuickFilter } from '../../../state/enums';
import { selectPurchaseOrderQuickFilter } from '../../../state/purchaseOrder';

/** The action every quick-filter screen gets from its container. */
export interface QuickFilterActions {
  onSelectPurchaseOrderQuickFilter: (quickFilter: QuickFilter) => void;
}

/** The containers' action creators for `QuickFilterActions`. */
export const quickFilterActionCreators = {
  onSelectPurchaseOrderQuickFilter: (quickFilter: QuickFilter) =>
    selectPurchaseOrderQuickFilter(quickFilter),
};

/**
 * Chooses the quick filter through `select` and returns to the list, which lies below on the
 * stack: the screens above it leave.
 */
export function chooseQuickFilter(
  select: (quickFilter: QuickFilter) => void,
  navigation: NavigatorLike,
  quickFilter: QuickFilter,
): void {
  select(quickFilter);
  navigateTo(navigation, Routes.POs);
}
