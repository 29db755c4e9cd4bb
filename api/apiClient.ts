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
import { accountsFromAnswer, makeAccountsRequest } from './accountQuery';
import { apiRequest, currentToken, TOKEN_HEADER, type ExtraHeaders } from './apiRequest';
import { downloadToCacheFile, uploadFileContent } from './fileTransfer';
import { downloadHeaders, uploadHeaders, type UploadAnswer } from './fileTransferRequest';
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
  endpointUrl,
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

export const SEARCH_URL_MISSING = 'PurchaseOrder search URL missing';
export const SEARCH_ID_MISSING = 'PurchaseOrder searchId missing';
export const PURCHASE_ORDER_ID_MISSING = 'PurchaseOrder ID missing';

/** Sign-in and sign-out go out without the token. */
const WITHOUT_TOKEN: ExtraHeaders = { [TOKEN_HEADER]: undefined };

/**
 * The ID at the end of an address the server answered with (a search, a new or amended order):
 * the text after its last "/". Fails when there is no address or the ID is empty.
 */
function idFromAddress(address: unknown, addressMissing: string, idMissing: string): string {
  if (typeof address !== 'string' || address === '') {
    throw new Error(addressMissing);
  }
  const id = address.slice(address.lastIndexOf('/') + 1);
  if (id === '') {
    throw new Error(idMissing);
  }
  return id;
}

/** The new or amended purchase order's ID, from the address that creating or amending answers. */
export function purchaseOrderIdFromAddress(address: unknown): string {
  return idFromAddress(address, PURCHASE_ORDER_ID_MISSING, PURCHASE_ORDER_ID_MISSING);
}

/** Posts the search, then fetches the first page of the search the server set up. */
async function searchThenFirstPage(
  searchUrl: string,
  request: PurchaseOrderSearchRequest,
  pageUrl: (searchId: string, limit: number) => string,
): Promise<PurchaseOrderSearchResponse> {
  const address = await apiRequest<unknown>(searchUrl, 'POST', request);
  const searchId = idFromAddress(address, SEARCH_URL_MISSING, SEARCH_ID_MISSING);
  return apiRequest<PurchaseOrderSearchResponse>(
    pageUrl(searchId, appConfig.PO_LIST_BATCH_SIZE),
    'GET',
  );
}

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

async function done(request: Promise<unknown>): Promise<void> {
  await request;
}

export const apiClient = {
  authenticate: (credentials: AuthenticationRequest): Promise<AuthenticationResponse> =>
    apiRequest(endpointUrl('AUTHENTICATE'), 'POST', credentials, WITHOUT_TOKEN, false),

  // A 401 here means the old password was wrong; it must reach the caller as it is.
  updatePassword: (request: UpdatePasswordRequest): Promise<void> =>
    done(apiRequest(endpointUrl('UPDATE_PASSWORD'), 'POST', request, undefined, false, true)),

  logout: (): Promise<void> =>
    done(apiRequest(endpointUrl('AUTHENTICATE'), 'DELETE', undefined, WITHOUT_TOKEN)),

  getUser: (): Promise<UserProfile> => apiRequest(endpointUrl('GET_USER'), 'GET'),

  updateUser: (request: UpdateUserRequest): Promise<void> =>
    done(apiRequest(endpointUrl('GET_USER'), 'POST', request)),

  getProjects: (): Promise<ProjectListEntry[]> => apiRequest(endpointUrl('GET_PROJECTS'), 'GET'),

  getCurrencies: (): Promise<CurrencyTable> => apiRequest(endpointUrl('GET_CURRENCIES'), 'GET'),

  getLanguages: (): Promise<LanguageInfo[]> => apiRequest(endpointUrl('GET_LANGUAGES'), 'GET'),

  searchPurchaseOrders: (
    projectId: Identifier,
    request: PurchaseOrderSearchRequest,
  ): Promise<PurchaseOrderSearchResponse> =>
    searchThenFirstPage(makeSearchPurchaseOrdersUrl(projectId), request, (searchId, limit) =>
      makeGetPurchaseOrdersSearchResultUrl(projectId, searchId, limit),
    ),

  getPurchaseOrdersSearchResult: (
    projectId: Identifier,
    searchId: Identifier,
    limit: number,
    offset?: number | null,
  ): Promise<PurchaseOrderSearchResponse> =>
    apiRequest(makeGetPurchaseOrdersSearchResultUrl(projectId, searchId, limit, offset), 'GET'),

  searchPurchaseOrdersBudget: (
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

  getPurchaseOrdersBudgetSearchResult: (
    projectId: Identifier,
    budgetId: Identifier,
    searchId: Identifier,
    limit: number,
    offset?: number | null,
  ): Promise<PurchaseOrderSearchResponse> =>
    apiRequest(
      makeGetPurchaseOrdersBudgetSearchResultUrl(projectId, budgetId, searchId, limit, offset),
      'GET',
    ),

  searchPurchaseOrdersCurrency: (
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

  getPurchaseOrdersCurrencySearchResult: (
    projectId: Identifier,
    currency: string,
    searchId: Identifier,
    limit: number,
    offset?: number | null,
  ): Promise<PurchaseOrderSearchResponse> =>
    apiRequest(
      makeGetPurchaseOrdersCurrencySearchResultUrl(projectId, currency, searchId, limit, offset),
      'GET',
    ),

  getSpecificPurchaseOrder: (
    projectId: Identifier,
    purchaseOrderId: Identifier,
  ): Promise<PurchaseOrder> =>
    apiRequest(makeGetSpecificPurchaseOrderUrl(projectId, purchaseOrderId), 'GET'),

  /** The PDF's address as text; an empty text means there is no PDF. */
  getPurchaseOrderPdfLink: (projectId: Identifier, purchaseOrderId: Identifier): Promise<string> =>
    apiRequest(makeGetPurchaseOrderPdfUrl(projectId, purchaseOrderId), 'GET'),

  getInvoices: (projectId: Identifier, purchaseOrderId: Identifier): Promise<Invoice[]> =>
    apiRequest(makeGetInvoices(projectId, purchaseOrderId), 'GET'),

  getDeliveries: (projectId: Identifier, purchaseOrderId: Identifier): Promise<Delivery[]> =>
    apiRequest(makeGetDeliveries(projectId, purchaseOrderId), 'GET'),

  getDepartments: (projectId: Identifier): Promise<ProjectDepartment[]> =>
    apiRequest(makeGetDepartments(projectId), 'GET'),

  getSuppliers: (projectId: Identifier): Promise<Supplier[]> =>
    apiRequest(makeGetSuppliers(projectId), 'GET'),

  getBudgets: (projectId: Identifier): Promise<Budget[]> =>
    apiRequest(makeGetBudgets(projectId), 'GET'),

  getExtendedBudgets: (projectId: Identifier): Promise<Budget[]> =>
    apiRequest(makeGetExtendedBudgets(projectId), 'GET'),

  getComponents: (projectId: Identifier): Promise<ComponentSection[]> =>
    apiRequest(makeGetComponents(projectId), 'GET'),

  getUsedAndConsumed: (projectId: Identifier): Promise<UsedAndConsumedEntry[]> =>
    apiRequest(makeGetUsedAndConsumed(projectId), 'GET'),

  getExpenditures: (projectId: Identifier): Promise<Expenditure[]> =>
    apiRequest(makeGetExpenditures(projectId), 'GET'),

  getSuggestItems: (projectId: Identifier): Promise<SuggestItemsResponse> =>
    apiRequest(makeGetSuggestItems(projectId), 'GET'),

  getAccounts: async (projectId: Identifier, optionIds?: Identifier[] | null): Promise<Account[]> =>
    accountsFromAnswer(
      await apiRequest(endpointUrl('GRAPHQL'), 'POST', makeAccountsRequest(projectId, optionIds)),
    ),

  getSpecificProject: (projectId: Identifier): Promise<Project> =>
    apiRequest(makeGetSpecificProject(projectId), 'GET'),

  getDraftsAndTemplates: (projectId: Identifier): Promise<DraftOrTemplate[]> =>
    apiRequest(makeGetDraftsAndTemplates(projectId), 'GET'),

  getDraftOrTemplate: (projectId: Identifier, draftId: Identifier): Promise<DraftOrTemplate> =>
    apiRequest(makeGetDraftOrTemplate(projectId, draftId), 'GET'),

  getFlags: (projectId: Identifier): Promise<ProjectFlag[]> =>
    apiRequest(makeGetFlags(projectId), 'GET'),

  /** The new order's address; `purchaseOrderIdFromAddress` takes its ID from it. */
  createNewPurchaseOrder: (
    projectId: Identifier,
    request: NewPurchaseOrderRequest,
  ): Promise<string> => apiRequest(makeCreateNewPurchaseOrder(projectId), 'POST', request),

  approvePurchaseOrder: (
    projectId: Identifier,
    purchaseOrderId: Identifier,
    comment?: string | null,
  ): Promise<void> => {
    const body: ApproveDeclineRequest = comment ? { Comment: comment } : {};
    return done(apiRequest(makeApprovePurchaseOrderUrl(projectId, purchaseOrderId), 'POST', body));
  },

  declinePurchaseOrder: (
    projectId: Identifier,
    purchaseOrderId: Identifier,
    comment?: string | null,
  ): Promise<void> => {
    const body: ApproveDeclineRequest = comment ? { Comment: comment } : {};
    return done(apiRequest(makeDeclinePurchaseOrderUrl(projectId, purchaseOrderId), 'POST', body));
  },

  voidPurchaseOrder: (projectId: Identifier, purchaseOrderId: Identifier): Promise<void> =>
    done(apiRequest(makeVoidPurchaseOrderUrl(projectId, purchaseOrderId), 'POST')),

  sendBackPurchaseOrder: (
    projectId: Identifier,
    purchaseOrderId: Identifier,
    levelId: Identifier,
    comment: string,
  ): Promise<void> => {
    const body: SendBackRequest = { LevelID: levelId, Comment: comment };
    return done(apiRequest(makeSendBackPurchaseOrderUrl(projectId, purchaseOrderId), 'POST', body));
  },

  validateBudgets: (
    projectId: Identifier,
    checks: BudgetValidationRequestEntry[],
  ): Promise<BudgetValidationOutcome[]> =>
    apiRequest(makeValidateBudgetUrl(projectId), 'POST', checks),

  updatePurchaseOrderAttachments: (
    projectId: Identifier,
    purchaseOrderId: Identifier,
    body: AttachmentUpdateRequest,
  ): Promise<void> =>
    done(
      apiRequest(makeUpdatePurchaseOrderAttachmentsUrl(projectId, purchaseOrderId), 'POST', body),
    ),

  /** The raw upload of a file; any status is returned to the caller, nothing is renewed on 401. */
  uploadFile: (
    projectId: Identifier,
    fileUri: string,
    fileName: string,
    fileSize: number,
  ): Promise<UploadAnswer> =>
    uploadFileContent(
      makeUploadFileUrl(projectId),
      fileUri,
      uploadHeaders(currentToken(), fileName, fileSize),
    ),

  /**
   * Downloads an attachment into a new cache file and gives its path; the caller deletes it with
   * `deleteDownloadedFile` of the file transfer.
   */
  downloadAttachment: (url: string): Promise<string> =>
    downloadToCacheFile(url, downloadHeaders(url, currentToken())),

  updatePurchaseOrderItemAccount: (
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

  updatePurchaseOrderSpecialFlag: (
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
  amendPurchaseOrder: (
    projectId: Identifier,
    purchaseOrderId: Identifier,
    request: AmendPurchaseOrderRequest,
  ): Promise<string> =>
    apiRequest(makeAmendPurchaseOrderUrl(projectId, purchaseOrderId), 'POST', request),

  updateDelivery: (
    projectId: Identifier,
    purchaseOrderId: Identifier,
    delivery: Delivery,
  ): Promise<void> =>
    done(
      apiRequest(makeUpdateDeliveryUrl(projectId, purchaseOrderId, delivery.ID), 'POST', delivery),
    ),

  addDelivery: (
    projectId: Identifier,
    purchaseOrderId: Identifier,
    delivery: AddDeliveryRequest,
  ): Promise<void> =>
    done(apiRequest(makeAddDeliveryUrl(projectId, purchaseOrderId), 'POST', delivery)),

  deleteDelivery: (
    projectId: Identifier,
    purchaseOrderId: Identifier,
    deliveryId: Identifier,
  ): Promise<void> =>
    done(apiRequest(makeDeleteDeliveryUrl(projectId, purchaseOrderId, deliveryId), 'POST')),

  deleteDraftOrTemplate: (projectId: Identifier, draftId: Identifier): Promise<void> =>
    done(apiRequest(makeDeleteDraftOrTemplateUrl(projectId, draftId), 'POST')),

  createDraft: (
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

  createTemplate: (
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

  overrideDraft: (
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

  overrideTemplate: (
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

  updatePurchaseOrderFlagStatus: (
    projectId: Identifier,
    flagId: Identifier,
    purchaseOrderId: Identifier,
    active: boolean,
  ): Promise<void> => {
    const body: FlagStatusUpdateRequest = {
      status: active ? 'true' : 'false',
      POID: purchaseOrderId,
    };
    return done(apiRequest(makeUpdatePurchaseOrderFlagStatusUrl(projectId, flagId), 'POST', body));
  },
};

export type ApiClient = typeof apiClient;
