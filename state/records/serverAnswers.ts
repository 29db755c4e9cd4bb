// Server answers are checked here, once per record kind, before anything of them reaches the store.
// The rules are the same everywhere: an answer that is not the list (or record) it should be is a
// failed request; a list entry without what identifies it is dropped; a text field that is not
// text reads as empty. Everything else of a record passes unchanged.
import type {
  Address,
  Budget,
  ComponentControl,
  ComponentOption,
  ComponentSection,
  Contact,
  CurrencyInfo,
  CurrencyTable,
  Identifier,
  LanguageInfo,
  Project,
  ProjectDepartment,
  ProjectListEntry,
  SuggestItemsResponse,
  Supplier,
  UserProfile,
} from './project';
import type {
  FormattedTimestamp,
  MonetaryAmount,
  PurchaseOrderListEntry,
  PurchaseOrderSearchResponse,
} from './purchaseOrder';

/** The answer does not have the form its request promises; callers treat it as a failed request. */
export class MalformedAnswerError extends Error {
  constructor(what: string) {
    super(`The server's ${what} has an unexpected form`);
    this.name = 'MalformedAnswerError';
  }
}

type Fields = Record<string, unknown>;

export const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A number or a non-empty text, the two forms in which the server sends identifiers. */
export const isIdentifier = (value: unknown): value is Identifier =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

/** A text field as the screens may show it. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A list of texts (ISO codes, say); anything else in it is left out. */
const textList = (value: unknown): string[] =>
  Array.isArray(value)
    ? (value as unknown[]).filter((text): text is string => typeof text === 'string')
    : [];

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

const finiteOr = <T>(value: unknown, fallback: T): number | T =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/** A record of the answer, or a failed request. */
function recordOf(answer: unknown, what: string): Fields {
  if (!isRecord(answer)) {
    throw new MalformedAnswerError(what);
  }
  return answer;
}

/** The answer as a list of checked entries; entries the check refuses (null) are dropped. */
export function listOf<T>(
  answer: unknown,
  what: string,
  entryOf: (entry: Fields) => T | null,
): T[] {
  if (!Array.isArray(answer)) {
    throw new MalformedAnswerError(what);
  }
  const entries: T[] = [];
  for (const entry of answer as unknown[]) {
    const checked = isRecord(entry) ? entryOf(entry) : null;
    if (checked !== null) {
      entries.push(checked);
    }
  }
  return entries;
}

/** A list field inside a record: anything else reads as an empty list. */
function innerList<T>(value: unknown, entryOf: (entry: Fields) => T | null): T[] {
  return Array.isArray(value) ? listOf(value, 'list', entryOf) : [];
}

/** Entries whose `ID` identifies them, with their text fields made texts. */
function identified<T>(textFields: readonly string[]) {
  return (entry: Fields): T | null => {
    if (!isIdentifier(entry.ID)) {
      return null;
    }
    const texts = Object.fromEntries(textFields.map((name) => [name, textOf(entry[name])]));
    return { ...entry, ...texts } as T;
  };
}

function timestampOf(value: unknown): FormattedTimestamp {
  const record = isRecord(value) ? value : {};
  const { Timestamp } = record;
  return {
    Timestamp: typeof Timestamp === 'number' || typeof Timestamp === 'string' ? Timestamp : '',
    Formatted: textOf(record.Formatted),
  };
}

/** A money value with only the fields that have their type; the money text shows "N/A" for the rest. */
function moneyOf(value: unknown): Partial<MonetaryAmount> {
  if (!isRecord(value)) {
    return {};
  }
  const money: Partial<MonetaryAmount> = {};
  for (const name of ['Value', 'ProjectValue'] as const) {
    const amount = value[name];
    if (typeof amount === 'number') money[name] = amount;
  }
  for (const name of ['Currency', 'Formatted', 'ProjectCurrency', 'ProjectFormatted'] as const) {
    const text = value[name];
    if (typeof text === 'string') money[name] = text;
  }
  return money;
}

// ---------------------------------------------------------------------------------------------
// Project list and project

function projectListEntryOf(entry: Fields): ProjectListEntry | null {
  const project = entry.Project;
  if (!isRecord(project) || !isIdentifier(project.ID)) {
    return null;
  }
  return {
    ...entry,
    Project: {
      ...project,
      ID: project.ID,
      Title: textOf(project.Title),
      StartDate: timestampOf(project.StartDate),
      EndDate: timestampOf(project.EndDate),
    },
    Expired: entry.Expired === true,
  };
}

export const projectListFromAnswer = (answer: unknown): ProjectListEntry[] =>
  listOf(answer, 'project list', projectListEntryOf);

export function projectFromAnswer(answer: unknown): Project {
  const project = recordOf(answer, 'project');
  if (!isIdentifier(project.ID)) {
    throw new MalformedAnswerError('project');
  }
  const { Currencies, Features, Flags } = project;
  return {
    ...project,
    Title: textOf(project.Title),
    Currency: textOf(project.Currency),
    Currencies: textList(Currencies),
    Features: isRecord(Features) ? Features : {},
    Flags: isRecord(Flags) && isIdentifier(Flags.ControlID) ? Flags : null,
  } as unknown as Project;
}

/** The signed-in user; the settings screens show its names and choose from its lists. */
export function userFromAnswer(answer: unknown): UserProfile {
  const user = recordOf(answer, 'user');
  return {
    ...user,
    FirstName: textOf(user.FirstName),
    LastName: textOf(user.LastName),
    EMail: textOf(user.EMail),
    NotifyOptions: innerList(user.NotifyOptions, (option) => option),
    Currencies: textList(user.Currencies),
  } as unknown as UserProfile;
}

// ---------------------------------------------------------------------------------------------
// Master data

export const departmentsFromAnswer = (answer: unknown): ProjectDepartment[] =>
  listOf(answer, 'department list', identified<ProjectDepartment>(['Name']));

export const suppliersFromAnswer = (answer: unknown): Supplier[] =>
  listOf(answer, 'supplier list', (entry) => {
    const supplier = identified<Supplier>(['Name'])(entry);
    return supplier === null
      ? null
      : {
          ...supplier,
          EMail: textOrNull(entry.EMail),
          SupplierCode: textOrNull(entry.SupplierCode),
          Addresses: innerList(entry.Addresses, (address) => address as unknown as Address),
          Contacts: innerList(entry.Contacts, (contact) => contact as unknown as Contact),
        };
  });

export const budgetsFromAnswer = (answer: unknown): Budget[] =>
  listOf(answer, 'budget list', (entry) => {
    const budget = identified<Budget>(['Name', 'TranslatedName'])(entry);
    if (budget === null) {
      return null;
    }
    const parent = entry.ParentBudgetID;
    return {
      ...budget,
      // An absent parent is no top-level budget; a parent of any other form is absent.
      ParentBudgetID: parent === null || isIdentifier(parent) ? parent : undefined,
      Report: isRecord(entry.Report) ? entry.Report : undefined,
    } as Budget;
  });

function optionOf(entry: Fields): ComponentOption | null {
  const option = identified<ComponentOption>(['Label'])(entry);
  return option === null
    ? null
    : {
        ...option,
        Translated: { Label: textOf(isRecord(entry.Translated) ? entry.Translated.Label : null) },
      };
}

function controlOf(entry: Fields): ComponentControl | null {
  const control = identified<ComponentControl>(['Label'])(entry);
  return control === null ? null : { ...control, Options: innerList(entry.Options, optionOf) };
}

export const componentsFromAnswer = (answer: unknown): ComponentSection[] =>
  listOf(answer, 'component list', (entry) => ({
    ...(entry as unknown as ComponentSection),
    Title: textOf(entry.Title),
    Controls: innerList(entry.Controls, controlOf),
  }));

/** A list whose entries are identified by `ID`, with the named text fields. */
export const identifiedListFromAnswer = <T>(
  answer: unknown,
  what: string,
  textFields: readonly string[],
): T[] => listOf(answer, what, identified<T>(textFields));

export const languagesFromAnswer = (answer: unknown): LanguageInfo[] =>
  identifiedListFromAnswer<LanguageInfo>(answer, 'language list', ['Name']);

export function currenciesFromAnswer(answer: unknown): CurrencyTable {
  const table: CurrencyTable = {};
  for (const [code, entry] of Object.entries(recordOf(answer, 'currency table'))) {
    if (isRecord(entry)) {
      table[code] = {
        ...entry,
        ISO: textOf(entry.ISO) || code,
        Name: textOf(entry.Name),
        Symbol: textOf(entry.Symbol),
      } as CurrencyInfo;
    }
  }
  return table;
}

export function suggestItemsFromAnswer(answer: unknown): SuggestItemsResponse {
  const response = recordOf(answer, 'item suggestions');
  return {
    ...response,
    ItemsSuggest: listOf(response.ItemsSuggest, 'item suggestions', (entry) =>
      isIdentifier(entry.PurchaseOrderItemSuggestID) ? entry : null,
    ),
  } as unknown as SuggestItemsResponse;
}

// ---------------------------------------------------------------------------------------------
// Search pages

function listEntryOf(entry: Fields): PurchaseOrderListEntry | null {
  if (!isIdentifier(entry.ID)) {
    return null;
  }
  const { PONumber, Modified } = entry;
  const modified =
    typeof Modified === 'string' && /^\d+$/.test(Modified) ? Number(Modified) : Modified;
  return {
    ...entry,
    ID: entry.ID,
    PONumber: typeof PONumber === 'number' || typeof PONumber === 'string' ? PONumber : '',
    Revision: finiteOr(entry.Revision, null),
    Modified: finiteOr(modified, null),
    Total: moneyOf(entry.Total),
    Department: textOf(entry.Department),
    Supplier: textOf(entry.Supplier),
    Items: textOf(entry.Items),
    Attachments: finiteOr(entry.Attachments, 0),
    CanApprove: entry.CanApprove === true,
    Amended: entry.Amended === true,
    Voided: entry.Voided === true,
    Approved: entry.Approved === true,
    Declined: entry.Declined === true,
  } as PurchaseOrderListEntry;
}

/** Whether a page offset may stand in an address: a whole number from 0. */
export const isPageOffset = (offset: unknown): offset is number =>
  typeof offset === 'number' && Number.isSafeInteger(offset) && offset >= 0;

/**
 * One page of a search. The further page is fetched at `NextOffset` under the search's `ID`, so
 * a page continues only when both can stand in an address: the offset is a whole number from 0.
 */
export function searchPageFromAnswer(answer: unknown): PurchaseOrderSearchResponse {
  const page = recordOf(answer, 'search page');
  const purchaseOrders = listOf(page.PurchaseOrders, 'search page', listEntryOf);
  const results = isRecord(page.Results) ? page.Results : {};
  const total = results.Total;
  const continues = isIdentifier(page.ID) && isPageOffset(page.NextOffset);
  return {
    ...page,
    ID: isIdentifier(page.ID) ? page.ID : '',
    PurchaseOrders: purchaseOrders,
    NextOffset: continues ? (page.NextOffset as number) : null,
    Results: { ...results, Total: isPageOffset(total) ? total : null },
    Total: moneyOf(page.Total),
    Budget: isRecord(page.Budget) && isIdentifier(page.Budget.ID) ? page.Budget : null,
  } as PurchaseOrderSearchResponse;
}
