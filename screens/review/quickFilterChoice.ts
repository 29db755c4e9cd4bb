import type { Dispatch } from 'redux';

import { navigateTo } from '../../navigation/navigationService';
import type { NavigatorLike } from '../../navigation/navigationService';
import { Routes } from '../../navigation/routes';
import {
  ComponentControlType,
  PurchaseOrderQuickFilterType,
  type QuickFilter,
} from '../../state/enums';
import { selectPurchaseOrderQuickFilter } from '../../state/purchaseOrder';
import type { ComponentControl, ComponentOption, Identifier } from '../../state/records/project';

/**
 * Chooses the quick filter and returns to the list, which lies below on the stack: the screens
 * above it leave.
 */
export function chooseQuickFilter(
  dispatch: Dispatch,
  navigation: NavigatorLike,
  quickFilter: QuickFilter,
): void {
  dispatch(selectPurchaseOrderQuickFilter(quickFilter));
  navigateTo(navigation, Routes.POs);
}

export function budgetQuickFilter(budgetId: Identifier): QuickFilter {
  return { type: PurchaseOrderQuickFilterType.byBudget, budgetId };
}

export function currencyQuickFilter(currency: string): QuickFilter {
  return { type: PurchaseOrderQuickFilterType.byCurrency, currency };
}

// These controls keep option IDs as their values; the others keep texts.
const optionIdControls: readonly string[] = [
  ComponentControlType.checkbox,
  ComponentControlType.radio,
  ComponentControlType.dropDown,
];

/** A component value: the option's ID for a choice control, else its translated label. */
export function componentQuickFilter(
  control: Pick<ComponentControl, 'ID' | 'ControlType'>,
  option: Pick<ComponentOption, 'ID' | 'Translated'>,
): QuickFilter {
  return {
    type: PurchaseOrderQuickFilterType.byComponent,
    controlId: control.ID,
    value: optionIdControls.includes(control.ControlType)
      ? option.ID
      : (option.Translated?.Label ?? ''),
  };
}
