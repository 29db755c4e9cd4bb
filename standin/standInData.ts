// The shapes the stand-in keeps in memory. Served records use the app's record types; what a
// real server would keep in its database besides them (status, budget amounts, file contents)
// lives in the stand-in's own fields here.
import type {
  Account,
  Budget,
  ComponentSection,
  CurrencyTable,
  DraftOrTemplate,
  Expenditure,
  LanguageInfo,
  Project,
  ProjectDepartment,
  ProjectFlag,
  ProjectSummary,
  SuggestItemsResponse,
  Supplier,
  UsedAndConsumedEntry,
  UserProfile,
} from '../state/records/project';
import type { Delivery, Invoice, PurchaseOrder } from '../state/records/purchaseOrder';

/** Stored URLs start with this origin; it is replaced by the server's own when a record is served. */
export const ORIGIN_PLACEHOLDER = 'http://standin.invalid';

export type PurchaseOrderStatus = 'Pending' | 'Approved' | 'Declined' | 'Void' | 'Amended';
export type ReceivingState = 'None' | 'Partial' | 'Full';

export interface StoredPurchaseOrder {
  projectId: number;
  /** Amended: superseded by a later revision. */
  status: PurchaseOrderStatus;
  /** Written by the demo user ("my purchase orders"). */
  mine: boolean;
  closed: boolean;
  /** Unix seconds. */
  createdAt: number;
  modifiedAt: number;
  /** The record as served, except the permission flags, which are worked out for each answer. */
  record: PurchaseOrder;
  deliveries: Delivery[];
  invoices: Invoice[];
}

/** What a budget may spend, in the project currency; spending is summed from the orders. */
export interface BudgetFigures {
  amount: number;
}

/** An account of the chart, with the component options it is restricted to. */
export interface StoredAccount extends Account {
  /** When set, the account matches a purchase order only if one of these options is chosen. */
  linkedOptionIds?: number[];
}

export interface StandInProject {
  summary: ProjectSummary;
  expired: boolean;
  project: Project;
  /** The demo user may void and amend any purchase order of the book, not only their own. */
  userIsManager: boolean;
  /** New purchase orders are refused with 460. */
  quotaExhausted: boolean;
  departments: ProjectDepartment[];
  suppliers: Supplier[];
  budgets: Budget[];
  budgetFigures: Record<string, BudgetFigures>;
  expenditures: Expenditure[];
  components: ComponentSection[];
  usedAndConsumed: UsedAndConsumedEntry[];
  suggestItems: SuggestItemsResponse;
  flags: ProjectFlag[];
  accounts: StoredAccount[];
  drafts: DraftOrTemplate[];
}

/** A file the server keeps: an uploaded one, or a sample whose bytes are made when first read. */
export interface StoredFile {
  name: string;
  mimeType: string;
  content: Buffer | (() => Buffer);
  /** Served without a token (pictures of people). */
  isPublic?: boolean;
}

export interface SampleData {
  user: UserProfile;
  password: string;
  currencies: CurrencyTable;
  languages: LanguageInfo[];
  projects: StandInProject[];
  purchaseOrders: StoredPurchaseOrder[];
  files: Record<string, StoredFile>;
}
