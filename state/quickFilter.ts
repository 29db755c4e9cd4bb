import { ComponentControlType, PurchaseOrderQuickFilterType, type QuickFilter } from './enums';
import type { ComponentControl, ComponentOption, Identifier } from './records/project';

// Only the canonical decimal form converts, so that the number stands for exactly the text the
// server sent ("12" but not "012", "1e3", " 12" or digits beyond the exact integer range).
const DECIMAL_INTEGER = /^(0|-?[1-9][0-9]*)$/;

/**
 * A department's or supplier's ID as the search filter wants it: a number when the server sent a
 * decimal integer text, otherwise the ID unchanged.
 */
export function quickFilterId(id: Identifier): Identifier {
  if (typeof id === 'string' && DECIMAL_INTEGER.test(id)) {
    const value = Number(id);
    if (Number.isSafeInteger(value)) {
      return value;
    }
  }
  return id;
}

export function departmentQuickFilter(departmentId: Identifier): QuickFilter {
  return {
    type: PurchaseOrderQuickFilterType.byDepartment,
    departmentId: quickFilterId(departmentId),
  };
}

export function supplierQuickFilter(supplierId: Identifier): QuickFilter {
  return { type: PurchaseOrderQuickFilterType.bySupplier, supplierId: quickFilterId(supplierId) };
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

/** The quick filter with its department or supplier ID in the form the search sends. */
export function normalizedQuickFilter(quickFilter: QuickFilter): QuickFilter {
  switch (quickFilter.type) {
    case PurchaseOrderQuickFilterType.byDepartment:
      return departmentQuickFilter(quickFilter.departmentId);
    case PurchaseOrderQuickFilterType.bySupplier:
      return supplierQuickFilter(quickFilter.supplierId);
    default:
      return quickFilter;
  }
}
