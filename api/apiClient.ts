/*
 * Offers the server's operations as one object of async functions. Each builds its address with a
 * URL builder, sends it through `apiRequest` or one of the file transfers, and passes many of the
 * answers through a reader that checks them before they reach the caller. Searches take two
 * requests, the second addressed with the ID found in the first answer. Master data waits until
 * the order list has its first page. Because the functions are async, an ID that cannot stand in a
 * path rejects the promise and does not throw at the call.
 */
import { appConfig } from '../config/appConfig';
import type {
  AmendPurchaseOrderRequest,
  NewPurchaseOrderRequest,
} from '../state/records/newPurchaseOrder';
import type {
  Account,
  Budget,
  BudgetValidationOutcome,
  ComponentSection,
  CurrencyTable,
  DraftOrTemplate,
  DraftOrTemplateRequest,
  Expenditure,
  Identifier,
  LanguageInfo,
  Project,
  ProjectDepartment,
  ProjectFlag,
  ProjectListEntry,
  SuggestItemsResponse,
  Supplier,
  UpdatePasswordRequest,
  UpdateUserRequest,
  UsedAndConsumedEntry,
  UserProfile,
} from '../state/records/project';
import type {
  Delivery,
  Invoice,
  PurchaseOrder,
  PurchaseOrderSearchRequest,
  PurchaseOrderSearchResponse,
} from '../state/records/purchaseOrder';
import {
  budgetsFromAnswer,
  componentsFromAnswer,
  currenciesFromAnswer,
  departmentsFromAnswer,
  identifiedListFromAnswer,
  languagesFromAnswer,
  projectFromAnswer,
  projectListFromAnswer,
  searchPageFromAnswer,
  suggestItemsFromAnswer,
  suppliersFromAnswer,
  userFromAnswer,
} from '../state/records/serverAnswers';
import { accountsFromAnswer, makeAccountsRequest } from './accountQuery';
import { apiRequest, authenticate, currentToken, WITH_SESSION, WITHOUT_TOKEN } from './apiRequest';
import { deliveriesFromAnswer, invoicesFromAnswer } from '../state/records/orderPartAnswers';
import { downloadToCacheFile, uploadFileContent } from './fileTransfer';
import { downloadHeaders, uploadHeaders, type UploadAnswer } from './fileTransferRequest';
import { afterFirstListPages } from './requestLanes';
import { withTimeLimit } from './timeLimit';
import type {
  AddDeliveryRequest,
  ApproveDeclineRequest,
  AttachmentUpdateRequest,
  AuthenticationRequest,
  AuthenticationResponse,
  BudgetValidationRequestEntry,
  FlagStatusUpdateRequest,
  ItemAccountUpdate,
  SendBackRequest,
} from './requestBodies';
import {
  decodedPathSegment,
  endpointUrl,
  isUsablePathValue,
  makeAddDeliveryUrl,
  makeAmendPurchaseOrderUrl,
  makeApprovePurchaseOrderUrl,
  makeCreateDraftOrTemplateUrl,
  makeCreateNewPurchaseOrder,
  makeDeclinePurchaseOrderUrl,
  makeDeleteDeliveryUrl,
  makeDeleteDraftOrTemplateUrl,
  makeGetBudgets,
  makeGetComponents,
  makeGetDeliveries,
  makeGetDepartments,
  makeGetDraftOrTemplate,
  makeGetDraftsAndTemplates,
  makeGetExpenditures,
  makeGetExtendedBudgets,
  makeGetFlags,
  makeGetInvoices,
  makeGetPurchaseOrderPdfUrl,
  makeGetPurchaseOrdersBudgetSearchResultUrl,
  makeGetPurchaseOrdersCurrencySearchResultUrl,
  makeGetPurchaseOrdersSearchResultUrl,
  makeGetSpecificProject,
  makeGetSpecificPurchaseOrderUrl,
  makeGetSuggestItems,
  makeGetSuppliers,
  makeGetUsedAndConsumed,
  makeOverrideDraftOrTemplateUrl,
  makeSearchPurchaseOrdersBudgetUrl,
  makeSearchPurchaseOrdersCurrencyUrl,
  makeSearchPurchaseOrdersUrl,
  makeSendBackPurchaseOrderUrl,
  makeVoidPurchaseOrderUrl,
  makeUpdateDeliveryUrl,
  makeUpdatePurchaseOrderAttachmentsUrl,
  makeUpdatePurchaseOrderFlagStatusUrl,
  makeUpdatePurchaseOrderItemAccountUrl,
  makeUpdatePurchaseOrderSpecialFlagUrl,
  makeUploadFileUrl,
  makeValidateBudgetUrl,
} from './urls';

/**
 * The search tells two failures apart: no address in the answer, and an address that ends without
 * a usable ID.
 */
export const SEARCH_URL_MISSING = 'PurchaseOrder search URL missing';
export const SEARCH_ID_MISSING = 'PurchaseOrder searchId missing';
export const PURCHASE_ORDER_ID_MISSING = 'PurchaseOrder ID missing';

/**
 * The ID at the end of an address the server answered with (a search, a new or amended order):
 * the text after its last "/", unescaped, since the URL builders escape it again. Fails when there
 * is no address or no ID that can stand in a path.
 */
function idFromAddress(address: unknown, addressMissing: string, idMissing: string): string {
  // The answer's type is not known here, so an object or a missing answer is caught together with
  // the empty text.
  if (typeof address !== 'string' || address === '') {
    throw new Error(addressMissing);
  }
  // Without any slash `lastIndexOf` gives -1, the slice starts at 0 and the whole text is the ID:
  // `4711` stays `4711`. An address ending in `/PO%2047` gives `PO 47`.
  const id = decodedPathSegment(address.slice(address.lastIndexOf('/') + 1));
  // Checked after unescaping, since `%2E%2E` only then shows itself as `..`. An address ending
  // with a slash leaves an empty ID and fails here too.
  if (!isUsablePathValue(id)) {
    throw new Error(idMissing);
  }
  return id;
}

/** The new or amended purchase order's ID, from the address that creating or amending answers. */
export function purchaseOrderIdFromAddress(address: unknown): string {
  // The same text serves both failures, so callers see one message whether the address or its ID
  // is missing.
  return idFromAddress(address, PURCHASE_ORDER_ID_MISSING, PURCHASE_ORDER_ID_MISSING);
}

/** One page of a search, checked. */
async function searchPage(url: string): Promise<PurchaseOrderSearchResponse> {
  // Goes straight to `apiRequest`. Sent through `masterData`, a first page would wait for the list
  // to have its first page.
  return searchPageFromAnswer(await apiRequest(url, 'GET'));
}

/** Posts the search, then fetches the first page of the search the server set up. */
async function searchThenFirstPage(
  searchUrl: string,
  request: PurchaseOrderSearchRequest,
  pageUrl: (searchId: string, limit: number) => string,
): Promise<PurchaseOrderSearchResponse> {
  // The answer is the address of the search and holds no orders yet; it is typed `unknown` so that
  // it has to pass the check below.
  const address = await apiRequest<unknown>(searchUrl, 'POST', request);
  const searchId = idFromAddress(address, SEARCH_URL_MISSING, SEARCH_ID_MISSING);
  // Only the first page is fetched here. For more, the caller passes the page's `ID` and
  // `NextOffset` to the matching `...SearchResult` function; with pages of 25 the second one
  // starts at offset 25.
  return searchPage(pageUrl(searchId, appConfig.PO_LIST_BATCH_SIZE));
}

/** A master-data request; it goes out once the list has its first page. */
async function masterData<T>(
  url: string,
  method: 'GET' | 'POST' = 'GET',
  body?: unknown,
): Promise<T> {
  // Callers build the address before this wait, as the argument, so an unusable project ID fails
  // at once and not only after the list has loaded.
  await afterFirstListPages();
  // `T` is merely asserted. The check of the content is left to the reader that the caller wraps
  // around the answer.
  return apiRequest<T>(url, method, body);
}

/**
 * Drafts and templates share their addresses and their body; `Metadata` alone tells them apart. A
 * draft sends it as an explicit null, so the key is present in both cases.
 */
function draftOrTemplateRequest(
  name: string,
  description: string,
  object: NewPurchaseOrderRequest,
  template: boolean,
): DraftOrTemplateRequest {
  return {
    Name: name,
    Description: description,
    Object: object,
    Metadata: template ? { Type: 'Template' } : null,
  };
}

/**
 * Drops the answer of a request whose caller needs only its success. A failure still comes
 * through, because the awaited rejection is passed on.
 */
async function done(request: Promise<unknown>): Promise<void> {
  await request;
}

/**
 * A plain object without state of its own: what calls have in common, such as the token, lives in
 * the request modules.
 */
export const apiClient = {
  authenticate: async (credentials: AuthenticationRequest): Promise<AuthenticationResponse> =>
    authenticate(credentials),

  // A 401 here means the old password was wrong; it must reach the caller as it is.
  updatePassword: async (request: UpdatePasswordRequest): Promise<void> =>
    done(apiRequest(endpointUrl('UPDATE_PASSWORD'), 'POST', request, undefined, false, true)),

  // Ends the session with a real DELETE on the address that signing in uses, unlike the deletions
  // further down, which are posted. It also swaps the two flags that `updatePassword` passes, and
  // names its token and session handling explicitly.
  logout: async (): Promise<void> =>
    done(
      apiRequest(
        endpointUrl('AUTHENTICATE'),
        'DELETE',
        undefined,
        WITHOUT_TOKEN,
        true,
        false,
        WITH_SESSION,
      ),
    ),

  getUser: async (): Promise<UserProfile> =>
    userFromAnswer(await apiRequest(endpointUrl('GET_USER'), 'GET')),

  // Writes to the address `getUser` reads from; only the method differs. The answer is dropped, so
  // a caller who wants the stored profile has to read it again.
  updateUser: async (request: UpdateUserRequest): Promise<void> =>
    done(apiRequest(endpointUrl('GET_USER'), 'POST', request)),

  // Sent at once, like the user, currency and language requests around it; none of them waits for
  // the order list.
  getProjects: async (): Promise<ProjectListEntry[]> =>
    projectListFromAnswer(await apiRequest(endpointUrl('GET_PROJECTS'), 'GET')),

  getCurrencies: async (): Promise<CurrencyTable> =>
    currenciesFromAnswer(await apiRequest(endpointUrl('GET_CURRENCIES'), 'GET')),

  getLanguages: async (): Promise<LanguageInfo[]> =>
    languagesFromAnswer(await apiRequest(endpointUrl('GET_LANGUAGES'), 'GET')),

  // The callback keeps the project ID and leaves the search ID open, since that is known only
  // after the POST has been answered.
  searchPurchaseOrders: async (
    projectId: Identifier,
    request: PurchaseOrderSearchRequest,
  ): Promise<PurchaseOrderSearchResponse> =>
    searchThenFirstPage(makeSearchPurchaseOrdersUrl(projectId), request, (searchId, limit) =>
      makeGetPurchaseOrdersSearchResultUrl(projectId, searchId, limit),
    ),

  // `searchId` is the `ID` of an earlier page of the same search. An offset that is left out, or
  // 0, asks for the first page.
  getPurchaseOrdersSearchResult: async (
    projectId: Identifier,
    searchId: Identifier,
    limit: number,
    offset?: number | null,
  ): Promise<PurchaseOrderSearchResponse> =>
    searchPage(makeGetPurchaseOrdersSearchResultUrl(projectId, searchId, limit, offset)),

  // The budget is part of both addresses, so the page has to be fetched under the same budget the
  // search was posted for.
  searchPurchaseOrdersBudget: async (
    projectId: Identifier,
    budgetId: Identifier,
    request: PurchaseOrderSearchRequest,
  ): Promise<PurchaseOrderSearchResponse> =>
    searchThenFirstPage(
      makeSearchPurchaseOrdersBudgetUrl(projectId, budgetId),
      request,
      (searchId, limit) =>
        makeGetPurchaseOrdersBudgetSearchResultUrl(projectId, budgetId, searchId, limit),
    ),

  // Needs the budget ID again besides the search ID; the general page function would ask under a
  // different address.
  getPurchaseOrdersBudgetSearchResult: async (
    projectId: Identifier,
    budgetId: Identifier,
    searchId: Identifier,
    limit: number,
    offset?: number | null,
  ): Promise<PurchaseOrderSearchResponse> =>
    searchPage(
      makeGetPurchaseOrdersBudgetSearchResultUrl(projectId, budgetId, searchId, limit, offset),
    ),

  // Works like the budget search, with the currency text of the project, as in its `Currency`
  // field, in the place of the budget ID.
  searchPurchaseOrdersCurrency: async (
    projectId: Identifier,
    currency: string,
    request: PurchaseOrderSearchRequest,
  ): Promise<PurchaseOrderSearchResponse> =>
    searchThenFirstPage(
      makeSearchPurchaseOrdersCurrencyUrl(projectId, currency),
      request,
      (searchId, limit) =>
        makeGetPurchaseOrdersCurrencySearchResultUrl(projectId, currency, searchId, limit),
    ),

  getPurchaseOrdersCurrencySearchResult: async (
    projectId: Identifier,
    currency: string,
    searchId: Identifier,
    limit: number,
    offset?: number | null,
  ): Promise<PurchaseOrderSearchResponse> =>
    searchPage(
      makeGetPurchaseOrdersCurrencySearchResultUrl(projectId, currency, searchId, limit, offset),
    ),

  // The answer is passed on as it came. The return type is a promise about the server's answer
  // that nothing here checks.
  getSpecificPurchaseOrder: async (
    projectId: Identifier,
    purchaseOrderId: Identifier,
  ): Promise<PurchaseOrder> =>
    apiRequest(makeGetSpecificPurchaseOrderUrl(projectId, purchaseOrderId), 'GET'),

  /** The PDF's address as text; an empty text means there is no PDF. */
  getPurchaseOrderPdfLink: async (
    projectId: Identifier,
    purchaseOrderId: Identifier,
  ): Promise<string> => apiRequest(makeGetPurchaseOrderPdfUrl(projectId, purchaseOrderId), 'GET'),

  getInvoices: async (projectId: Identifier, purchaseOrderId: Identifier): Promise<Invoice[]> =>
    invoicesFromAnswer(await apiRequest(makeGetInvoices(projectId, purchaseOrderId), 'GET')),

  // Deliveries and invoices belong to a single order that is being read, so they are requested
  // directly and do not queue behind the list as master data does.
  getDeliveries: async (projectId: Identifier, purchaseOrderId: Identifier): Promise<Delivery[]> =>
    deliveriesFromAnswer(await apiRequest(makeGetDeliveries(projectId, purchaseOrderId), 'GET')),

  getDepartments: async (projectId: Identifier): Promise<ProjectDepartment[]> =>
    departmentsFromAnswer(await masterData(makeGetDepartments(projectId))),

  getSuppliers: async (projectId: Identifier): Promise<Supplier[]> =>
    suppliersFromAnswer(await masterData(makeGetSuppliers(projectId))),

  // Plain and extended budgets come from two addresses but go through the same reader, so both
  // must have the shape it accepts.
  getBudgets: async (projectId: Identifier): Promise<Budget[]> =>
    budgetsFromAnswer(await masterData(makeGetBudgets(projectId))),

  getExtendedBudgets: async (projectId: Identifier): Promise<Budget[]> =>
    budgetsFromAnswer(await masterData(makeGetExtendedBudgets(projectId))),

  getComponents: async (projectId: Identifier): Promise<ComponentSection[]> =>
    componentsFromAnswer(await masterData(makeGetComponents(projectId))),

  getUsedAndConsumed: async (projectId: Identifier): Promise<UsedAndConsumedEntry[]> =>
    identifiedListFromAnswer(
      await masterData(makeGetUsedAndConsumed(projectId)),
      'used-and-consumed list',
      ['TranslatedName'],
    ),

  getExpenditures: async (projectId: Identifier): Promise<Expenditure[]> =>
    identifiedListFromAnswer(await masterData(makeGetExpenditures(projectId)), 'expenditure list', [
      'TranslatedName',
    ]),

  getSuggestItems: async (projectId: Identifier): Promise<SuggestItemsResponse> =>
    suggestItemsFromAnswer(await masterData(makeGetSuggestItems(projectId))),

  // The one master-data request that is a POST, because the query travels in the body. A GraphQL
  // failure can come with a successful status, so `accountsFromAnswer` has to look for errors in
  // the answer itself.
  getAccounts: async (projectId: Identifier, optionIds?: Identifier[] | null): Promise<Account[]> =>
    accountsFromAnswer(
      await masterData(endpointUrl('GRAPHQL'), 'POST', makeAccountsRequest(projectId, optionIds)),
    ),

  // Not held back like the project's lists: it goes out without waiting for the first page.
  getSpecificProject: async (projectId: Identifier): Promise<Project> =>
    projectFromAnswer(await apiRequest(makeGetSpecificProject(projectId), 'GET')),

  // Read directly, although the answer is a list checked by the same kind of reader as the flags
  // and expenditures.
  getDraftsAndTemplates: async (projectId: Identifier): Promise<DraftOrTemplate[]> =>
    identifiedListFromAnswer(
      await apiRequest(makeGetDraftsAndTemplates(projectId), 'GET'),
      'draft list',
      ['Name', 'Description'],
    ),

  getDraftOrTemplate: async (
    projectId: Identifier,
    draftId: Identifier,
  ): Promise<DraftOrTemplate> => apiRequest(makeGetDraftOrTemplate(projectId, draftId), 'GET'),

  getFlags: async (projectId: Identifier): Promise<ProjectFlag[]> =>
    identifiedListFromAnswer(await masterData(makeGetFlags(projectId)), 'flag list', []),

  /** The new order's address; `purchaseOrderIdFromAddress` takes its ID from it. */
  createNewPurchaseOrder: async (
    projectId: Identifier,
    request: NewPurchaseOrderRequest,
  ): Promise<string> => apiRequest(makeCreateNewPurchaseOrder(projectId), 'POST', request),

  approvePurchaseOrder: async (
    projectId: Identifier,
    purchaseOrderId: Identifier,
    comment?: string | null,
  ): Promise<void> => {
    // An empty comment counts as none, just like null: the body is then `{}` and has no `Comment`
    // key.
    const body: ApproveDeclineRequest = comment ? { Comment: comment } : {};
    return done(apiRequest(makeApprovePurchaseOrderUrl(projectId, purchaseOrderId), 'POST', body));
  },

  declinePurchaseOrder: async (
    projectId: Identifier,
    purchaseOrderId: Identifier,
    comment?: string | null,
  ): Promise<void> => {
    // Follows the same rule as approving, so a decline without a reason is also sent as `{}`.
    const body: ApproveDeclineRequest = comment ? { Comment: comment } : {};
    return done(apiRequest(makeDeclinePurchaseOrderUrl(projectId, purchaseOrderId), 'POST', body));
  },

  // Has no body at all; the order in the address says everything.
  voidPurchaseOrder: async (projectId: Identifier, purchaseOrderId: Identifier): Promise<void> =>
    done(apiRequest(makeVoidPurchaseOrderUrl(projectId, purchaseOrderId), 'POST')),

  sendBackPurchaseOrder: async (
    projectId: Identifier,
    purchaseOrderId: Identifier,
    levelId: Identifier,
    comment: string,
  ): Promise<void> => {
    // Unlike approve and decline, the comment is a required argument and is sent even when empty.
    // The level goes in the body, for example `{"LevelID":12,"Comment":"..."}`.
    const body: SendBackRequest = { LevelID: levelId, Comment: comment };
    return done(apiRequest(makeSendBackPurchaseOrderUrl(projectId, purchaseOrderId), 'POST', body));
  },

  // A POST that asks a question: the outcomes are the result, so they are returned and not dropped
  // through `done`. They are not checked or matched to the entries here.
  validateBudgets: async (
    projectId: Identifier,
    checks: BudgetValidationRequestEntry[],
  ): Promise<BudgetValidationOutcome[]> =>
    apiRequest(makeValidateBudgetUrl(projectId), 'POST', checks),

  updatePurchaseOrderAttachments: async (
    projectId: Identifier,
    purchaseOrderId: Identifier,
    body: AttachmentUpdateRequest,
  ): Promise<void> =>
    done(
      apiRequest(makeUpdatePurchaseOrderAttachmentsUrl(projectId, purchaseOrderId), 'POST', body),
    ),

  /** The raw upload of a file; any status is returned to the caller, nothing is renewed on 401. */
  uploadFile: async (
    projectId: Identifier,
    fileUri: string,
    fileName: string,
    fileSize: number,
  ): Promise<UploadAnswer> =>
    withTimeLimit(appConfig.TRANSFER_TIMEOUT_MS, (signal) =>
      uploadFileContent(
        makeUploadFileUrl(projectId),
        fileUri,
        uploadHeaders(currentToken(), fileName, fileSize),
        signal,
      ),
    ),

  /**
   * Downloads an attachment into a new cache file and gives its path; the caller deletes it with
   * `deleteDownloadedFile` of the file transfer.
   */
  downloadAttachment: async (url: string): Promise<string> =>
    withTimeLimit(appConfig.TRANSFER_TIMEOUT_MS, (signal) =>
      downloadToCacheFile(url, downloadHeaders(url, currentToken()), signal),
    ),

  // Several items of one order can change in a single request; the order is named in the address
  // and the items in the list.
  updatePurchaseOrderItemAccount: async (
    projectId: Identifier,
    purchaseOrderId: Identifier,
    updates: ItemAccountUpdate[],
  ): Promise<void> =>
    done(
      apiRequest(
        makeUpdatePurchaseOrderItemAccountUrl(projectId, purchaseOrderId),
        'POST',
        updates,
      ),
    ),

  // The wanted state is carried by the address, not by a body: setting posts to `/MarkSpecial`,
  // removing posts to the same path with `?_method=DELETE`.
  updatePurchaseOrderSpecialFlag: async (
    projectId: Identifier,
    purchaseOrderId: Identifier,
    special: boolean,
  ): Promise<void> =>
    done(
      apiRequest(
        makeUpdatePurchaseOrderSpecialFlagUrl(projectId, purchaseOrderId, special),
        'POST',
      ),
    ),

  /** The amended order's address; `purchaseOrderIdFromAddress` takes its ID from it. */
  amendPurchaseOrder: async (
    projectId: Identifier,
    purchaseOrderId: Identifier,
    request: AmendPurchaseOrderRequest,
  ): Promise<string> =>
    apiRequest(makeAmendPurchaseOrderUrl(projectId, purchaseOrderId), 'POST', request),

  // The address takes its ID from the delivery itself, so the object must be one the server
  // already knows. One without a usable ID is rejected before anything is sent.
  updateDelivery: async (
    projectId: Identifier,
    purchaseOrderId: Identifier,
    delivery: Delivery,
  ): Promise<void> =>
    done(
      apiRequest(makeUpdateDeliveryUrl(projectId, purchaseOrderId, delivery.ID), 'POST', delivery),
    ),

  // The address names only the order, as the new delivery has no ID yet.
  addDelivery: async (
    projectId: Identifier,
    purchaseOrderId: Identifier,
    delivery: AddDeliveryRequest,
  ): Promise<void> =>
    done(apiRequest(makeAddDeliveryUrl(projectId, purchaseOrderId), 'POST', delivery)),

  // Sent as POST; the URL builder adds `?_method=DELETE`, which is what turns it into a deletion.
  // Taking that part out of the builder would leave a bare POST to the delivery.
  deleteDelivery: async (
    projectId: Identifier,
    purchaseOrderId: Identifier,
    deliveryId: Identifier,
  ): Promise<void> =>
    done(apiRequest(makeDeleteDeliveryUrl(projectId, purchaseOrderId, deliveryId), 'POST')),

  // One function serves both kinds, since drafts and templates are addressed by ID under the same
  // path.
  deleteDraftOrTemplate: async (projectId: Identifier, draftId: Identifier): Promise<void> =>
    done(apiRequest(makeDeleteDraftOrTemplateUrl(projectId, draftId), 'POST')),

  // Gives no ID back. To work with the new draft, a caller has to read the list again through
  // `getDraftsAndTemplates`.
  createDraft: async (
    projectId: Identifier,
    name: string,
    description: string,
    object: NewPurchaseOrderRequest,
  ): Promise<void> =>
    done(
      apiRequest(
        makeCreateDraftOrTemplateUrl(projectId),
        'POST',
        draftOrTemplateRequest(name, description, object, false),
      ),
    ),

  // Differs from `createDraft` only in the last argument, which sets `Metadata` to `{ Type:
  // 'Template' }`.
  createTemplate: async (
    projectId: Identifier,
    name: string,
    description: string,
    object: NewPurchaseOrderRequest,
  ): Promise<void> =>
    done(
      apiRequest(
        makeCreateDraftOrTemplateUrl(projectId),
        'POST',
        draftOrTemplateRequest(name, description, object, true),
      ),
    ),

  // Posts the complete content to the address of the existing entry. The kind is sent again as
  // well: used on a template's ID, this would send null in place of the template mark.
  overrideDraft: async (
    projectId: Identifier,
    draftId: Identifier,
    name: string,
    description: string,
    object: NewPurchaseOrderRequest,
  ): Promise<void> =>
    done(
      apiRequest(
        makeOverrideDraftOrTemplateUrl(projectId, draftId),
        'POST',
        draftOrTemplateRequest(name, description, object, false),
      ),
    ),

  // The counterpart for templates: it repeats the template mark, which the server would otherwise
  // receive as null.
  overrideTemplate: async (
    projectId: Identifier,
    draftId: Identifier,
    name: string,
    description: string,
    object: NewPurchaseOrderRequest,
  ): Promise<void> =>
    done(
      apiRequest(
        makeOverrideDraftOrTemplateUrl(projectId, draftId),
        'POST',
        draftOrTemplateRequest(name, description, object, true),
      ),
    ),

  updatePurchaseOrderFlagStatus: async (
    projectId: Identifier,
    flagId: Identifier,
    purchaseOrderId: Identifier,
    active: boolean,
  ): Promise<void> => {
    // The state goes out as the text 'true' or 'false', not as a JSON boolean. The address names
    // just the flag, so the order has to be in the body: `{"status":"true","POID":4711}`.
    const body: FlagStatusUpdateRequest = {
      status: active ? 'true' : 'false',
      POID: purchaseOrderId,
    };
    return done(apiRequest(makeUpdatePurchaseOrderFlagStatusUrl(projectId, flagId), 'POST', body));
  },
};

/**
 * Derived from the object, so a new or changed function alters the type without a second
 * declaration to keep in step.
 */
export type ApiClient = typeof apiClient;
