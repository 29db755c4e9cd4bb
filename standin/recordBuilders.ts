// Builders for the parts of served records that both the sample generator and the mutations make:
// money values, people, comments, line items, component values with their display form,
// attachments, and the order record itself.
import type {
  Account,
  Budget,
  ComponentSection,
  Expenditure,
  Project,
  ProjectDepartment,
  Supplier,
} from '../state/records/project';
import type {
  Approver,
  Attachment,
  CommentEntry,
  ComponentValueSet,
  FormattedComponentControl,
  FormattedComponentSection,
  MonetaryAmount,
  PurchaseOrder,
  PurchaseOrderLineItem,
  UserReference,
} from '../state/records/purchaseOrder';
import { convertAmount, formatTimestamp, roundMoney } from './currencyData';
import { personName, type SamplePerson } from './sampleNames';
import { ORIGIN_PLACEHOLDER, type StandInProject } from './standInData';

// The display texts of money values and times are left empty here: they are written in the
// language of each request when a record is served (see presentation.ts).

export function money(value: number, currency: string, projectCurrency: string): MonetaryAmount {
  const rounded = roundMoney(value);
  return {
    Value: rounded,
    Currency: currency,
    Formatted: '',
    ProjectValue: convertAmount(rounded, currency, projectCurrency),
    ProjectCurrency: projectCurrency,
    ProjectFormatted: '',
  };
}

/** The current time in whole seconds since 1970. */
export const now = (): number => Math.floor(Date.now() / 1000);

export function timestamp(seconds: number): { Timestamp: number; Formatted: string } {
  return { Timestamp: seconds, Formatted: '' };
}

export const isoTime = (seconds: number): string =>
  new Date(seconds * 1000).toISOString().replace('.000Z', 'Z');

export const avatarUrl = (person: Pick<SamplePerson, 'ID'>): string =>
  `${ORIGIN_PLACEHOLDER}/api/Avatars/${person.ID}.png`;

export const fileUrl = (fileId: string, fileName: string): string =>
  `${ORIGIN_PLACEHOLDER}/api/Files/${fileId}/${encodeURIComponent(fileName)}`;

export const userReference = (person: SamplePerson): UserReference => ({
  Name: personName(person),
  Image: avatarUrl(person),
});

/** A person on an approval level, with their decision. */
export function approvalUser(
  person: SamplePerson,
  decision: 'approved' | 'declined' | 'none',
): Approver {
  return {
    ID: person.ID,
    Position: person.Position,
    Image: avatarUrl(person),
    Name: personName(person),
    FirstName: person.FirstName,
    LastName: person.LastName,
    Approved: decision === 'approved',
    Declined: decision === 'declined',
  };
}

/** A comment on an order; `kind` sets the flags of the comments that are not plain. */
export function commentEntry(
  author: SamplePerson,
  text: string,
  seconds: number,
  kind: Partial<CommentEntry> = {},
): CommentEntry {
  return {
    Author: userReference(author),
    Text: text,
    Timestamp: isoTime(seconds),
    IsPreviousComment: false,
    IsAmendComment: false,
    IsSendBackComment: false,
    IsApprovalComment: false,
    IsSystemApproval: false,
    IsDeniedComment: false,
    ...kind,
  };
}

/** The account as the server shows it on a line, by the book's chart-of-accounts settings. */
export function accountDisplay(account: Account, project: Project): string | null {
  const { DisplayName, DisplayCode } = project.COA;
  if (DisplayName && DisplayCode && account.Code) return `${account.Name} - ${account.Code}`;
  if (DisplayCode && account.Code) return account.Code;
  return DisplayName || !account.Code ? account.Name : null;
}

/** A budget as a line item carries it: with its parent in full. */
export function lineBudget(budget: Budget, budgets: readonly Budget[]): Budget {
  const parent = budgets.find((candidate) => candidate.ID === budget.ParentBudgetID);
  return { ...budget, ParentBudget: parent ? { ...parent } : null };
}

export interface LineItemInput {
  id: number;
  name: string;
  description: string;
  quantity: number;
  multiplier: number | null;
  multiplierTypeId: PurchaseOrderLineItem['MultiplierTypeID'];
  multiplierTypeText: string;
  price: number;
  currency: string;
  budget: Budget | null;
  account: Account | null;
  /** Free-text account, used when `account` is null. */
  accountText: string | null;
  expenditure: Expenditure | null;
  start: number | null;
  end: number | null;
  extraDescriptions: string[];
  suggestItemId: PurchaseOrderLineItem['PurchaseOrderItemSuggestID'];
}

export function lineItem(
  input: LineItemInput,
  project: Project,
  budgets: readonly Budget[],
): PurchaseOrderLineItem {
  const factor = input.multiplier && input.multiplier !== 0 ? input.multiplier : 1;
  return {
    ID: input.id,
    Name: input.name,
    Description: input.description,
    Quantity: input.quantity,
    Multiplier: input.multiplier,
    MultiplierTypeID: input.multiplierTypeId ?? null,
    MultiplierTypeTranslated: input.multiplierTypeText,
    PricePerItem: money(input.price, input.currency, project.Currency),
    PriceTotal: money(input.price * input.quantity * factor, input.currency, project.Currency),
    BudgetID: input.budget ? input.budget.ID : null,
    Budget: input.budget ? lineBudget(input.budget, budgets) : null,
    AccountNumberID: input.account ? input.account.ID : null,
    AccountNumber: input.account ? accountDisplay(input.account, project) : input.accountText,
    ExpenditureTypeID: input.expenditure ? input.expenditure.ID : 0,
    ExpenditureType: input.expenditure ? input.expenditure.TranslatedName : '',
    Start: input.start === null ? null : timestamp(input.start),
    End: input.end === null ? null : timestamp(input.end),
    ExtraDescriptions: input.extraDescriptions,
    PurchaseOrderItemSuggestID: input.suggestItemId ?? null,
  };
}

/** The order's total, summed from its lines in the currency of the first line. */
export function orderTotal(items: readonly PurchaseOrderLineItem[], projectCurrency: string) {
  const currency = items[0]?.PricePerItem.Currency ?? projectCurrency;
  const value = items.reduce(
    (sum, item) =>
      sum + convertAmount(item.PriceTotal.Value ?? 0, item.PricePerItem.Currency, currency),
    0,
  );
  return money(value, currency, projectCurrency);
}

function dateText(value: string, withTime: boolean): string {
  const seconds = Date.parse(value) / 1000;
  return Number.isNaN(seconds) ? value : formatTimestamp(seconds, 'en-US', withTime);
}

/** Component values and their display form, for the visible sections of the book. */
export function componentValueSet(
  sections: readonly ComponentSection[],
  values: Record<string, string | string[]>,
): ComponentValueSet {
  const formatted: FormattedComponentSection[] = [];
  for (const section of sections) {
    if (!section.Visible) continue;
    const controls: FormattedComponentControl[] = [];
    for (const control of section.Controls) {
      const value = values[`control${control.ID}`];
      if (!control.Visible || value === undefined || value === null) continue;
      const chosen = (Array.isArray(value) ? value : [value]).map(String);
      const labelOf = (id: string) =>
        control.Options.find((candidate) => String(candidate.ID) === id)?.Translated.Label ?? id;
      if (control.ControlType === 'Checkbox') {
        controls.push({
          Label: control.Label,
          ControlType: 'Checkbox',
          ValueFormattedShort: chosen.map(labelOf).join(', '),
          Value: control.Options.filter((candidate) => candidate.Visible).map((candidate) => ({
            Label: candidate.Translated.Label,
            Selected: chosen.includes(String(candidate.ID)),
          })),
        });
        continue;
      }
      let text: string;
      if (control.ControlType === 'Radio' || control.ControlType === 'DropDown') {
        text = chosen.map(labelOf).join(', ');
      } else if (control.ControlType === 'Date' || control.ControlType === 'DateTime') {
        text = dateText(chosen[0] ?? '', control.ControlType === 'DateTime');
      } else {
        text = chosen.join(', ');
      }
      controls.push({
        Label: control.Label,
        ControlType: control.ControlType,
        ValueFormattedShort: text.length > 40 ? `${text.slice(0, 37)}...` : text,
        Value: text,
      });
    }
    if (controls.length > 0) formatted.push({ Caption: section.Title, Controls: controls });
  }
  return { Values: values, Formatted: formatted };
}

export function attachment(
  fileId: string,
  fileName: string,
  mimeType: string,
  fields: Pick<Attachment, 'MailToSupplier' | 'AttachmentType'>,
): Attachment {
  return {
    ID: fileId,
    Filename: fileName,
    MimeType: mimeType,
    URL: fileUrl(fileId, fileName),
    ...fields,
  };
}

/** An order record but for the parts that depend on its place in the book's history. */
export type OrderRecordBase = Omit<
  PurchaseOrder,
  'ID' | 'PONumber' | 'Revision' | 'Comments' | 'ApprovalChain'
>;

export interface OrderRecordInput {
  createdAt: number;
  modifiedAt: number;
  creator: SamplePerson;
  department: ProjectDepartment;
  supplier: Supplier;
  items: PurchaseOrderLineItem[];
  /** The component values, or null when the order has none to show. */
  componentValues: Record<string, string | string[]> | null;
  usedAndConsumed: PurchaseOrder['UsedAndConsumed'];
  deliveryAddress: string;
  comment: string;
  special: boolean;
  attachments: Attachment[];
  approved: boolean;
}

/** An order record with the signed-in user's rights all off; they are added when it is served. */
export function orderRecord(input: OrderRecordInput, book: StandInProject): OrderRecordBase {
  const { project } = book;
  const { supplier } = input;
  return {
    Modified: timestamp(input.modifiedAt),
    CreatedOn: timestamp(input.createdAt),
    CreatedBy: userReference(input.creator),
    DepartmentID: input.department.ID,
    Department: input.department.Name,
    Supplier: {
      ...supplier,
      Addresses: supplier.Addresses.slice(0, 1),
      Contacts: supplier.Contacts.slice(0, 1),
    },
    Items: input.items,
    Summary: { Total: orderTotal(input.items, project.Currency) },
    Components: input.componentValues
      ? componentValueSet(book.components, input.componentValues)
      : null,
    FeatureComponentsPO: input.componentValues !== null,
    UsedAndConsumed: input.usedAndConsumed,
    UsedAndConsumedProject: project.Features.UsedAndConsumed
      ? book.usedAndConsumed.map((entry) => ({
          UsedAndConsumedID: entry.ID,
          Name: entry.TranslatedName,
          Assigned: input.usedAndConsumed.includes(entry.ID),
        }))
      : [],
    DeliveryAddress: input.deliveryAddress,
    Comment: input.comment,
    Special: input.special,
    Attachments: input.attachments,
    Approved: input.approved,
    CanApprove: false,
    CanVoid: false,
    CanAmend: false,
    CanSendBack: false,
    CanAddDeliveries: false,
    CanAppendAttachments: false,
    CanMarkSpecial: false,
  };
}
