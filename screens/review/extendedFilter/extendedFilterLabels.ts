/*
 * Holds the option lists of the filter and turns stored values into display text. It also converts
 * the two-way fields between their stored form, true, false or null, and the option ids a
 * checklist works with. The lists set both the order on screen and what counts as everything being
 * chosen.
 */
import { trans } from '../../../i18n';
import type { TranslationKey } from '../../../i18n';
import {
  PurchaseOrderExtendedFilterSort,
  PurchaseOrderExtendedFilterStatusFlag,
  type ExtendedFilterDelivered,
} from '../../../state/enums';

/**
 * The key type is plain `string`, so the compiler does not demand an entry for each sort order.
 * One added to the enum without a label here would be listed with an empty title.
 */
const SORT_LABELS: Record<string, TranslationKey> = {
  [PurchaseOrderExtendedFilterSort.mostRecent]: 'extendedFilter.filterScreen.mostRecent',
  [PurchaseOrderExtendedFilterSort.leastRecent]: 'extendedFilter.filterScreen.leastRecent',
  [PurchaseOrderExtendedFilterSort.lastModified]: 'extendedFilter.filterScreen.lastModified',
  [PurchaseOrderExtendedFilterSort.poNoAsc]: 'extendedFilter.filterScreen.poNoAsc',
  [PurchaseOrderExtendedFilterSort.poNoDesc]: 'extendedFilter.filterScreen.poNoDesc',
};

/** The label of a sort order; the empty text for a value the app does not know. */
export function purchaseOrderSortMapper(sort: unknown): string {
  // The value may be of any type, so it is checked to be a string before it is used as a key.
  const key = typeof sort === 'string' ? SORT_LABELS[sort] : undefined;
  return key === undefined ? '' : trans(key);
}

/** The sort orders in the order the sort screen lists them. */
export const SORT_ORDERS = Object.values(PurchaseOrderExtendedFilterSort);

/**
 * Serves as the status checklist, the Check All value and the yardstick for showing "All", so a
 * flag added to the enum joins all three.
 */
export const STATUS_FLAGS = Object.values(PurchaseOrderExtendedFilterStatusFlag);

const STATUS_LABELS: Record<string, TranslationKey> = {
  Pending: 'extendedFilter.statusScreen.status.pending',
  Approved: 'extendedFilter.statusScreen.status.approved',
  Declined: 'extendedFilter.statusScreen.status.declined',
  Void: 'extendedFilter.statusScreen.status.void',
  Amended: 'extendedFilter.statusScreen.status.amended',
};

export const statusLabel = (flag: string): string => {
  // A flag without an entry is shown as its raw text, so it stays visible, unlike an unknown sort
  // order, which gives the empty text.
  const key = STATUS_LABELS[flag];
  return key === undefined ? flag : trans(key);
};

export const DELIVERY_STATES: readonly (keyof ExtendedFilterDelivered)[] = [
  'none',
  'partial',
  'full',
];

/**
 * Keyed by the delivery type itself, so a state without a label is a compile error and the lookup
 * needs no fallback.
 */
const DELIVERY_LABELS: Record<keyof ExtendedFilterDelivered, TranslationKey> = {
  none: 'extendedFilter.deliveredScreen.options.none',
  partial: 'extendedFilter.deliveredScreen.options.partial',
  full: 'extendedFilter.deliveredScreen.options.full',
};

export const deliveryStateLabel = (state: keyof ExtendedFilterDelivered): string =>
  trans(DELIVERY_LABELS[state]);

/** A two-way choice of the filter: the field, its option ids and titles, positive first. */
export interface BooleanChoice {
  /**
   * Doubles as the property name read from and written to the filter, so it must match the
   * filter's own field.
   */
  field: 'closed' | 'invoiced';
  negative: { id: string; title: TranslationKey };
  positive: { id: string; title: TranslationKey };
}

export const CLOSED_CHOICE: BooleanChoice = {
  field: 'closed',
  negative: { id: 'not_closed', title: 'extendedFilter.closedScreen.options.not_closed' },
  positive: { id: 'closed', title: 'extendedFilter.closedScreen.options.closed' },
};

export const INVOICED_CHOICE: BooleanChoice = {
  field: 'invoiced',
  negative: { id: 'not_invoiced', title: 'extendedFilter.invoicedScreen.options.not_invoiced' },
  positive: { id: 'invoiced', title: 'extendedFilter.invoicedScreen.options.invoiced' },
};

/** The summary of a two-way field: its option, or "All" for both. */
export function booleanChoiceText(
  choice: BooleanChoice,
  value: boolean | null | undefined,
): string {
  if (value === true) return trans(choice.positive.title);
  if (value === false) return trans(choice.negative.title);
  return trans('general.all');
}

/** The options a field's value stands for: one for true or false, both for null. */
export function selectionOfBoolean(
  choice: BooleanChoice,
  value: boolean | null | undefined,
): string[] {
  if (value === true) return [choice.positive.id];
  if (value === false) return [choice.negative.id];
  return [choice.negative.id, choice.positive.id];
}

/**
 * Reverses `selectionOfBoolean`: for any value that function accepts, the round trip gives the
 * same value back, except that undefined becomes null.
 */
export function booleanOfSelection(
  choice: BooleanChoice,
  selection: readonly string[],
): boolean | null {
  const positive = selection.includes(choice.positive.id);
  const negative = selection.includes(choice.negative.id);
  // Equal answers mean no restriction, so both options and an empty selection alike give null. For
  // `['closed']` positive is true and negative false, giving true; for `['not_closed']` it is the
  // reverse, giving false.
  return positive === negative ? null : positive;
}
