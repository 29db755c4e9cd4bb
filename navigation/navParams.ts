import type React from 'react';

import type { RouteName } from './routes';
import type { ComponentControl, Identifier } from '../state/records/project';
import type {
  FormattedComponentControl,
  Invoice,
  PurchaseOrderListEntry,
} from '../state/records/purchaseOrder';

// The parameters of every route: the values screens pass each other, and the handlers a screen
// publishes in its own parameters (with setParams) for the buttons its header draws. A handler is
// optional: the header draws before the screen has published it, and a button without its handler
// does nothing.

export const KEY_NAV_PARAM_MODE = 'mode';
export const KEY_NAV_PARAM_PURCHASE_ORDER_ID = 'purchaseOrderId';
export const KEY_NAV_PARAM_PURCHASE_ORDER_NUMBER = 'purchaseOrderNumber';
export const KEY_NAV_PARAM_ON_PRESS_HANDLER = 'onPressHandler';
export const KEY_NAV_PARAM_IS_AMENDMENT = 'isAmendment';
export const KEY_NAV_PARAM_DELIVERY_ID = 'deliveryId';
export const KEY_NAV_PARAM_DELIVERY_INDEX = 'deliveryIndex';
export const KEY_NAV_PARAM_ITEM_ID = 'itemID';
export const KEY_NAV_PARAM_ITEM_IDS = 'itemIds';
export const KEY_NAV_PARAM_ITEM_NAME = 'itemName';
export const KEY_NAV_PARAM_HEADER_RIGHT = 'headerRight';
export const KEY_NAV_PARAM_UPLOAD_FILE_HANDLER = 'uploadFile';
export const KEY_NAV_PARAM_ENABLE_FILE_UPLOAD = 'enableFileUpload';
export const KEY_NAV_PARAM_SAVE_DELIVERY = 'saveDelivery';
export const KEY_NAV_PARAM_CAN_ADD_DELIVERY = 'canAddDelivery';
export const KEY_NAV_PARAM_ACCOUNT_CHANGED_HANDLER = 'accountChangedHandler';
export const KEY_NAV_SUPPLIER_LIST_LOCKED = 'supplierListLocked';
export const KEY_NAV_NEW_SUPPLIER = 'newSupplier';
export const KEY_NAV_NEW_SUPPLIER_CONTACT = 'newSupplierContact';
export const KEY_NAV_NEW_SUPPLIER_ADDRESS = 'newSupplierAddress';
export const KEY_NAV_PARAM_PO_NUMBER = 'PONumber';
export const KEY_NAV_PARAM_COMPONENT_CONTROL = 'componentControl';

/** A handler a screen publishes for its header; called without arguments. */
export type HeaderHandler = () => void;

/** A purchase order's number as the server sends it. */
export type PurchaseOrderNumber = PurchaseOrderListEntry['PONumber'];

/** `mode` of the approve screen: the comment it asks for and the request it sends. */
export type ApprovalMode = 'approve' | 'decline' | 'void';

/** `mode` of the save screen: what the order being authored is saved as. */
export type SaveAsDraftMode = 'draft' | 'template';

/** What the item validator answers: whether the item may be saved, else the messages to show. */
export interface ItemValidation {
  valid: boolean;
  result: readonly string[];
}

/** A new order, or an amendment, which must say which order it amends (for the title). */
export type NewPurchaseOrderParams =
  | { isAmendment?: false; purchaseOrderNumber?: never }
  | { isAmendment: true; purchaseOrderNumber: PurchaseOrderNumber };

/**
 * The parameters of each route, keyed by route name. `undefined` alone: the route takes none;
 * `| undefined`: it may be opened (or returned to) without any. `navigateTo`, the navigation
 * service, every screen's `route.params` and every header are typed by this list.
 */
export type RootStackParamList = {
  Login: undefined;
  Projects: undefined;
  /** The chosen P.O. Book's title, handed on to the menu; returning to the list passes nothing. */
  POs: { projectName?: string } | undefined;
  /** Opened from a list row: the order to load and its number for the title. */
  PurchaseOrderDetail: { purchaseOrderId: Identifier; purchaseOrderNumber: PurchaseOrderNumber };
  /** The sub-screens of the detail read the current purchase order from the store. */
  PurchaseOrderItem: undefined;
  /** The item shown and its name for the title. */
  PurchaseOrderItemDetail: { itemID: Identifier; itemName: string };
  /** The items whose account changes; called after a successful change; the Done handler. */
  PurchaseOrderItemChangeAccount: {
    itemIds: Identifier[];
    accountChangedHandler?: HeaderHandler;
    onPressHandler?: HeaderHandler;
  };
  PurchaseOrderUsedAndConsumed: undefined;
  PurchaseOrderComponent: undefined;
  /** The component row whose options are shown; its label is the title. */
  PurchaseOrderComponentDetail: { componentControl: FormattedComponentControl };
  /** Approve, decline or void the order. */
  PurchaseOrderApproveDecline: { mode: ApprovalMode; purchaseOrderId: Identifier };
  /** The ready Send Back button the screen hands its header; until then a disabled one shows. */
  PurchaseOrderSendBack: { headerRight?: React.ReactElement } | undefined;
  /** The order whose items are reviewed before approving. */
  PurchaseOrderItemReview: { purchaseOrderId: Identifier };
  PurchaseOrderInvoice: undefined;
  /** The invoice shown; its number is in the title. */
  PurchaseOrderInvoiceDetail: { invoice: Invoice };
  /** Whether the header offers to add a delivery. */
  PurchaseOrderDelivery: { canAddDelivery: boolean };
  /** The delivery shown and its position in the list (from 1) for the title. */
  PurchaseOrderDeliveryDetail: { deliveryId: Identifier; deliveryIndex: number };
  /** The delivery edited; the form's save handler for Done. */
  PurchaseOrderDeliveryEdit: { deliveryId: Identifier; saveDelivery?: HeaderHandler };
  /** The form's save handler for Done. */
  PurchaseOrderDeliveryAdd: { saveDelivery?: HeaderHandler } | undefined;
  /** The order's number for the title. */
  PurchaseOrderApprovalChain: { PONumber: PurchaseOrderNumber };
  PurchaseOrderSupplier: undefined;
  /** Both set by the screen when it is made: its upload handler and whether to offer it. */
  PurchaseOrderAttachment: { uploadFile?: HeaderHandler; enableFileUpload?: boolean } | undefined;
  PurchaseOrderComment: undefined;
  PurchaseOrderFlags: undefined;
  /** The P.O. Book's title for the menu's header. */
  POsFilter: { projectName?: string } | undefined;
  POsFilterDepartments: undefined;
  POsFilterSuppliers: undefined;
  POsFilterBudgets: undefined;
  POsFilterComponents: undefined;
  POsFilterCurrencies: undefined;
  DraftList: undefined;
  TemplateList: undefined;
  /** Save as a draft or as a template; decides the title. */
  SaveAsDraft: { mode: SaveAsDraftMode };
  Settings: undefined;
  /** Save's handler; Save then goes back. */
  EmailNotification: { updateEmailNotificationSettings?: HeaderHandler } | undefined;
  /** Save's handler; Save then goes back. */
  Language: { updateLanguageSettings?: HeaderHandler } | undefined;
  /** Save's handler; Save then goes back. */
  Currency: { updateCurrencySettings?: HeaderHandler } | undefined;
  /** Save's handler; Save stays. */
  Password: { onSubmitClick?: HeaderHandler } | undefined;
  /** The edit button's two handlers. */
  Profile: { enterEditMode?: HeaderHandler; leaveEditMode?: HeaderHandler } | undefined;
  AboutCustomerService: undefined;
  /** An amendment with the amended order's number; a new order (or returning to it) without. */
  NewPurchaseOrder: NewPurchaseOrderParams | undefined;
  NewPurchaseOrderUsedAndConsumed: undefined;
  NewPurchaseOrderDepartment: undefined;
  /** Whether the project locks the supplier list, and whether a new supplier was typed in. */
  NewPurchaseOrderSupplier: { supplierListLocked: boolean; newSupplier: boolean };
  /** Whether the supplier list is locked, and whether a new address was typed in. */
  NewPurchaseOrderSupplierAddress: { supplierListLocked: boolean; newSupplierAddress: boolean };
  /** Whether the supplier list is locked, and whether a new contact was typed in. */
  NewPurchaseOrderSupplierContact: { supplierListLocked: boolean; newSupplierContact: boolean };
  NewPurchaseOrderComponent: undefined;
  /** The custom field edited. */
  NewPurchaseOrderComponentControl: { componentControl: ComponentControl };
  /** The screen's upload handler for the add button. */
  NewPurchaseOrderAttachment: { uploadFile?: HeaderHandler } | undefined;
  NewPurchaseOrderItemList: undefined;
  /** The item editor's handlers for its own header's Close and Done. */
  NewPurchaseOrderAddItem:
    | {
        handleAddItemScreenClosePress?: HeaderHandler;
        validateNewPurchaseOrderItem?: () => ItemValidation;
        updateNewPurchaseOrderItemData?: HeaderHandler;
        addOrUpdateNewPurchaseOrderItemList?: HeaderHandler;
      }
    | undefined;
  NewPurchaseOrderAddItemCurrency: undefined;
  /** The free-text handler for Done (and for leaving). */
  NewPurchaseOrderAddItemMultiplierType: { onPressHandler?: HeaderHandler } | undefined;
  NewPurchaseOrderAddItemExpenditure: undefined;
  /** The free-text handler for Done. */
  NewPurchaseOrderAddItemName: { onPressHandler?: HeaderHandler } | undefined;
  NewPurchaseOrderAddItemBudget: undefined;
  /** The free-text handler for Done (and for leaving). */
  NewPurchaseOrderAddItemAccount: { onPressHandler?: HeaderHandler } | undefined;
  PurchaseOrderExtendedFilter: undefined;
  ExtendedFilterSort: undefined;
  ExtendedFilterStatus: undefined;
  ExtendedFilterClosed: undefined;
  ExtendedFilterInvoiced: undefined;
  ExtendedFilterDelivered: undefined;
  ExtendedFilterFlags: undefined;
  /** The form's submit handler for Done. */
  NewSupplier: { onSubmitClick?: HeaderHandler } | undefined;
  /** The form's submit handler for Done. */
  NewSupplierAddress: { onSubmitClick?: HeaderHandler } | undefined;
  /** The form's submit handler for Done. */
  NewSupplierContact: { onSubmitClick?: HeaderHandler } | undefined;
};

type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
type Holds<T extends true> = T;
// One entry per route, no more.
type _EveryRouteListed = Holds<Same<keyof RootStackParamList, RouteName>>;

/** The parameters of route `R`. */
export type ParamsOf<R extends RouteName> = RootStackParamList[R];

/** The parameter argument of a navigation to `R`: required, optional or (by type) none at all. */
export type ParamsArgument<R extends RouteName> = [ParamsOf<R>] extends [undefined]
  ? []
  : undefined extends ParamsOf<R>
    ? [params?: ParamsOf<R>]
    : [params: ParamsOf<R>];

/** A route with the parameters it takes, for lists of navigations. */
export type RouteWithParams = {
  [R in RouteName]: [name: R, ...params: ParamsArgument<R>];
}[RouteName];
