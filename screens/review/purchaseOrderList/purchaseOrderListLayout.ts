import type { PurchaseOrderListEntry } from '../../../state/records/purchaseOrder';

// Every line of a row has a fixed height, so the list can place rows without measuring them.
export const ROW_PADDING_TOP = 10;
export const ROW_PADDING_BOTTOM = 10;
export const HEADER_LINE_HEIGHT = 24;
export const CONTENT_MARGIN_TOP = 4;
export const DETAIL_LINE_HEIGHT = 19;
export const ITEMS_LINE_MARGIN_TOP = 5;
export const ITEMS_LINE_HEIGHT = 22;
export const ROW_DIVIDER_HEIGHT = 1;

/** How the list windows its rows (the benchmark's blank list uses the same). */
export const LIST_WINDOWING = {
  removeClippedSubviews: true,
  initialNumToRender: 8,
  maxToRenderPerBatch: 8,
  windowSize: 13,
  onEndReachedThreshold: 0.5,
} as const;

/** The search bar above the first row; a new search scrolls the list to just below it. */
export const LIST_HEADER_HEIGHT = 66;

export const hasRevisionLine = (entry: Pick<PurchaseOrderListEntry, 'Revision'>): boolean =>
  typeof entry.Revision === 'number' ? entry.Revision !== 0 : Boolean(entry.Revision);

const ROW_HEIGHT_WITHOUT_REVISION =
  ROW_PADDING_TOP +
  HEADER_LINE_HEIGHT +
  CONTENT_MARGIN_TOP +
  2 * DETAIL_LINE_HEIGHT +
  ITEMS_LINE_MARGIN_TOP +
  ITEMS_LINE_HEIGHT +
  ROW_PADDING_BOTTOM +
  ROW_DIVIDER_HEIGHT;

export function rowHeight(entry: Pick<PurchaseOrderListEntry, 'Revision'>): number {
  return ROW_HEIGHT_WITHOUT_REVISION + (hasRevisionLine(entry) ? DETAIL_LINE_HEIGHT : 0);
}

export interface RowLayout {
  length: number;
  offset: number;
  index: number;
}

/**
 * The offsets of all rows (from the top of the list, search bar included), worked out once per
 * list so that each look-up is constant time.
 */
export function rowOffsets(list: readonly PurchaseOrderListEntry[]): Float64Array {
  const offsets = new Float64Array(list.length + 1);
  offsets[0] = LIST_HEADER_HEIGHT;
  for (let index = 0; index < list.length; index += 1) {
    offsets[index + 1] = offsets[index] + rowHeight(list[index]);
  }
  return offsets;
}

export function rowLayout(offsets: Float64Array, index: number): RowLayout {
  const last = offsets.length - 1;
  const at = Math.max(0, Math.min(index, last));
  const next = Math.min(at + 1, last);
  return { length: offsets[next] - offsets[at], offset: offsets[at], index };
}
