// Records in which the server describes a project, the signed-in user and the project's master
// data. Field names are the server's JSON names, used unchanged.
import type {
  BudgetValidationResult,
  ComponentControlOptionFormat,
  ComponentControlType,
} from '../enums';
import type { NewPurchaseOrderRequest } from './newPurchaseOrder';
import type { FormattedTimestamp } from './purchaseOrder';

/** A server identifier, kept in the form (number or text) in which it arrives; compared by exact value. */
export type Identifier = number | string;

/** A server text in the user's language. */
export interface TranslatedLabel {
  Label: string;
}

// ---------------------------------------------------------------------------------------------
// Project list and project

/** The project in short, as the project list carries it. */
export interface ProjectSummary {
  ID: Identifier;
  Title: string;
  StartDate: FormattedTimestamp;
  EndDate: FormattedTimestamp;
}

export interface ProjectListEntry {
  Project: ProjectSummary;
  /**
   * Whole decimal number as text: purchase orders waiting for the user's approval. Read only
   * through `parseApprovalCount`, which counts a missing or unreadable value as 0.
   */
  POsToApprove?: string | null;
  Expired: boolean;
}

/** Which optional parts the project has. */
export interface ProjectFeatures {
  ComponentsPO: boolean;
  UsedAndConsumed: boolean;
  ItemSuggest: boolean;
  AccountNumberSuggest: boolean;
  /** The account list depends on the component values of the purchase order at hand. */
  AccountsLink: boolean;
  Flags: boolean;
}

/** The signed-in user's rights in the project. */
export interface ProjectPermissions {
  Account: boolean;
  Flag: boolean;
  Special: boolean;
  ViewBudgets: boolean;
}

export interface ProjectUser {
  Permissions: ProjectPermissions;
}

/** How an account is named when it is sent (chart-of-accounts display settings). */
export interface ProjectChartOfAccounts {
  DisplayName: boolean;
  DisplayCode: boolean;
}

/** The project's flag definition: the component control whose values are the flag IDs set. */
export interface ProjectFlagsControl {
  ControlID: Identifier;
}

/** One of the item's three extra description fields. */
export interface ProjectExtraField {
  Visible: boolean;
  TranslatedName: string;
}

export interface ProjectItemMultiplier {
  /** When false, items carry no multiplier (stored as null). */
  Use: boolean;
  AllowFreeText: boolean;
  MultiplierTypes: ItemMultiplierType[];
}

export interface ProjectSupplierAddressSettings {
  Required: boolean;
  RequireState: boolean;
}

export interface ProjectUsedAndConsumedSettings {
  /** A used-and-consumed choice is required. */
  Force: boolean;
  HasItems: boolean;
}

export interface ProjectFileUploadSettings {
  Enabled: boolean;
}

export interface Project {
  ID: Identifier;
  Title: string;
  /** ISO 4217 code of the project currency. */
  Currency: string;
  /** ISO codes the items may use. */
  Currencies: string[];
  Features: ProjectFeatures;
  User: ProjectUser;
  COA: ProjectChartOfAccounts;
  Flags: ProjectFlagsControl | null;
  /** Extra description fields 1 to 3. */
  ExtraFields: ProjectExtraField[];
  ItemMultiplier: ProjectItemMultiplier;
  ItemPricePrecision: number;
  ItemQuantityPrecision: number;
  BudgetRequired: boolean;
  LockAccountList: boolean;
  UnlockAccountListIfEmpty: boolean;
  LockItemList: boolean;
  LockSupplierList: boolean;
  ProhibitMultiCurrencyPO: boolean;
  RequireAmendComment: boolean;
  SupplierAddress: ProjectSupplierAddressSettings;
  UseSupplierRelatedParty: boolean;
  UsedAndConsumed: ProjectUsedAndConsumedSettings;
  FileUpload: ProjectFileUploadSettings;
  EnableQuickApprove: boolean;
  EnableQuickDecline: boolean;
}

// ---------------------------------------------------------------------------------------------
// User

/** One e-mail notification the user can choose; `Bit` is its bit in `NotifyEMail`, from 0. */
export interface NotificationOption {
  Bit: number;
  Name: string;
  Description: string;
}

export interface PasswordPolicy {
  /** Least number of characters of a new password. */
  Length: number;
}

export interface UserProfile {
  FirstName: string;
  LastName: string;
  EMail: string;
  Phone1: string | null;
  Phone2: string | null;
  /** URL of the user's picture. */
  Image: string;
  /** Decimal integer as text: the bit set of the chosen notifications. */
  NotifyEMail: string;
  NotifyOptions: NotificationOption[];
  /** A `LanguageInfo.ID`. */
  Locale: Identifier;
  DefaultCurrency: string | null;
  /** ISO codes offered as default currency. */
  Currencies: string[];
  PasswordPolicy: PasswordPolicy;
}

/** The whole user record sent on a profile change and merged over the stored user afterwards. */
export interface UpdateUserRequest {
  FirstName: string;
  LastName: string;
  Phone1: string | null;
  Phone2: string | null;
  NotifyEMail: string;
  Locale: Identifier;
  DefaultCurrency: string | null;
}

export interface UpdatePasswordRequest {
  /** The user's e-mail address. */
  Username: string;
  /** The old password. */
  Password: string;
  PasswordNew: string;
}

// ---------------------------------------------------------------------------------------------
// Currencies and languages

export interface CurrencyInfo {
  ISO: string;
  Name: string;
  Symbol: string;
  /** Decimal number as text: units of this currency per one US dollar. */
  Rate: string;
}

/** The currency table, keyed by ISO code. */
export type CurrencyTable = Record<string, CurrencyInfo>;

export interface LanguageInfo {
  ID: Identifier;
  Name: string;
}

// ---------------------------------------------------------------------------------------------
// Departments and suppliers

export interface ProjectDepartment {
  ID: Identifier;
  Name: string;
}

/** A supplier without `ID` (or with an empty one) was typed in by the user. */
export interface Supplier {
  ID?: Identifier | null;
  Name: string;
  EMail: string | null;
  SupplierCode: string | null;
  RelatedParty: boolean | null;
  Addresses: Address[];
  Contacts: Contact[];
}

export interface Address {
  /** Absent or empty on an address typed in by the user. */
  ID?: Identifier | null;
  Street: string;
  StreetNo: string;
  Zip: string;
  City: string;
  State: string | null;
  Country: string;
  Phone: string;
  /** The new-address form stores its additional-information text here. */
  Fax: string;
  Name: string | null;
  EMail: string | null;
  Additional: string | null;
  IsBillingAddress: boolean;
}

/** The address sent for a supplier that has none: every text field and `ID` null. */
export interface BlankAddress {
  ID: null;
  Street: null;
  StreetNo: null;
  Zip: null;
  City: null;
  State: null;
  Country: null;
  Phone: null;
  Fax: null;
  Name: null;
  EMail: null;
  Additional: null;
  IsBillingAddress: false;
}

export interface Contact {
  /** Absent or empty when typed in; a null `ID` on a purchase order's first contact marks a placeholder. */
  ID?: Identifier | null;
  Name: string;
  Phone: string;
  /** The new-contact form stores its additional-information text here. */
  Fax: string;
  EMail: string;
}

// ---------------------------------------------------------------------------------------------
// Budgets

/** The budget's shares in percent. */
export interface BudgetPercentage {
  Approved: number;
  Pending: number;
  Remaining: number;
}

export interface BudgetReport {
  IsOverbudget: boolean;
  Percentage: BudgetPercentage;
}

export interface Budget {
  ID: Identifier;
  /** Null for a top-level budget; a budget without the field is not top-level. */
  ParentBudgetID?: Identifier | null;
  /** The parent budget in full, sent on line items. */
  ParentBudget?: Budget | null;
  Name: string;
  TranslatedName: string;
  Active: boolean;
  /** Shown but cannot be chosen. */
  Locked: boolean;
  /** Present when the budgets are loaded with their report. */
  Report?: BudgetReport | null;
}

/** A budget with the budgets whose `ParentBudgetID` is its `ID`, in received order. */
export interface BudgetTreeNode {
  budget: Budget;
  subBudgets: BudgetTreeNode[];
}

/** The server's verdict on one budget of a budget validation. */
export interface BudgetValidationOutcome {
  BudgetID: Identifier;
  Result: BudgetValidationResult;
}

// ---------------------------------------------------------------------------------------------
// Item master data

export interface Expenditure {
  ID: Identifier;
  TranslatedName: string;
  /** An item of this type has a period from and till. */
  DurationEnabled: boolean;
  /** The period is required. */
  DurationForced: boolean;
}

/** A multiplier type; one typed in by the user has `ID` "". */
export interface ItemMultiplierType {
  ID: Identifier;
  TranslatedName: string;
}

export interface UsedAndConsumedEntry {
  ID: Identifier;
  TranslatedName: string;
  /** Offered in the choice. */
  Visible: boolean;
}

/** The `getSuggestItems` answer. */
export interface SuggestItemsResponse {
  /** Top-level nodes of the item-suggestion tree. */
  ItemsSuggest: SuggestItem[];
}

/** One node of the item-suggestion tree. */
export interface SuggestItem {
  PurchaseOrderItemSuggestID: Identifier;
  ParentID: Identifier | null;
  /** "item" for a choosable article; any other value marks a group heading. */
  Type: string;
  /** Depth in the tree, 0 at the top. */
  Level: number;
  Visible: boolean;
  items?: SuggestItem[];
  ItemName: string;
  ItemDescription: string | null;
  ItemExtraDescription1: string | null;
  ItemExtraDescription2: string | null;
  ItemExtraDescription3: string | null;
  ItemCurrency: string | null;
  ItemPrice: number | null;
  HidePrice: boolean;
  /** With `HidePrice` false, neither currency nor price is locked. */
  QB: boolean;
  /** The fields the article sets may not be changed. */
  Locked: boolean;
  /** A multiplier type given as free text. */
  MultiplierType: string | null;
  MultiplierTypeID: Identifier | null;
  /** Null or "0" means none. */
  ExpenditureTypeID: Identifier | null;
  AccountNumberID: Identifier | null;
}

export interface Account {
  /** "" on an account typed in by the user. */
  ID: Identifier;
  Name: string;
  Code: string | null;
  /** Depth in the account tree, 0 at the top. */
  Level: number;
  ParentID: Identifier | null;
  SubAccountIDs: Identifier[];
  /** The account may be chosen for the purchase order at hand; a typed-in account has none. */
  Match?: boolean;
}

// ---------------------------------------------------------------------------------------------
// Custom fields (components)

/** A group of custom fields of a purchase order. */
export interface ComponentSection {
  /** A section titled "" is not offered as a quick filter. */
  Title: string;
  Description: string | null;
  Visible: boolean;
  Controls: ComponentControl[];
}

/** One custom field. */
export interface ComponentControl {
  ID: Identifier;
  Label: string;
  /** Help text shown behind an information button. */
  Description: string | null;
  ControlType: ComponentControlType;
  Required: boolean;
  Visible: boolean;
  /** The field's visible options are offered as quick filters. */
  ShowAsFilterList: boolean;
  ControlOptions: ComponentControlSettings;
  Options: ComponentOption[];
}

/** Limits and behaviour of a custom field's input. */
export interface ComponentControlSettings {
  /** A Textfield is edited on its own screen with its options as suggestions; a DropDown gets a search bar. */
  SuggestValues: boolean;
  MinLength: number | null;
  MaxLength: number | null;
  MinValue: number | null;
  MaxValue: number | null;
  /** Most decimals of a number. */
  Precision: number | null;
  Format: ComponentControlOptionFormat;
}

export interface ComponentOption {
  ID: number;
  /** Shown in the component quick filter. */
  Label: string;
  Visible: boolean;
  /** Shown in the editors; for text fields also the value used. */
  Translated: TranslatedLabel;
}

// ---------------------------------------------------------------------------------------------
// Flags

export interface ProjectFlagMetadata {
  /** Colour text of the flag's mark. */
  Color: string;
}

export interface ProjectFlag {
  ID: number;
  Translated: TranslatedLabel;
  Metadata: ProjectFlagMetadata;
}

// ---------------------------------------------------------------------------------------------
// Drafts and templates

/** `Type` "Template" marks a template; any other value is neither a draft nor a template. */
export interface DraftOrTemplateMetadata {
  Type: string;
}

export interface DraftOrTemplate {
  ID: Identifier;
  Name: string;
  Description: string;
  Modified: FormattedTimestamp;
  /** The saved purchase order; only the single-draft answer is relied on to carry it. */
  Object?: NewPurchaseOrderRequest | null;
  /** Null for a draft. */
  Metadata: DraftOrTemplateMetadata | null;
}

/** Body with which a draft (`Metadata` null) or template is created or overwritten. */
export interface DraftOrTemplateRequest {
  Name: string;
  Description: string;
  Object: NewPurchaseOrderRequest;
  Metadata: { Type: 'Template' } | null;
}
