/*
 * Builds the full address of every server endpoint from one table of path templates. A builder
 * passes its identifiers to `endpointUrl`, which checks and escapes each one, puts it in place of
 * its `:name` placeholder and prepends the configured base address; search results then get a page
 * suffix from `withPage`. The placeholder names are derived from the table at the type level, so a
 * missing or misspelt value fails to compile. Values are checked again at run time, because server
 * records may not hold what their types promise. A refused value throws before any address exists.
 */
import { appConfig } from '../config/appConfig';
import { isPageOffset } from '../state/records/serverAnswers';

/** Every server endpoint, by name, as a path below the API base address. */
export const endpointPaths = {
  AUTHENTICATE: '/Authenticate',
  UPDATE_PASSWORD: '/Authenticate/Password',
  GET_USER: '/User',
  GET_PROJECTS: '/Projects',
  GET_CURRENCIES: '/Currencies',
  GET_LANGUAGES: '/Languages',
  GET_DEPARTMENTS: '/Projects/:projectId/Departments',
  GET_SUPPLIERS: '/Projects/:projectId/Suppliers',
  GET_BUDGETS: '/Projects/:projectId/Budgets',
  GET_EXTENDED_BUDGETS: '/Projects/:projectId/Budgets/Report',
  GET_COMPONENTS: '/Projects/:projectId/Components/PO',
  GET_USED_AND_CONSUMED: '/Projects/:projectId/UsedAndConsumed',
  GET_EXPENDITURES: '/Projects/:projectId/Expenditures',
  GET_SUGGEST_ITEMS: '/Projects/:projectId/SuggestItems',
  GET_SPECIFIC_PROJECT: '/Projects/:projectId',
  GET_DRAFTS_AND_TEMPLATES: '/Projects/:projectId/Drafts/Po',
  GET_DRAFT_OR_TEMPLATE: '/Projects/:projectId/Drafts/Po/:draftId',
  GET_FLAGS: '/Projects/:projectId/Flags',
  SEARCH_PURCHASE_ORDERS: '/Projects/:projectId/PurchaseOrders/search',
  GET_PURCHASE_ORDERS_SEARCH_RESULT: '/Projects/:projectId/PurchaseOrders/search/:searchId',
  SEARCH_PURCHASE_ORDERS_BUDGET: '/Projects/:projectId/Budgets/:budgetId/PurchaseOrders',
  GET_PURCHASE_ORDERS_BUDGET_SEARCH_RESULT:
    '/Projects/:projectId/Budgets/:budgetId/PurchaseOrders/:searchId',
  SEARCH_PURCHASE_ORDERS_CURRENCY: '/Projects/:projectId/Currencies/:currency/PurchaseOrders',
  GET_PURCHASE_ORDERS_CURRENCY_SEARCH_RESULT:
    '/Projects/:projectId/Currencies/:currency/PurchaseOrders/:searchId',
  GET_SPECIFIC_PURCHASE_ORDER: '/Projects/:projectId/PurchaseOrders/:poId',
  GET_INVOICES: '/Projects/:projectId/PurchaseOrders/:poId/Invoices',
  GET_DELIVERIES: '/Projects/:projectId/PurchaseOrders/:poId/Deliveries',
  CREATE_NEW_PURCHASE_ORDER: '/Projects/:projectId/PurchaseOrders',
  APPROVE_PURCHASE_ORDER: '/Projects/:projectId/PurchaseOrders/:poId/Approve',
  DECLINE_PURCHASE_ORDER: '/Projects/:projectId/PurchaseOrders/:poId/Decline',
  VOID_PURCHASE_ORDER: '/Projects/:projectId/PurchaseOrders/:poId/Void',
  VALIDATE_BUDGET: '/Projects/:projectId/Budgets/Validate',
  GET_PURCHASE_ORDER_PDF_URL: '/Projects/:projectId/PurchaseOrders/:poId/PDF',
  UPDATE_PURCHASE_ORDER_ATTACHMENTS: '/Projects/:projectId/PurchaseOrders/:poId/Attachments',
  UPDATE_PURCHASE_ORDER_ITEM_ACCOUNT: '/Projects/:projectId/PurchaseOrders/:poId/AccountNumbers',
  SET_PURCHASE_ORDER_SPECIAL_FLAG: '/Projects/:projectId/PurchaseOrders/:poId/MarkSpecial',
  UNSET_PURCHASE_ORDER_SPECIAL_FLAG:
    '/Projects/:projectId/PurchaseOrders/:poId/MarkSpecial?_method=DELETE',
  AMEND_PURCHASE_ORDER: '/Projects/:projectId/PurchaseOrders/:poId/Amend',
  SEND_BACK_PURCHASE_ORDER: '/Projects/:projectId/PurchaseOrders/:poId/SendBack',
  UPDATE_DELIVERY: '/Projects/:projectId/PurchaseOrders/:poId/Deliveries/:deliveryId',
  ADD_DELIVERY: '/Projects/:projectId/PurchaseOrders/:poId/Deliveries',
  DELETE_DELIVERY:
    '/Projects/:projectId/PurchaseOrders/:poId/Deliveries/:deliveryId?_method=DELETE',
  DELETE_DRAFT_OR_TEMPLATE: '/Projects/:projectId/Drafts/Po/:draftId?_method=DELETE',
  CREATE_DRAFT_OR_TEMPLATE: '/Projects/:projectId/Drafts/Po',
  OVERRIDE_DRAFT_OR_TEMPLATE: '/Projects/:projectId/Drafts/Po/:draftId',
  UPDATE_PURCHASE_ORDER_FLAG_STATUS: '/Projects/:projectId/Flags/:flagId',
  UPLOAD_FILE: '/Projects/:projectId/Upload',
  GRAPHQL: '/API/GraphQL',
} as const;

export type EndpointName = keyof typeof endpointPaths;

/** The placeholder names (":projectId" gives "projectId") that a path holds. */
type PlaceholdersOf<Path extends string> = Path extends `${string}:${infer Rest}`
  ? Rest extends `${infer Name}/${infer Tail}`
    ? Name | PlaceholdersOf<`/${Tail}`>
    : Rest extends `${infer Name}?${string}`
      ? Name
      : Rest
  : never;

/** Identifiers come as numbers or texts, as the server sends them. */
export type PathValue = string | number;

/**
 * The keys are read out of the path text: `GET_INVOICES` requires `projectId` and `poId`. Renaming
 * a placeholder in the table therefore breaks the builders that fill it at compile time.
 */
export type EndpointValues<Name extends EndpointName> = Record<
  PlaceholdersOf<(typeof endpointPaths)[Name]>,
  PathValue
>;

/**
 * Each name maps to itself when its path has no placeholder and to `never` otherwise, and indexing
 * by all names joins what is left into a union. `GET_USER` stays in it, `GET_BUDGETS` drops out.
 */
type EndpointsWithoutValues = {
  [Name in EndpointName]: PlaceholdersOf<(typeof endpointPaths)[Name]> extends never ? Name : never;
}[EndpointName];

/**
 * Whether a value can stand as one path segment. An empty segment would address another resource
 * (".../PurchaseOrders/" is the collection), and "." or ".." are resolved away by every URL parser,
 * escaped or not.
 */
export function isUsablePathValue(text: string): boolean {
  // Only these exact texts are refused; a longer one that merely contains dots, such as "v1..2",
  // is an ordinary segment.
  return text !== '' && text !== '.' && text !== '..';
}

/** A number or text that can be written into a path; anything else names no resource. */
function pathText(value: unknown): string | null {
  // An empty string passes here and is turned down by `isUsablePathValue` in `pathSegment`.
  if (typeof value === 'string') {
    return value;
  }
  // `undefined`, `null`, NaN and the infinities would be written as words ("/Projects/undefined").
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : null;
}

/** A path segment as it was before it was escaped; a malformed escape is taken as it stands. */
export function decodedPathSegment(segment: string): string {
  // `decodeURIComponent` throws on a malformed escape such as the one in "100%". The result can
  // contain "/", since "a%2Fb" becomes "a/b", so a path has to be split into segments before this
  // is called.
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * Turns one value into escaped text or throws, so a request for an unknown record fails before it
 * is sent. "PO 7/2" becomes "PO%207%2F2".
 */
function pathSegment(name: string, value: PathValue): string {
  const text = pathText(value);
  // The number 0 is a valid identifier here, as it is compared as the text "0". The null test
  // comes first because the second check takes a string.
  if (text === null || !isUsablePathValue(text)) {
    throw new Error(`Missing value for ${name}`);
  }
  // Values come from records and server answers: escaping keeps "/", "?" and "#" in them from
  // changing which resource is addressed. Numbers and ISO codes pass unchanged.
  return encodeURIComponent(text);
}

/** The full address of an endpoint, built from the base address that is configured right now. */
export function endpointUrl(name: EndpointsWithoutValues): string;
/**
 * For an endpoint with placeholders the first overload does not apply, so the values cannot be
 * left out.
 */
export function endpointUrl<Name extends EndpointName>(
  name: Name,
  values: EndpointValues<Name>,
): string;
/**
 * Callers see only the two overloads above, not this looser signature. With `GET_INVOICES` and the
 * values 5 and "PO 1", the path ends as `/Projects/5/PurchaseOrders/PO%201/Invoices`.
 */
export function endpointUrl(name: EndpointName, values?: Record<string, PathValue>): string {
  // Declared as `string` because the table's entries have literal types, to which the replaced
  // text could not be assigned.
  let path: string = endpointPaths[name];
  // Without values the loop does nothing and the path is used as it stands. The lookahead in the
  // pattern makes a placeholder match only as a whole name, so one that begins a longer name does
  // not replace part of it.
  for (const [placeholder, value] of Object.entries(values ?? {})) {
    // An escaped value contains no ":", which becomes "%3A", so text that was just filled in
    // cannot be mistaken for a placeholder in a later round.
    const segment = pathSegment(placeholder, value);
    // A function replacer, so that "$" in a value is never read as a replacement pattern.
    path = path.replace(new RegExp(`:${placeholder}(?![A-Za-z0-9_])`), () => segment);
  }
  // The two parts are joined as they are. Every path in the table starts with "/", so the base
  // address is expected to end without one.
  return `${appConfig.API.BASE_URL}${path}`;
}

/** Page suffix of a search result address; an offset of 0 is the same as none. */
function withPage(url: string, limit: number, offset?: number | null): string {
  // The offset is written into the address without escaping, so it is checked first, even when the
  // limit is 0. The suffix is appended at the very end, so `url` must not carry a query; the three
  // search result paths have none.
  if (offset !== undefined && offset !== null && !isPageOffset(offset)) {
    throw new Error('A page offset must be a whole number from 0');
  }
  // The server tells limit and offset apart by position, so the limit is written before an offset
  // even when it is 0: limit 0 with offset 50 gives "/0/50".
  if (offset !== undefined && offset !== null && offset !== 0) {
    return `${url}/${limit}/${offset}`;
  }
  // This is the first page: limit 25 without an offset gives "/25".
  if (limit !== 0) {
    return `${url}/${limit}`;
  }
  return url;
}

/**
 * This builder and the ones below only bind an endpoint name to its values; checks, escaping and
 * errors come from `endpointUrl`. Each call reads the base address again, so a finished address
 * should not be kept across a change of the configuration.
 */
export const makeGetDepartments = (projectId: PathValue): string =>
  endpointUrl('GET_DEPARTMENTS', { projectId });

export const makeGetSuppliers = (projectId: PathValue): string =>
  endpointUrl('GET_SUPPLIERS', { projectId });

export const makeGetBudgets = (projectId: PathValue): string =>
  endpointUrl('GET_BUDGETS', { projectId });

export const makeGetExtendedBudgets = (projectId: PathValue): string =>
  endpointUrl('GET_EXTENDED_BUDGETS', { projectId });

export const makeGetComponents = (projectId: PathValue): string =>
  endpointUrl('GET_COMPONENTS', { projectId });

export const makeGetUsedAndConsumed = (projectId: PathValue): string =>
  endpointUrl('GET_USED_AND_CONSUMED', { projectId });

export const makeGetExpenditures = (projectId: PathValue): string =>
  endpointUrl('GET_EXPENDITURES', { projectId });

export const makeGetSuggestItems = (projectId: PathValue): string =>
  endpointUrl('GET_SUGGEST_ITEMS', { projectId });

export const makeGetSpecificProject = (projectId: PathValue): string =>
  endpointUrl('GET_SPECIFIC_PROJECT', { projectId });

export const makeGetDraftsAndTemplates = (projectId: PathValue): string =>
  endpointUrl('GET_DRAFTS_AND_TEMPLATES', { projectId });

/**
 * Reading and overriding a draft use the same path; deleting one adds a query to it.
 */
export const makeGetDraftOrTemplate = (projectId: PathValue, draftId: PathValue): string =>
  endpointUrl('GET_DRAFT_OR_TEMPLATE', { projectId, draftId });

export const makeGetFlags = (projectId: PathValue): string =>
  endpointUrl('GET_FLAGS', { projectId });

export const makeSearchPurchaseOrdersUrl = (projectId: PathValue): string =>
  endpointUrl('SEARCH_PURCHASE_ORDERS', { projectId });

/**
 * Project 5, search 77, limit 25 and offset 50 give `/Projects/5/PurchaseOrders/search/77/25/50`.
 */
export const makeGetPurchaseOrdersSearchResultUrl = (
  projectId: PathValue,
  searchId: PathValue,
  limit: number,
  offset?: number | null,
): string =>
  withPage(
    endpointUrl('GET_PURCHASE_ORDERS_SEARCH_RESULT', { projectId, searchId }),
    limit,
    offset,
  );

export const makeSearchPurchaseOrdersBudgetUrl = (
  projectId: PathValue,
  budgetId: PathValue,
): string => endpointUrl('SEARCH_PURCHASE_ORDERS_BUDGET', { projectId, budgetId });

/**
 * Unlike the plain search, this path has no "search" segment; the search identifier directly
 * follows "PurchaseOrders", as in `/Projects/5/Budgets/9/PurchaseOrders/b7/25/75`.
 */
export const makeGetPurchaseOrdersBudgetSearchResultUrl = (
  projectId: PathValue,
  budgetId: PathValue,
  searchId: PathValue,
  limit: number,
  offset?: number | null,
): string =>
  withPage(
    endpointUrl('GET_PURCHASE_ORDERS_BUDGET_SEARCH_RESULT', { projectId, budgetId, searchId }),
    limit,
    offset,
  );

export const makeSearchPurchaseOrdersCurrencyUrl = (
  projectId: PathValue,
  currency: PathValue,
): string => endpointUrl('SEARCH_PURCHASE_ORDERS_CURRENCY', { projectId, currency });

/**
 * The currency is a path segment like any identifier, so it is checked and escaped too, and an
 * empty one throws.
 */
export const makeGetPurchaseOrdersCurrencySearchResultUrl = (
  projectId: PathValue,
  currency: PathValue,
  searchId: PathValue,
  limit: number,
  offset?: number | null,
): string =>
  withPage(
    endpointUrl('GET_PURCHASE_ORDERS_CURRENCY_SEARCH_RESULT', { projectId, currency, searchId }),
    limit,
    offset,
  );

/**
 * The placeholder is called `poId`, so the parameter is renamed on the way in, here and in the
 * other order builders. Error messages therefore speak of `poId`.
 */
export const makeGetSpecificPurchaseOrderUrl = (
  projectId: PathValue,
  purchaseOrderId: PathValue,
): string => endpointUrl('GET_SPECIFIC_PURCHASE_ORDER', { projectId, poId: purchaseOrderId });

export const makeGetInvoices = (projectId: PathValue, purchaseOrderId: PathValue): string =>
  endpointUrl('GET_INVOICES', { projectId, poId: purchaseOrderId });

export const makeGetDeliveries = (projectId: PathValue, purchaseOrderId: PathValue): string =>
  endpointUrl('GET_DELIVERIES', { projectId, poId: purchaseOrderId });

/**
 * This is the collection of orders, without an identifier. It is the reason an empty order
 * identifier must not get through in the builders for a single order.
 */
export const makeCreateNewPurchaseOrder = (projectId: PathValue): string =>
  endpointUrl('CREATE_NEW_PURCHASE_ORDER', { projectId });

export const makeApprovePurchaseOrderUrl = (
  projectId: PathValue,
  purchaseOrderId: PathValue,
): string => endpointUrl('APPROVE_PURCHASE_ORDER', { projectId, poId: purchaseOrderId });

export const makeDeclinePurchaseOrderUrl = (
  projectId: PathValue,
  purchaseOrderId: PathValue,
): string => endpointUrl('DECLINE_PURCHASE_ORDER', { projectId, poId: purchaseOrderId });

export const makeVoidPurchaseOrderUrl = (
  projectId: PathValue,
  purchaseOrderId: PathValue,
): string => endpointUrl('VOID_PURCHASE_ORDER', { projectId, poId: purchaseOrderId });

export const makeValidateBudgetUrl = (projectId: PathValue): string =>
  endpointUrl('VALIDATE_BUDGET', { projectId });

export const makeGetPurchaseOrderPdfUrl = (
  projectId: PathValue,
  purchaseOrderId: PathValue,
): string => endpointUrl('GET_PURCHASE_ORDER_PDF_URL', { projectId, poId: purchaseOrderId });

export const makeUpdatePurchaseOrderAttachmentsUrl = (
  projectId: PathValue,
  purchaseOrderId: PathValue,
): string => endpointUrl('UPDATE_PURCHASE_ORDER_ATTACHMENTS', { projectId, poId: purchaseOrderId });

export const makeUpdatePurchaseOrderItemAccountUrl = (
  projectId: PathValue,
  purchaseOrderId: PathValue,
): string =>
  endpointUrl('UPDATE_PURCHASE_ORDER_ITEM_ACCOUNT', { projectId, poId: purchaseOrderId });

/**
 * Both endpoints take the same two values, so one object serves either choice. They differ only in
 * the query: true gives `/MarkSpecial`, false gives `/MarkSpecial?_method=DELETE`.
 */
export const makeUpdatePurchaseOrderSpecialFlagUrl = (
  projectId: PathValue,
  purchaseOrderId: PathValue,
  special: boolean,
): string =>
  endpointUrl(special ? 'SET_PURCHASE_ORDER_SPECIAL_FLAG' : 'UNSET_PURCHASE_ORDER_SPECIAL_FLAG', {
    projectId,
    poId: purchaseOrderId,
  });

export const makeAmendPurchaseOrderUrl = (
  projectId: PathValue,
  purchaseOrderId: PathValue,
): string => endpointUrl('AMEND_PURCHASE_ORDER', { projectId, poId: purchaseOrderId });

export const makeSendBackPurchaseOrderUrl = (
  projectId: PathValue,
  purchaseOrderId: PathValue,
): string => endpointUrl('SEND_BACK_PURCHASE_ORDER', { projectId, poId: purchaseOrderId });

export const makeUpdateDeliveryUrl = (
  projectId: PathValue,
  purchaseOrderId: PathValue,
  deliveryId: PathValue,
): string => endpointUrl('UPDATE_DELIVERY', { projectId, poId: purchaseOrderId, deliveryId });

/**
 * Same path as `makeGetDeliveries`; the address alone does not tell reading from adding.
 */
export const makeAddDeliveryUrl = (projectId: PathValue, purchaseOrderId: PathValue): string =>
  endpointUrl('ADD_DELIVERY', { projectId, poId: purchaseOrderId });

/**
 * The deletion is expressed by the `_method=DELETE` query in the table entry. It stays intact
 * because only placeholders are replaced, and a "?" inside a value is escaped, so no identifier
 * can add such a query by itself.
 */
export const makeDeleteDeliveryUrl = (
  projectId: PathValue,
  purchaseOrderId: PathValue,
  deliveryId: PathValue,
): string => endpointUrl('DELETE_DELIVERY', { projectId, poId: purchaseOrderId, deliveryId });

export const makeDeleteDraftOrTemplateUrl = (projectId: PathValue, draftId: PathValue): string =>
  endpointUrl('DELETE_DRAFT_OR_TEMPLATE', { projectId, draftId });

export const makeCreateDraftOrTemplateUrl = (projectId: PathValue): string =>
  endpointUrl('CREATE_DRAFT_OR_TEMPLATE', { projectId });

/**
 * Needs the identifier of an existing draft; a new one goes to the collection address of
 * `makeCreateDraftOrTemplateUrl`.
 */
export const makeOverrideDraftOrTemplateUrl = (projectId: PathValue, draftId: PathValue): string =>
  endpointUrl('OVERRIDE_DRAFT_OR_TEMPLATE', { projectId, draftId });

/**
 * The path names only the project and the flag. The order it concerns is not part of the address
 * and has to travel in the request body.
 */
export const makeUpdatePurchaseOrderFlagStatusUrl = (
  projectId: PathValue,
  flagId: PathValue,
): string => endpointUrl('UPDATE_PURCHASE_ORDER_FLAG_STATUS', { projectId, flagId });

export const makeUploadFileUrl = (projectId: PathValue): string =>
  endpointUrl('UPLOAD_FILE', { projectId });
