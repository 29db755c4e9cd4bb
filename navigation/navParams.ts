/** A route's parameter record: the values screens pass and the handlers they publish for the header. */
export type RouteParams = { [key: string]: unknown };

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
