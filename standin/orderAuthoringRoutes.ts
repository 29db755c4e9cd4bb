// New and amended purchase orders, the budget validation of an item list, and drafts and
// templates.
import type {
  Address,
  Contact,
  DraftOrTemplate,
  ItemMultiplierType,
  Supplier,
} from '../state/records/project';
import type { NewPurchaseOrderRequest } from '../state/records/newPurchaseOrder';
import type { Attachment, ComponentValue, PurchaseOrder } from '../state/records/purchaseOrder';
import { validateBudgets, type BudgetCheck } from './budgetReports';
import { permissionsOf } from './purchaseOrderRules';
import {
  approvalUser,
  attachment,
  commentEntry,
  lineItem,
  now,
  orderRecord,
  timestamp,
  type OrderRecordBase,
} from './recordBuilders';
import { bookOf, isRecord, listBody, orderOf, recordBody } from './requestReading';
import { fail, json, noContent, type Route, type RouteContext } from './routing';
import { DEMO_PERSON, SAMPLE_PEOPLE } from './sampleNames';
import type { StandInProject, StoredPurchaseOrder } from './standInData';
import { addOrder, editOrder, editProject, type StandInState } from './standInState';

/**
 * Zero and false are not blank, so an ID of 0 still counts as given.
 */
const isBlank = (value: unknown): boolean =>
  value === undefined || value === null || (typeof value === 'string' && value.trim() === '');

/**
 * A missing or wrongly typed field becomes an empty text instead of an error.
 */
function textField(record: Record<string, unknown>, name: string): string {
  const value = record[name];
  return typeof value === 'string' ? value : '';
}

/**
 * IDs are compared as text, so 12 and "12" match. Two missing IDs do not match, which keeps a
 * record without an ID from being taken for a listed one.
 */
function sameId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}

/** The order's supplier; a typed-in one joins the book's supplier list. */
function supplierOf(
  state: StandInState,
  book: StandInProject,
  value: unknown,
): { supplier: Supplier; isNew: boolean } {
  // The name is required even for a supplier chosen by ID. The code below relies on fail not
  // returning.
  if (!isRecord(value) || typeof value.Name !== 'string' || value.Name.trim() === '') {
    fail(400, 'A supplier with a name is required.');
  }
  // Rows with street, city, zip and country all blank are dropped without an error, even if they
  // hold a phone number. An empty form row therefore cannot satisfy the address requirement below.
  const addresses = (Array.isArray(value.Addresses) ? value.Addresses : []).filter(
    (address): address is Record<string, unknown> =>
      isRecord(address) &&
      !['Street', 'City', 'Zip', 'Country'].every((field) => isBlank(address[field])),
  );
  const contacts = (Array.isArray(value.Contacts) ? value.Contacts : []).filter(
    (contact): contact is Record<string, unknown> => isRecord(contact) && !isBlank(contact.Name),
  );
  // A blank ID means a typed-in supplier. An ID that is given but not in the book is refused
  // below, not turned into a new supplier.
  const known = isBlank(value.ID)
    ? undefined
    : book.suppliers.find((supplier) => sameId(supplier.ID, value.ID));
  if (!isBlank(value.ID) && !known) fail(400, `Unknown supplier ${String(value.ID)}.`);
  // With a locked list, every address and contact must carry an ID that the chosen supplier
  // already has. A typed-in one has no ID, matches nothing and so counts as foreign.
  if (book.project.LockSupplierList) {
    if (!known) fail(400, 'Only suppliers from the list may be used.');
    const foreignAddress = addresses.some(
      (address) => !known.Addresses.some((own) => sameId(own.ID, address.ID)),
    );
    const foreignContact = contacts.some(
      (contact) => !known.Contacts.some((own) => sameId(own.ID, contact.ID)),
    );
    if (foreignAddress || foreignContact)
      fail(400, 'Only addresses and contacts from the list may be used.');
  }
  // A listed supplier that has no address of its own is exempt; with a locked list the user could
  // not add one for it.
  if (
    book.project.SupplierAddress.Required &&
    addresses.length === 0 &&
    !(known && known.Addresses.length === 0)
  ) {
    fail(400, 'The supplier needs an address.');
  }
  // Keeps an ID that came with the request and draws a new one otherwise. It is called only when
  // the result is built, after the supplier checks, so a supplier refused there uses up no address
  // numbers.
  const address = (entry: Record<string, unknown>): Address => ({
    ID: isBlank(entry.ID) ? state.nextId.address++ : (entry.ID as Address['ID']),
    Street: textField(entry, 'Street'),
    StreetNo: textField(entry, 'StreetNo'),
    Zip: textField(entry, 'Zip'),
    City: textField(entry, 'City'),
    State: typeof entry.State === 'string' && entry.State !== '' ? entry.State : null,
    Country: textField(entry, 'Country'),
    Phone: textField(entry, 'Phone'),
    Fax: textField(entry, 'Fax'),
    Name: typeof entry.Name === 'string' ? entry.Name : null,
    EMail: typeof entry.EMail === 'string' ? entry.EMail : null,
    Additional: typeof entry.Additional === 'string' ? entry.Additional : null,
    IsBillingAddress: Boolean(entry.IsBillingAddress),
  });
  const contact = (entry: Record<string, unknown>): Contact => ({
    ID: isBlank(entry.ID) ? state.nextId.contact++ : (entry.ID as Contact['ID']),
    Name: textField(entry, 'Name'),
    Phone: textField(entry, 'Phone'),
    Fax: textField(entry, 'Fax'),
    EMail: textField(entry, 'EMail'),
  });
  if (known) {
    // The order gets its own supplier record with just the addresses and contacts sent. The other
    // fields come from the book, so a changed name in the request has no effect, and the book's
    // entry is not modified.
    return {
      supplier: { ...known, Addresses: addresses.map(address), Contacts: contacts.map(contact) },
      isNew: false,
    };
  }
  // The new supplier is only built here. It joins the book in storeOrder, after the item, quota
  // and budget checks, so a refused order adds nothing to the list.
  return {
    supplier: {
      ID: state.nextId.supplier++,
      Name: value.Name.trim(),
      EMail: typeof value.EMail === 'string' && value.EMail !== '' ? value.EMail : null,
      SupplierCode:
        typeof value.SupplierCode === 'string' && value.SupplierCode !== ''
          ? value.SupplierCode
          : null,
      RelatedParty: typeof value.RelatedParty === 'boolean' ? value.RelatedParty : null,
      Addresses: addresses.map(address),
      Contacts: contacts.map(contact),
    },
    isNew: true,
  };
}

/**
 * Gathers the values by control key, then checks the required controls against them. A missing or
 * malformed Components record counts as no values, which is an error only if something is
 * required.
 */
function componentValuesOf(book: StandInProject, value: unknown): Record<string, ComponentValue> {
  const values: Record<string, ComponentValue> = {};
  const given = isRecord(value) && isRecord(value.Values) ? value.Values : {};
  for (const [key, entry] of Object.entries(given)) {
    // Nulls are left out, so a cleared field looks the same as one that was not sent.
    if (entry === null || entry === undefined) continue;
    if (typeof entry === 'string') values[key] = entry;
    else if (Array.isArray(entry)) values[key] = entry.map(String);
    else fail(400, `${key} must be a text or a list of option IDs.`);
  }
  // Required controls matter only while the book uses components; otherwise values are collected
  // but orderFromRequest stores null for them.
  if (book.project.Features.ComponentsPO) {
    for (const section of book.components) {
      for (const control of section.Controls) {
        // Keys are "control" plus the ID: control 12 is read from "control12".
        const entry = values[`control${control.ID}`];
        const empty =
          entry === undefined || entry === '' || (Array.isArray(entry) && entry.length === 0);
        // A control is demanded only if both it and its section are visible, since the user could
        // not fill in a hidden one.
        if (control.Required && control.Visible && section.Visible && empty)
          fail(400, `${control.Label} is required.`);
      }
    }
  }
  return values;
}

/**
 * What orderFromRequest hands to checkLimits and storeOrder: a checked record that is not yet
 * stored and has no final ID, number, revision or approval chain. newSupplier is null when the
 * supplier came from the book.
 */
interface OrderDraft {
  record: OrderRecordBase;
  newSupplier: Supplier | null;
}

/** The parts of a new or amended order that the request decides, checked. */
function orderFromRequest(
  state: StandInState,
  book: StandInProject,
  body: Record<string, unknown>,
): OrderDraft {
  const project = book.project;
  // The department is looked up in the book, so the record uses the book's own data and not what
  // the client sent.
  const department = book.departments.find((candidate) => sameId(candidate.ID, body.DepartmentID));
  if (!department) fail(400, 'Choose a department of the P.O. Book.');
  const { supplier, isNew } = supplierOf(state, book, body.Supplier);
  if (!Array.isArray(body.Items) || body.Items.length === 0)
    fail(400, 'A purchase order needs at least one item.');
  // The first failing item stops the request. Positions in the messages count from 1, so index 0
  // is reported as "Item 1".
  const items = body.Items.map((entry, index) => {
    if (!isRecord(entry)) fail(400, 'Every item must be a record.');
    const position = `Item ${index + 1}`;
    if (typeof entry.Name !== 'string' || entry.Name.trim() === '')
      fail(400, `${position} needs a name.`);
    // Fractions such as 0.5 pass; zero, negative numbers and numeric texts such as "2" do not.
    if (typeof entry.Quantity !== 'number' || !(entry.Quantity > 0))
      fail(400, `${position} needs a quantity above 0.`);
    const price = isRecord(entry.PricePerItem) ? entry.PricePerItem : {};
    // The currency inside PricePerItem wins; the item's own Currency is the fallback. Either way
    // it must be one of the book's currencies.
    const currency = typeof price.Currency === 'string' ? price.Currency : entry.Currency;
    if (typeof currency !== 'string' || !project.Currencies.includes(currency)) {
      fail(400, `${position} has a currency the P.O. Book does not allow.`);
    }
    // A price of 0 is allowed, unlike a quantity of 0.
    if (typeof price.Value !== 'number' || price.Value < 0)
      fail(400, `${position} needs a price of at least 0.`);
    // Null means no budget was given, undefined that the given one was not found. The checks below
    // tell these apart: the first is an error only if the book requires budgets, the second is one
    // in any case.
    const budget = isBlank(entry.BudgetID)
      ? null
      : book.budgets.find((candidate) => sameId(candidate.ID, entry.BudgetID));
    if (!isBlank(entry.BudgetID) && !budget) fail(400, `${position} has an unknown budget.`);
    if (budget && (!budget.Active || budget.Locked))
      fail(400, `The budget ${budget.Name} cannot be used.`);
    if (!budget && project.BudgetRequired) fail(400, `${position} needs a budget.`);
    // An expenditure type that the book does not know becomes null, whereas an unknown budget or
    // account refuses the order.
    const expenditure = isBlank(entry.ExpenditureTypeID)
      ? null
      : (book.expenditures.find((candidate) => sameId(candidate.ID, entry.ExpenditureTypeID)) ??
        null);
    const account = isBlank(entry.AccountNumberID)
      ? null
      : (book.accounts.find((candidate) => sameId(candidate.ID, entry.AccountNumberID)) ?? null);
    if (!isBlank(entry.AccountNumberID) && !account)
      fail(400, `${position} has an unknown account.`);
    // An ID from the book's list supplies both the ID and the text of the multiplier. Without a
    // match the ID is null and the text sent in MultiplierTypeTranslated is used.
    const listedMultiplier: ItemMultiplierType | undefined = isBlank(entry.MultiplierTypeID)
      ? undefined
      : project.ItemMultiplier.MultiplierTypes.find((type) =>
          sameId(type.ID, entry.MultiplierTypeID),
        );
    // Numeric text is accepted: a Timestamp of "86400" gives 86400. A missing record or a
    // Timestamp that is not a number gives null.
    const seconds = (value: unknown): number | null =>
      isRecord(value) && Number.isFinite(Number(value.Timestamp)) ? Number(value.Timestamp) : null;
    // Each item draws a fresh ID, on amendments too, so the items of two revisions never share
    // one. The extra descriptions are filled up to exactly three: ["a"] becomes ["a", "", ""].
    return lineItem(
      {
        id: state.nextId.item++,
        name: entry.Name.trim(),
        description: typeof entry.Description === 'string' ? entry.Description : '',
        quantity: entry.Quantity,
        multiplier: typeof entry.Multiplier === 'number' ? entry.Multiplier : null,
        multiplierTypeId: listedMultiplier?.ID ?? null,
        multiplierTypeText:
          listedMultiplier?.TranslatedName ??
          (typeof entry.MultiplierTypeTranslated === 'string'
            ? entry.MultiplierTypeTranslated
            : ''),
        price: price.Value,
        currency,
        budget: budget ?? null,
        account,
        accountText:
          typeof entry.AccountNumber === 'string' && entry.AccountNumber !== ''
            ? entry.AccountNumber
            : null,
        expenditure,
        start: seconds(entry.Start),
        end: seconds(entry.End),
        extraDescriptions: [0, 1, 2].map((place) =>
          Array.isArray(entry.ExtraDescriptions) &&
          typeof entry.ExtraDescriptions[place] === 'string'
            ? (entry.ExtraDescriptions[place] as string)
            : '',
        ),
        suggestItemId: isBlank(entry.PurchaseOrderItemSuggestID)
          ? null
          : (entry.PurchaseOrderItemSuggestID as number | string),
      },
      project,
      book.budgets,
    );
  });
  const attachments: Attachment[] = (Array.isArray(body.Attachments) ? body.Attachments : []).map(
    (entry) => {
      if (!isRecord(entry)) fail(400, 'Every attachment must be a record.');
      // The file must have been stored before the order is sent. Its name and type come from the
      // store, not from the request, and a public picture is refused as if it did not exist.
      const file = state.files.get(String(entry.ID));
      if (!file || file.isPublic) fail(400, `No uploaded file ${String(entry.ID)}.`);
      return attachment(String(entry.ID), file.name, file.mimeType, {
        MailToSupplier: Boolean(entry.MailToSupplier),
        AttachmentType: 'initial',
      });
    },
  );
  // An empty list passes even where uploads are switched off, so clients may send the field
  // regardless.
  if (attachments.length > 0 && !project.FileUpload.Enabled)
    fail(400, 'This P.O. Book takes no attachments.');
  // Returns the ID as the book holds it, so a "3" sent for entry 3 is stored as 3.
  const usedAndConsumed = (Array.isArray(body.UsedAndConsumed) ? body.UsedAndConsumed : []).map(
    (id) => {
      const entry = book.usedAndConsumed.find((candidate) => sameId(candidate.ID, id));
      if (!entry) fail(400, `Unknown used-and-consumed entry ${String(id)}.`);
      return entry.ID;
    },
  );
  // A choice is forced only if the feature is on, the book insists and there are entries to choose
  // from; without the last condition no order could be placed in a book that has none.
  if (
    project.Features.UsedAndConsumed &&
    project.UsedAndConsumed.Force &&
    project.UsedAndConsumed.HasItems &&
    usedAndConsumed.length === 0
  ) {
    fail(400, 'Choose what happens to the goods (used and consumed).');
  }
  const values = componentValuesOf(book, body.Components);
  // Null, not an empty record, stands for an order without component values, including when the
  // feature is off.
  const hasValues = project.Features.ComponentsPO && Object.keys(values).length > 0;
  // Read once, so that creation and modification times of a new order are equal.
  const createdAt = now();
  // Special needs both a literal true in the request and the user's permission; without the
  // permission the order is taken as an ordinary one instead of being refused.
  const record = orderRecord(
    {
      createdAt,
      modifiedAt: createdAt,
      creator: DEMO_PERSON,
      department,
      supplier,
      items,
      componentValues: hasValues ? values : null,
      usedAndConsumed,
      deliveryAddress: typeof body.DeliveryAddress === 'string' ? body.DeliveryAddress : '',
      comment: typeof body.Comment === 'string' ? body.Comment : '',
      special: body.Special === true && project.User.Permissions.Special,
      attachments,
      approved: false,
    },
    book,
  );
  return { record, newSupplier: isNew ? supplier : null };
}

/** Checks that a real server makes last: the book's order quota and hard budget limits. */
function checkLimits(
  state: StandInState,
  book: StandInProject,
  record: OrderDraft['record'],
  ignoredItems: string[],
) {
  if (book.quotaExhausted) fail(460, 'The purchase-order quota of this P.O. Book is used up.');
  // Items without a budget take no part in the check. Each remaining item contributes its total
  // price, stated in the currency of its unit price.
  const checks: BudgetCheck[] = record.Items.filter(
    (item) => item.BudgetID !== null && item.BudgetID !== undefined,
  ).map((item) => ({
    BudgetID: item.BudgetID,
    Amount: item.PriceTotal.Value,
    Currency: item.PricePerItem.Currency,
    Ignore: { Items: ignoredItems },
  }));
  // Only a hard overrun refuses the order; other outcomes do not stop it here.
  const hard = validateBudgets(state, book, checks).find(
    (outcome) => outcome.Result === 'OverbudgetHard',
  );
  if (hard) {
    const budget = book.budgets.find((candidate) => candidate.ID === hard.BudgetID);
    fail(463, `The budget ${budget?.Name ?? String(hard.BudgetID)} would be exceeded.`);
  }
}

/** Two approval levels of people other than the author, chosen by the order's department. */
function approvalChain(state: StandInState, record: OrderDraft['record']) {
  const others = SAMPLE_PEOPLE.filter((person) => person.ID !== DEMO_PERSON.ID);
  // The digits of the department ID pick the first approver, so the same department gets the same
  // person while the list is unchanged. With five others, department 12 gives 12 % 5 = 2, the
  // third person; an ID without digits gives the first.
  const first = others[Number(String(record.DepartmentID).replace(/\D/g, '') || 0) % others.length];
  const controller =
    others.find((person) => person.Position === 'Financial Controller') ?? others[0];
  // If the controller was already picked for level 1, others[1] takes level 2. The levels are
  // numbered 1 and 2, and both start undecided.
  return [first, controller === first ? others[1] : controller].map((person, index) => ({
    ID: state.nextId.level++,
    Level: index + 1,
    Approved: false,
    Declined: false,
    Users: [approvalUser(person, 'none')],
  }));
}

/**
 * Writes a checked draft to the state and returns the new order's ID. Call it only after
 * orderFromRequest and checkLimits, since it checks nothing itself.
 */
function storeOrder(
  context: RouteContext,
  book: StandInProject,
  draft: OrderDraft,
  fields: Pick<PurchaseOrder, 'PONumber' | 'Revision' | 'Comments'>,
): number {
  const { state } = context;
  const projectId = Number(book.project.ID);
  if (draft.newSupplier) {
    const supplier = draft.newSupplier;
    editProject(state, projectId, (copy) => {
      copy.suppliers.push(supplier);
    });
  }
  const id = state.nextId.purchaseOrder++;
  // The times are copied from the record to the top level, so the two agree at the start. ID,
  // number, revision, comments and approval chain come after the spread and so override what the
  // draft record holds.
  const order: StoredPurchaseOrder = {
    projectId,
    status: 'Pending',
    mine: true,
    closed: false,
    createdAt: Number(draft.record.CreatedOn.Timestamp),
    modifiedAt: Number(draft.record.Modified.Timestamp),
    record: {
      ...draft.record,
      ID: id,
      ...fields,
      ApprovalChain: approvalChain(state, draft.record),
    },
    deliveries: [],
    invoices: [],
  };
  addOrder(state, order);
  return id;
}

/**
 * The new order's address goes out twice, as the plain-text body and in the Location header. Both
 * creating and amending answer this way.
 */
function orderAddress(context: RouteContext, projectId: number, id: number) {
  const url = `${context.origin}/api/Projects/${projectId}/PurchaseOrders/${id}`;
  return {
    status: 201,
    text: url,
    contentType: 'text/plain; charset=utf-8',
    headers: { Location: url },
  };
}

function createOrder(context: RouteContext) {
  const book = bookOf(context);
  const draft = orderFromRequest(context.state, book, recordBody(context));
  // A new order replaces nothing, so no items are ignored in the budget check.
  checkLimits(context.state, book, draft.record, []);
  const projectId = Number(book.project.ID);
  let highest = 0;
  // Numbers run per book: after orders 3 and 7 the next is 8, and the first order of an empty book
  // is 1.
  for (const id of context.state.orderIdsByProject.get(projectId) ?? []) {
    highest = Math.max(highest, Number(context.state.orders.get(id)?.record.PONumber ?? 0));
  }
  const id = storeOrder(context, book, draft, { PONumber: highest + 1, Revision: 0, Comments: [] });
  return orderAddress(context, projectId, id);
}

function amendOrder(context: RouteContext) {
  const book = bookOf(context);
  const previous = orderOf(context);
  // Checked before the body is read, so an order that cannot be amended gives 403 whatever was
  // sent.
  if (!permissionsOf(previous, book).CanAmend) fail(403, 'You cannot amend this purchase order.');
  const body = recordBody(context);
  const amendComment = typeof body.AmendComment === 'string' ? body.AmendComment.trim() : '';
  if (book.project.RequireAmendComment && amendComment === '')
    fail(400, 'An amendment needs a comment.');
  const draft = orderFromRequest(context.state, book, body);
  // The previous revision's items are passed as ignored because the new items take their place;
  // otherwise the old and new amounts could both weigh on the budget.
  checkLimits(
    context.state,
    book,
    draft.record,
    previous.record.Items.map((item) => String(item.ID)),
  );
  // The entries are copied before being marked, so the comments in the previous revision stay as
  // they were. The new amendment comment is added afterwards and does not get this mark.
  const comments = previous.record.Comments.map((entry) => ({ ...entry, IsPreviousComment: true }));
  if (amendComment !== '') {
    comments.push(commentEntry(DEMO_PERSON, amendComment, now(), { IsAmendComment: true }));
  }
  // An amendment is a new order with its own ID but the same number; only the revision rises.
  // Revision 0, or none, becomes 1.
  const id = storeOrder(context, book, draft, {
    PONumber: previous.record.PONumber,
    Revision: (previous.record.Revision ?? 0) + 1,
    Comments: comments,
  });
  // The earlier revision stays, superseded.
  editOrder(context.state, Number(previous.record.ID), (copy) => {
    // Done after the new revision is stored, so a request refused by a check above leaves the
    // earlier order as it was.
    copy.status = 'Amended';
    copy.modifiedAt = now();
  });
  return orderAddress(context, Number(book.project.ID), id);
}

/**
 * Runs the same validation as checkLimits but only reports the outcomes; nothing is stored, and an
 * overrun is part of the answer, not an error.
 */
function checkBudgets(context: RouteContext) {
  const book = bookOf(context);
  const checks = listBody(context).map((entry) => {
    if (!isRecord(entry)) fail(400, 'Every budget check must be a record.');
    // Ignore is left out altogether when the entry has none, and other fields sent by the client
    // are not passed on.
    const check: BudgetCheck = {
      BudgetID: entry.BudgetID,
      Amount: entry.Amount,
      Currency: entry.Currency,
      ...(isRecord(entry.Ignore) ? { Ignore: { Items: entry.Ignore.Items } } : {}),
    };
    return check;
  });
  return json(validateBudgets(context.state, book, checks));
}

// ---------------------------------------------------------------------------------------------
// Drafts and templates

/** The least a saved order must have to be opened again: its items and attachments lists. */
function isSavedOrder(value: unknown): value is NewPurchaseOrderRequest {
  // Only the outline is checked, not the items themselves, so an unfinished order can be saved.
  // Attachments may be absent but not null.
  return (
    isRecord(value) &&
    Array.isArray(value.Items) &&
    (value.Attachments === undefined || Array.isArray(value.Attachments))
  );
}

/**
 * Shared by creating and overwriting, so an overwrite must send the complete draft, not just the
 * changed fields.
 */
function draftFields(
  context: RouteContext,
): Pick<DraftOrTemplate, 'Name' | 'Description' | 'Object' | 'Metadata'> {
  const body = recordBody(context);
  if (typeof body.Name !== 'string' || body.Name.trim() === '') fail(400, 'A draft needs a name.');
  if (
    body.Description !== undefined &&
    body.Description !== null &&
    typeof body.Description !== 'string'
  ) {
    fail(400, 'Description must be a text.');
  }
  if (!isSavedOrder(body.Object)) fail(400, 'Object must be the saved purchase order.');
  const metadata = body.Metadata;
  if (
    metadata !== null &&
    metadata !== undefined &&
    !(isRecord(metadata) && typeof metadata.Type === 'string')
  ) {
    fail(400, 'Metadata must be null or a record with a Type.');
  }
  // A missing description becomes an empty text. Of the metadata only Type is kept; other fields
  // are dropped.
  return {
    Name: body.Name,
    Description: typeof body.Description === 'string' ? body.Description : '',
    Object: body.Object,
    Metadata: metadata ? { Type: (metadata as { Type: string }).Type } : null,
  };
}

function draftOf(context: RouteContext): DraftOrTemplate {
  // The ID in the path is text, so the stored ID is turned into text before comparing.
  const draft = bookOf(context).drafts.find(
    (candidate) => String(candidate.ID) === context.params.draftId,
  );
  if (!draft) fail(404, 'This draft or template does not exist.');
  return draft;
}

const draftsPath = '/Projects/:projectId/Drafts/Po';

export const orderAuthoringRoutes: Route[] = [
  { method: 'POST', path: '/Projects/:projectId/PurchaseOrders', handle: createOrder },
  { method: 'POST', path: '/Projects/:projectId/PurchaseOrders/:poId/Amend', handle: amendOrder },
  { method: 'POST', path: '/Projects/:projectId/Budgets/Validate', handle: checkBudgets },
  { method: 'GET', path: `${draftsPath}/:draftId`, handle: (context) => json(draftOf(context)) },
  {
    method: 'POST',
    path: draftsPath,
    handle: (context) => {
      const book = bookOf(context);
      // Checked before the ID is drawn, so a refused draft uses up no number.
      const fields = draftFields(context);
      const draft: DraftOrTemplate = {
        ID: context.state.nextId.draft++,
        Modified: timestamp(now()),
        ...fields,
      };
      editProject(context.state, Number(book.project.ID), (copy) => {
        // Put in front, so the list runs from the most recently saved draft to the oldest.
        copy.drafts.unshift(draft);
      });
      return json(draft, 201);
    },
  },
  {
    method: 'POST',
    path: `${draftsPath}/:draftId`,
    handle: (context) => {
      const book = bookOf(context);
      // An unknown draft gives 404 before the body is looked at.
      const existing = draftOf(context);
      // The order of the spreads matters: the ID survives from the existing draft, while the
      // request's fields and the new time replace the old ones.
      const draft: DraftOrTemplate = {
        ...existing,
        ...draftFields(context),
        Modified: timestamp(now()),
      };
      editProject(context.state, Number(book.project.ID), (copy) => {
        // The overwritten draft moves to the front, in keeping with the order that creating sets
        // up.
        copy.drafts = [draft, ...copy.drafts.filter((candidate) => candidate.ID !== existing.ID)];
      });
      return json(draft);
    },
  },
  {
    method: 'DELETE',
    path: `${draftsPath}/:draftId`,
    handle: (context) => {
      const book = bookOf(context);
      // Looked up first so that deleting an unknown draft, or the same one twice, gives 404.
      const existing = draftOf(context);
      editProject(context.state, Number(book.project.ID), (copy) => {
        copy.drafts = copy.drafts.filter((candidate) => candidate.ID !== existing.ID);
      });
      return noContent();
    },
  },
];
