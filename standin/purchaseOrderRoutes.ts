// A purchase order in full, its invoices and deliveries, its PDF, and the changes of its review:
// approve, decline, void, send back, the "Special" mark, flags, item accounts and attachments.
import type { CommentEntry, PurchaseOrder } from '../state/records/purchaseOrder';
import { budgetReport, budgetTotals } from './budgetReports';
import {
  currentLevelIndex,
  deliveryPermissions,
  flagIdsOf,
  permissionsOf,
} from './purchaseOrderRules';
import { servedUrl } from './presentation';
import {
  accountDisplay,
  attachment,
  commentEntry,
  componentValueSet,
  fileUrl,
  now,
} from './recordBuilders';
import { bookOf, isRecord, listBody, orderOf, recordBody } from './requestReading';
import { fail, json, noContent, text, type Route, type RouteContext } from './routing';
import { simplePdf } from './sampleFiles';
import { DEMO_PERSON, personName } from './sampleNames';
import type { StandInProject, StoredPurchaseOrder } from './standInData';
import { editOrder, type StandInState } from './standInState';

/** The order as the signed-in user gets it: with their rights and the current budget reports. */
export function servedOrder(
  state: StandInState,
  book: StandInProject,
  order: StoredPurchaseOrder,
): PurchaseOrder {
  // Budget totals are worked out once per order, before the items are walked, and only for a user
  // who may view budgets. With null here, each item goes out with its Budget as stored.
  const showBudgets = book.project.User.Permissions.ViewBudgets;
  const totals = showBudgets ? budgetTotals(state, book) : null;
  // The order of the spreads matters: permissionsOf comes after the record, so the rights worked
  // out now replace those stored in it. Items that get a report are rebuilt as new objects, which
  // leaves the stored order unchanged by serving it.
  return {
    ...order.record,
    ...permissionsOf(order, book),
    Items: order.record.Items.map((item) =>
      item.Budget && totals
        ? {
            ...item,
            Budget: {
              ...item.Budget,
              Report: budgetReport(
                book,
                totals.get(String(item.Budget.ID)),
                String(item.Budget.ID),
              ),
            },
          }
        : item,
    ),
  };
}

/**
 * The handlers pass at most one flag in kind, which tells an approval, decline or send-back
 * comment from a plain one; voiding passes an empty object and so leaves every flag false.
 */
function comment(text: string, kind: Partial<CommentEntry>): CommentEntry {
  return commentEntry(DEMO_PERSON, text, now(), kind);
}

/**
 * Writes one time to both places that hold it: modifiedAt, which the search sorts and lists by,
 * and Modified in the served record. An edit that skipped this would keep its old place under
 * "last-modified".
 */
function touch(order: StoredPurchaseOrder): void {
  order.modifiedAt = now();
  order.record.Modified = { Timestamp: order.modifiedAt, Formatted: '' };
}

/**
 * No body, a missing or null Comment and one of blanks alone all give null, and the callers then
 * put in their default text. Any other text is returned untrimmed.
 */
function commentOf(context: RouteContext): string | null {
  if (context.body === undefined) return null;
  const body = recordBody(context);
  if (body.Comment === undefined || body.Comment === null) return null;
  if (typeof body.Comment !== 'string') fail(400, 'Comment must be a text.');
  return body.Comment.trim() === '' ? null : body.Comment;
}

/**
 * CanApprove holds only for a pending order whose due level lists DEMO_PERSON with no decision
 * yet, so the edit can count on a level being there. One approval settles the whole level, whoever
 * else is listed on it.
 */
function approve(context: RouteContext) {
  const book = bookOf(context);
  const order = orderOf(context);
  if (!permissionsOf(order, book).CanApprove) fail(403, 'You cannot approve this purchase order.');
  // Read before the edit, so that a Comment of the wrong type is refused while the order is still
  // unchanged.
  const text = commentOf(context);
  editOrder(context.state, Number(order.record.ID), (copy) => {
    const chain = copy.record.ApprovalChain;
    const level = chain[currentLevelIndex(chain)];
    level.Approved = true;
    for (const user of level.Users) if (user.ID === DEMO_PERSON.ID) user.Approved = true;
    copy.record.Comments.push(comment(text ?? 'Approved.', { IsApprovalComment: true }));
    // The index is worked out again after the level was marked. With three levels, approving the
    // first moves it from 0 to 1 and the order stays pending; approving the last gives -1 and the
    // order becomes Approved.
    if (currentLevelIndex(chain) < 0) {
      copy.status = 'Approved';
      copy.record.Approved = true;
    }
    touch(copy);
  });
  return noContent();
}

/**
 * A single decline ends the review: the order's status changes at once and later levels are not
 * asked. The declined level stays unapproved, so currentLevelIndex keeps pointing at it.
 */
function decline(context: RouteContext) {
  const book = bookOf(context);
  const order = orderOf(context);
  if (!permissionsOf(order, book).CanApprove) fail(403, 'You cannot decline this purchase order.');
  const text = commentOf(context);
  editOrder(context.state, Number(order.record.ID), (copy) => {
    const chain = copy.record.ApprovalChain;
    const level = chain[currentLevelIndex(chain)];
    level.Declined = true;
    for (const user of level.Users) if (user.ID === DEMO_PERSON.ID) user.Declined = true;
    copy.record.Comments.push(comment(text ?? 'Declined.', { IsDeniedComment: true }));
    copy.status = 'Declined';
    touch(copy);
  });
  return noContent();
}

/**
 * Takes no comment from the request and leaves the approval chain as it was. The Void status is
 * what turns off the rights in permissionsOf, since none of them is granted for it.
 */
function voidOrder(context: RouteContext) {
  const book = bookOf(context);
  const order = orderOf(context);
  if (!permissionsOf(order, book).CanVoid) fail(403, 'You cannot void this purchase order.');
  editOrder(context.state, Number(order.record.ID), (copy) => {
    copy.status = 'Void';
    copy.record.Approved = false;
    copy.record.Comments.push(comment(`Voided by ${personName(DEMO_PERSON)}.`, {}));
    touch(copy);
  });
  return noContent();
}

function sendBack(context: RouteContext) {
  const book = bookOf(context);
  const order = orderOf(context);
  if (!permissionsOf(order, book).CanSendBack)
    fail(403, 'You cannot send this purchase order back.');
  const body = recordBody(context);
  if (typeof body.Comment !== 'string' || body.Comment.trim() === '')
    fail(400, 'A comment is required.');
  const chain = order.record.ApprovalChain;
  // LevelID may come as a number or as text, so both sides are also compared as text.
  const target = chain.findIndex(
    (level) => level.ID === body.LevelID || String(level.ID) === String(body.LevelID),
  );
  // Only a level before the one due can be chosen: with level index 2 due, 0 and 1 pass, while 2,
  // 3 and the -1 of an unknown ID are refused.
  if (target < 0 || target >= currentLevelIndex(chain))
    fail(400, 'Choose an earlier approval level.');
  const text = body.Comment;
  editOrder(context.state, Number(order.record.ID), (copy) => {
    // Clears the decisions from the target level on and keeps the earlier ones. With index 3 due
    // and target 1, levels 1 to 3 are reset, level 0 stays approved, and level 1 is due next. The
    // status needs no change, because CanSendBack is given only while the order is pending.
    copy.record.ApprovalChain.forEach((level, index) => {
      if (index < target) return;
      level.Approved = false;
      level.Declined = false;
      for (const user of level.Users) {
        user.Approved = false;
        user.Declined = false;
      }
    });
    copy.record.Comments.push(comment(text, { IsSendBackComment: true }));
    touch(copy);
  });
  return noContent();
}

/**
 * Builds the handler for one value of the mark, so that POST and DELETE on the same path share the
 * same check and edit.
 */
function markSpecial(special: boolean) {
  return (context: RouteContext) => {
    const book = bookOf(context);
    const order = orderOf(context);
    if (!permissionsOf(order, book).CanMarkSpecial)
      fail(403, 'You cannot change the Special mark.');
    editOrder(context.state, Number(order.record.ID), (copy) => {
      copy.record.Special = special;
      touch(copy);
    });
    return noContent();
  };
}

function setFlag(context: RouteContext) {
  const book = bookOf(context);
  const body = recordBody(context);
  const flagId = Number(context.params.flagId);
  if (!book.project.Features.Flags || !book.project.Flags)
    fail(404, 'This P.O. Book has no flags.');
  if (!book.project.User.Permissions.Flag) fail(403, 'You cannot set flags.');
  if (!book.flags.some((flag) => flag.ID === flagId)) fail(404, 'This flag does not exist.');
  // The status must be text: a JSON true or false is refused here as well.
  if (body.status !== 'true' && body.status !== 'false')
    fail(400, 'status must be the text "true" or "false".');
  // The path names the flag and not the order, so the order's ID is taken from POID in the body
  // and handed to orderOf as if it were the poId of the path.
  const order = orderOf({ ...context, params: { ...context.params, poId: String(body.POID) } });
  // Flags are stored as the value of a component control. This key must match the one that
  // flagIdsOf reads, or a flag set here would not be found by the search.
  const key = `control${book.project.Flags.ControlID}`;
  // Using a set makes repeats harmless: setting a flag twice lists it once, and clearing one that
  // is not set leaves the list as it was.
  const set = new Set(flagIdsOf(order, book));
  if (body.status === 'true') set.add(flagId);
  else set.delete(flagId);
  editOrder(context.state, Number(order.record.ID), (copy) => {
    // A new object takes over the values of the other controls, so adding or deleting the flag key
    // does not alter the object it was copied from.
    const values = { ...(copy.record.Components?.Values ?? {}) };
    // Sorted as numbers and stored as text: flags 10 and 2 become "2", "10", where a plain sort
    // would put 10 first. When the last flag goes, the key goes too, instead of leaving an empty
    // list.
    if (set.size > 0) values[key] = [...set].sort((a, b) => a - b).map(String);
    else delete values[key];
    // The display form is built from the values, so both are replaced together to stay in step.
    copy.record.Components = componentValueSet(book.components, values);
    copy.record.FeatureComponentsPO = Object.keys(values).length > 0;
    touch(copy);
  });
  return noContent();
}

function updateAccounts(context: RouteContext) {
  const book = bookOf(context);
  const order = orderOf(context);
  if (!book.project.User.Permissions.Account) fail(403, 'You cannot change item accounts.');
  const updates = listBody(context);
  // All updates are checked and turned into changes before the edit starts, so one bad entry
  // refuses the whole list and no item is left half updated.
  const changes = updates.map((update) => {
    if (!isRecord(update)) fail(400, 'Every update must be a record.');
    const item = order.record.Items.find((candidate) => String(candidate.ID) === String(update.ID));
    if (!item) fail(400, `The order has no item ${String(update.ID)}.`);
    // AccountNumberID wins when both fields are given; null and an empty text count as not given
    // and lead on to the free-text AccountNumber.
    if (
      update.AccountNumberID !== undefined &&
      update.AccountNumberID !== null &&
      update.AccountNumberID !== ''
    ) {
      const account = book.accounts.find(
        (candidate) => String(candidate.ID) === String(update.AccountNumberID),
      );
      if (!account) fail(400, `Unknown account ${String(update.AccountNumberID)}.`);
      return { id: item.ID, accountId: account.ID, text: accountDisplay(account, book.project) };
    }
    if (typeof update.AccountNumber !== 'string' || update.AccountNumber.trim() === '') {
      fail(400, 'Give AccountNumberID or AccountNumber.');
    }
    // Free text is refused when the book's account list is locked. Otherwise it is stored with a
    // null account ID, which clears any listed account the item had.
    if (book.project.LockAccountList) fail(400, 'Only accounts from the list may be used.');
    return { id: item.ID, accountId: null, text: update.AccountNumber };
  });
  editOrder(context.state, Number(order.record.ID), (copy) => {
    // Changes run in the order of the request, so when two name the same item, the last one stays.
    for (const change of changes) {
      const item = copy.record.Items.find((candidate) => candidate.ID === change.id);
      if (!item) continue;
      item.AccountNumberID = change.accountId;
      item.AccountNumber = change.text;
    }
    touch(copy);
  });
  return noContent();
}

function updateAttachments(context: RouteContext) {
  const book = bookOf(context);
  const order = orderOf(context);
  const body = recordBody(context);
  // A missing or null list counts as empty, while a single entry that is not a record refuses the
  // whole request.
  const list = (name: string): Record<string, unknown>[] => {
    const value = body[name] ?? [];
    if (!Array.isArray(value) || !value.every(isRecord))
      fail(400, `${name} must be a list of attachments.`);
    return value;
  };
  const updates = list('Update');
  const added = list('New');
  const deleted = list('Delete');
  // The right is needed only when at least one of the three lists has an entry.
  if (
    (updates.length || added.length || deleted.length) &&
    !permissionsOf(order, book).CanAppendAttachments
  ) {
    fail(403, 'You cannot change the attachments of this purchase order.');
  }
  // A new attachment must name a file already held in the state; this is checked for every entry
  // before anything is edited.
  for (const entry of added) {
    if (!context.state.files.has(String(entry.ID)))
      fail(400, `No uploaded file ${String(entry.ID)}.`);
  }
  // An ID the order does not have passes this check, and deleting it later simply removes nothing.
  for (const entry of deleted) {
    const existing = order.record.Attachments.find(
      (candidate) => String(candidate.ID) === String(entry.ID),
    );
    if (existing && existing.AttachmentType !== 'added')
      fail(403, 'Only appended attachments can be deleted.');
  }
  editOrder(context.state, Number(order.record.ID), (copy) => {
    const ids = (entries: Record<string, unknown>[]) =>
      new Set(entries.map((entry) => String(entry.ID)));
    const removed = ids(deleted);
    // Removal comes first, so an update for an attachment deleted in the same request finds no
    // entry and is skipped.
    copy.record.Attachments = copy.record.Attachments.filter(
      (entry) => !removed.has(String(entry.ID)),
    );
    for (const entry of updates) {
      const existing = copy.record.Attachments.find(
        (candidate) => String(candidate.ID) === String(entry.ID),
      );
      if (existing) existing.MailToSupplier = Boolean(entry.MailToSupplier);
    }
    for (const entry of added) {
      const id = String(entry.ID);
      // Skips an ID that the same request deletes and one already attached. The check reads the
      // list as it grows, so an ID given twice under New is attached once.
      if (
        removed.has(id) ||
        copy.record.Attachments.some((candidate) => String(candidate.ID) === id)
      )
        continue;
      const file = context.state.files.get(id);
      if (!file) continue;
      copy.record.Attachments.push(
        attachment(id, file.name, file.mimeType, {
          MailToSupplier: Boolean(entry.MailToSupplier),
          AttachmentType: 'added',
        }),
      );
    }
    touch(copy);
  });
  return noContent();
}

function pdfLink(context: RouteContext) {
  const book = bookOf(context);
  const order = orderOf(context);
  // The ID depends on the order alone, so each new link request overwrites the order's previous
  // PDF instead of piling up files.
  const fileId = `pdf-${order.record.ID}`;
  // A missing or zero revision adds no suffix: number 12 gives PO_12.pdf, and its revision 2 gives
  // PO_12_rev2.pdf.
  const name = `PO_${order.record.PONumber}${order.record.Revision ? `_rev${order.record.Revision}` : ''}.pdf`;
  const { record } = order;
  // Made from the order as it is now; a later change gives a new PDF with the next link request.
  const content = simplePdf(`${book.project.Title}: Purchase Order ${record.PONumber}`, [
    `Supplier: ${record.Supplier.Name}`,
    `Department: ${record.Department}`,
    `Status: ${order.status}`,
    ...record.Items.map(
      (item) =>
        `${item.Quantity} x ${item.Name}: ${item.PriceTotal.Value} ${item.PricePerItem.Currency}`,
    ),
    `Total: ${record.Summary.Total.Value} ${record.Summary.Total.Currency}`,
  ]);
  context.state.files.set(fileId, { name, mimeType: 'application/pdf', content });
  return text(servedUrl(fileUrl(fileId, name), context.origin));
}

const orderPath = '/Projects/:projectId/PurchaseOrders/:poId';

export const purchaseOrderRoutes: Route[] = [
  {
    method: 'GET',
    path: orderPath,
    handle: (context) => json(servedOrder(context.state, bookOf(context), orderOf(context))),
  },
  {
    method: 'GET',
    path: `${orderPath}/Invoices`,
    handle: (context) => json(orderOf(context).invoices),
  },
  {
    method: 'GET',
    path: `${orderPath}/Deliveries`,
    handle: (context) => {
      const book = bookOf(context);
      const order = orderOf(context);
      // These rights depend on the order and book, not on the single delivery, so one result
      // serves them all.
      const permissions = deliveryPermissions(order, book);
      return json(order.deliveries.map((delivery) => ({ ...delivery, Permissions: permissions })));
    },
  },
  { method: 'GET', path: `${orderPath}/PDF`, handle: pdfLink },
  { method: 'POST', path: `${orderPath}/Approve`, handle: approve },
  { method: 'POST', path: `${orderPath}/Decline`, handle: decline },
  { method: 'POST', path: `${orderPath}/Void`, handle: voidOrder },
  { method: 'POST', path: `${orderPath}/SendBack`, handle: sendBack },
  { method: 'POST', path: `${orderPath}/MarkSpecial`, handle: markSpecial(true) },
  { method: 'DELETE', path: `${orderPath}/MarkSpecial`, handle: markSpecial(false) },
  { method: 'POST', path: `${orderPath}/AccountNumbers`, handle: updateAccounts },
  { method: 'POST', path: `${orderPath}/Attachments`, handle: updateAttachments },
  { method: 'POST', path: '/Projects/:projectId/Flags/:flagId', handle: setFlag },
];
