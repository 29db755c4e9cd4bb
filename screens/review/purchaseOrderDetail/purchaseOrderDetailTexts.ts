/*
 * Derives the texts, name lists and visibility decisions of the order detail screen from the order
 * and project records. The functions are pure and read optional fields defensively, so an
 * incomplete record gives an empty text, an empty list or a hidden section. Flags take two steps:
 * the order's flag IDs are read first and then matched against the project's flag list.
 */
import type { Project, ProjectFlag } from '../../../state/records/project';
import type { PurchaseOrder } from '../../../state/records/purchaseOrder';

// What the detail screen's rows show, worked out from the order as the server sent it.

export function revisionText(purchaseOrder: PurchaseOrder): string {
  // Revision 0 counts as no revision: a date "1 May" stays "1 May" with revision 0 and becomes "1
  // May (2)" with revision 2.
  const modified = purchaseOrder.Modified?.Formatted ?? '';
  const revision = purchaseOrder.Revision;
  return revision === undefined || revision === null || revision === 0
    ? modified
    : `${modified} (${revision})`;
}

export function supplierText(purchaseOrder: PurchaseOrder): string {
  const name = purchaseOrder.Supplier?.Name ?? '';
  // A missing or empty code leaves out the brackets too; with both present the result reads like
  // "Lens House (LH-1)".
  const code = purchaseOrder.Supplier?.SupplierCode;
  return code ? `${name} (${code})` : name;
}

export function itemsText(purchaseOrder: PurchaseOrder): string {
  // The count is shown even when there are no items, as "(0)" after the total.
  const count = Array.isArray(purchaseOrder.Items) ? purchaseOrder.Items.length : 0;
  return `${purchaseOrder.Summary?.Total?.Formatted ?? ''} (${count})`;
}

/** A list's count, or nothing while it has not arrived. */
export function countText(list: readonly unknown[] | null): string {
  return list === null ? '' : String(list.length);
}

/**
 * Goes by each entry's own `Assigned` mark and keeps the order of the project list.
 */
export function assignedUsedAndConsumedNames(purchaseOrder: PurchaseOrder): string[] {
  return (purchaseOrder.UsedAndConsumedProject ?? [])
    .filter((entry) => entry.Assigned)
    .map((entry) => entry.Name);
}

/** The flag IDs the order carries: the values of the project's flag control, as numbers. */
export function flagIdsOfPurchaseOrder(
  project: Pick<Project, 'Flags'>,
  purchaseOrder: PurchaseOrder,
): number[] {
  // Without a control ID there is no key to look the values up by, so the order counts as carrying
  // no flags.
  const controlId = project.Flags?.ControlID;
  if (controlId === undefined || controlId === null) {
    return [];
  }
  // The control ID is part of the key: ID 7 reads `control7`. The values become numbers because
  // `flagLabels` looks them up in a Set, which would not match "3" with 3.
  const value = purchaseOrder.Components?.Values?.[`control${controlId}`];
  return Array.isArray(value) ? value.map((id) => Number(id)) : [];
}

/** Labels of the project's flags that the order carries, in the project's order. */
export function flagLabels(
  project: Pick<Project, 'Flags'>,
  purchaseOrder: PurchaseOrder,
  flagList: readonly ProjectFlag[],
): string[] {
  // Filtering the project's list, not the order's IDs, sets the sequence; a carried ID that is
  // absent from `flagList` yields no label.
  const carried = new Set(flagIdsOfPurchaseOrder(project, purchaseOrder));
  return flagList.filter((flag) => carried.has(flag.ID)).map((flag) => flag.Translated.Label);
}

export const showsUsedAndConsumed = (purchaseOrder: PurchaseOrder): boolean =>
  (purchaseOrder.UsedAndConsumedProject ?? []).length > 0;

/**
 * An empty `Values` object is enough here, since it is truthy; the feature must be switched on as
 * well.
 */
export const showsComponents = (purchaseOrder: PurchaseOrder): boolean =>
  Boolean(purchaseOrder.Components?.Values) && purchaseOrder.FeatureComponentsPO === true;

/**
 * Both the project's feature and the user's permission must be exactly true, so a missing record
 * on either path hides the flags.
 */
export const showsFlags = (project: Project): boolean =>
  project.Features?.Flags === true && project.User?.Permissions?.Flag === true;

/**
 * An order without attachments still shows the section when new ones may be appended.
 */
export const showsAttachments = (purchaseOrder: PurchaseOrder): boolean =>
  (purchaseOrder.Attachments ?? []).length > 0 || purchaseOrder.CanAppendAttachments === true;

/**
 * As a type guard it also lets callers use the value as a string without a further null check.
 */
export const hasText = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value !== '';
