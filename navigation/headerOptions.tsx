import React from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import type { RouteProp } from '@react-navigation/native';
import { TransitionPresets } from '@react-navigation/stack';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';

import { HeaderButton } from '../components/HeaderButton';
import { HeaderDoneButton } from '../components/HeaderDoneButton';
import { Icon } from '../components/Icon';
import { isIOS } from '../components/platform';
import { trans } from '../i18n';
import type { TranslationKey } from '../i18n';
import { $actionColor, $navBarColor, $whiteColor } from '../theme/colors';
import {
  KEY_NAV_NEW_SUPPLIER,
  KEY_NAV_NEW_SUPPLIER_ADDRESS,
  KEY_NAV_NEW_SUPPLIER_CONTACT,
  KEY_NAV_PARAM_CAN_ADD_DELIVERY,
  KEY_NAV_PARAM_COMPONENT_CONTROL,
  KEY_NAV_PARAM_DELIVERY_INDEX,
  KEY_NAV_PARAM_ENABLE_FILE_UPLOAD,
  KEY_NAV_PARAM_HEADER_RIGHT,
  KEY_NAV_PARAM_IS_AMENDMENT,
  KEY_NAV_PARAM_ITEM_NAME,
  KEY_NAV_PARAM_MODE,
  KEY_NAV_PARAM_ON_PRESS_HANDLER,
  KEY_NAV_PARAM_PO_NUMBER,
  KEY_NAV_PARAM_PURCHASE_ORDER_NUMBER,
  KEY_NAV_PARAM_SAVE_DELIVERY,
  KEY_NAV_PARAM_UPLOAD_FILE_HANDLER,
  KEY_NAV_SUPPLIER_LIST_LOCKED,
} from './navParams';
import type { RouteParams } from './navParams';
import { navigateTo } from './navigationService';
import { Routes } from './routes';
import type { RootStackParamList, RouteName } from './routes';

export type HeaderNavigation = StackNavigationProp<RootStackParamList>;

/**
 * Header buttons that belong to the screens' own modules. Until a module supplies its button,
 * the header draws nothing in that place.
 */
export interface HeaderButtonSlots {
  SignOutButton?: React.ComponentType;
  ProfileEditButton?: React.ComponentType<{ onEdit?: () => void; onSave?: () => void }>;
  NewPurchaseOrderCancelButton?: React.ComponentType<{
    title: string;
    navigation: HeaderNavigation;
  }>;
  ExtendedFilterCloseButton?: React.ComponentType<{ navigation: HeaderNavigation }>;
  ExtendedFilterApplyButton?: React.ComponentType<{ navigation: HeaderNavigation }>;
}

/** What a route's header is drawn from: the screen's current parameters and its navigation. */
export interface HeaderContext {
  params: RouteParams;
  navigation: HeaderNavigation;
  buttons: HeaderButtonSlots;
}

export type HeaderOptionsFactory = (context: HeaderContext) => StackNavigationOptions;

export type Transition = 'modal' | 'sideways' | 'fromLeft';

export interface RouteHeader {
  transition: Transition;
  flat?: boolean;
  /** Titles, buttons and anything else computed when the header is drawn. */
  options?: HeaderOptionsFactory;
}

/** The header look without a bottom line or shadow, for headers that join a coloured area below. */
export const flatHeaderStyle = {
  backgroundColor: $navBarColor,
  elevation: 0,
  borderBottomWidth: 0,
  shadowOpacity: 0,
};

const headerIconStyles = StyleSheet.create({
  headerIcon: {
    marginRight: 10,
  },
});

const styles = StyleSheet.create({
  itemListAddIcon: {
    marginRight: 20,
  },
  doneWithNarrowSpace: {
    marginRight: 5,
  },
});

/** The shared look of every route; a function so that texts are translated when drawn. */
export function sharedScreenOptions(): StackNavigationOptions {
  return {
    headerMode: 'screen',
    gestureEnabled: false,
    headerStyle: { backgroundColor: $navBarColor },
    headerTintColor: $actionColor,
    headerTitleStyle: { color: $whiteColor },
    headerTitleAlign: 'center',
    headerBackTitle: trans('general.back'),
  };
}

const transitionOptions: Record<Transition, StackNavigationOptions> = {
  modal: { presentation: 'modal', ...TransitionPresets.ModalSlideFromBottomIOS },
  sideways: { presentation: 'card', ...TransitionPresets.SlideFromRightIOS },
  fromLeft: {
    presentation: 'card',
    ...TransitionPresets.SlideFromRightIOS,
    gestureDirection: 'horizontal-inverted',
  },
};

// The save screen's draft mode; its module exports the constant, which the navigator cannot import.
const SAVE_AS_DRAFT_MODE = 'draft';

function textParam(params: RouteParams, key: string): string {
  const value = params[key];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

function fieldText(record: unknown, field: string): string {
  if (typeof record !== 'object' || record === null) {
    return '';
  }
  return textParam({ ...record }, field);
}

/** A handler a screen published in its parameters; missing (or not a function) means none. */
function handlerParam(params: RouteParams, key: string): (() => void) | undefined {
  const value = params[key];
  return typeof value === 'function' ? () => value() : undefined;
}

const noButton = (): null => null;

const titled =
  (key: TranslationKey): HeaderOptionsFactory =>
  () => ({ title: trans(key) });

function textButton(
  key: TranslationKey,
  onPress: (() => void) | undefined,
): StackNavigationOptions['headerLeft'] {
  return () => <HeaderButton title={trans(key)} onPress={onPress} />;
}

function goBackButton(
  key: 'general.close' | 'general.cancel',
  navigation: HeaderNavigation,
): StackNavigationOptions['headerLeft'] {
  return textButton(key, () => navigation.goBack());
}

/** Done that calls the screen's handler only; the handler decides whether to leave. */
function doneCalling(params: RouteParams, key: string): StackNavigationOptions['headerRight'] {
  const handler = handlerParam(params, key);
  return () => <HeaderDoneButton onPress={handler} />;
}

function doneGoingBack(navigation: HeaderNavigation): StackNavigationOptions['headerRight'] {
  return () => <HeaderDoneButton navigation={navigation} />;
}

/** Save that calls the screen's handler and then leaves; without the handler it does nothing. */
function saveThenBack(
  labelKey: TranslationKey,
  params: RouteParams,
  handlerKey: string,
  navigation: HeaderNavigation,
): StackNavigationOptions['headerRight'] {
  const handler = handlerParam(params, handlerKey);
  return textButton(
    labelKey,
    handler
      ? () => {
          handler();
          navigation.goBack();
        }
      : undefined,
  );
}

type HeaderIconName = 'ios-add' | 'ios-create';

// The test id names the icon, so tests and browser checks can tell add from edit.
function headerIcon(
  name: HeaderIconName,
  size: number,
  style?: StyleProp<TextStyle>,
): React.JSX.Element {
  return (
    <Icon name={name} size={size} color={$actionColor} style={style} testID={`header-${name}`} />
  );
}

function addIconButton(onPress: (() => void) | undefined): StackNavigationOptions['headerRight'] {
  return () => (
    <HeaderButton onPress={onPress} rightIcon={headerIcon('ios-add', isIOS() ? 36 : 32)} />
  );
}

function addOrEditIcon(edit: boolean, style?: StyleProp<TextStyle>): React.JSX.Element {
  return edit ? headerIcon('ios-create', 30, style) : headerIcon('ios-add', 32, style);
}

/** The supplier address and contact choices: add, or edit what was typed in, unless locked. */
function supplierPartButton(
  { params, navigation }: HeaderContext,
  typedInKey: string,
  target: RouteName,
): StackNavigationOptions['headerRight'] {
  if (params[KEY_NAV_SUPPLIER_LIST_LOCKED] === true) {
    return noButton;
  }
  return () => (
    <HeaderButton
      title={addOrEditIcon(Boolean(params[typedInKey]), headerIconStyles.headerIcon)}
      onPress={() => navigateTo(navigation, target)}
    />
  );
}

/** The header of every route, in the order in which the stack registers its screens. */
const routeHeaders: Record<RouteName, RouteHeader> = {
  [Routes.Login]: {
    transition: 'modal',
    options: () => ({ headerShown: false }),
  },
  [Routes.Projects]: {
    transition: 'modal',
    flat: true,
    options: ({ buttons: { SignOutButton } }) => ({
      title: trans('project.projectScreen.title'),
      headerLeft: noButton,
      headerRight: SignOutButton ? () => <SignOutButton /> : noButton,
    }),
  },
  [Routes.POs]: { transition: 'modal', options: () => ({ title: "P.O.'s" }) },
  [Routes.PurchaseOrderDetail]: {
    transition: 'modal',
    options: ({ params, navigation }) => ({
      title: `No. ${textParam(params, KEY_NAV_PARAM_PURCHASE_ORDER_NUMBER)}`,
      headerLeft: goBackButton('general.close', navigation),
    }),
  },
  [Routes.PurchaseOrderItem]: { transition: 'sideways', options: titled('general.items') },
  [Routes.PurchaseOrderItemDetail]: {
    transition: 'modal',
    options: ({ params }) => ({ title: textParam(params, KEY_NAV_PARAM_ITEM_NAME) }),
  },
  [Routes.PurchaseOrderItemChangeAccount]: {
    transition: 'modal',
    flat: true,
    options: ({ params, navigation }) => ({
      title: trans('purchaseOrder.itemChangeAccountScreen.title'),
      headerLeft: goBackButton('general.cancel', navigation),
      headerRight: doneCalling(params, KEY_NAV_PARAM_ON_PRESS_HANDLER),
    }),
  },
  [Routes.PurchaseOrderUsedAndConsumed]: {
    transition: 'sideways',
    options: titled('general.usedAndConsumed'),
  },
  [Routes.PurchaseOrderComponent]: {
    transition: 'sideways',
    options: titled('general.components'),
  },
  [Routes.PurchaseOrderComponentDetail]: {
    transition: 'modal',
    options: ({ params }) => ({
      title: fieldText(params[KEY_NAV_PARAM_COMPONENT_CONTROL], 'Label'),
    }),
  },
  [Routes.PurchaseOrderApproveDecline]: {
    transition: 'modal',
    options: ({ navigation }) => ({
      title: '',
      headerLeft: goBackButton('general.cancel', navigation),
    }),
  },
  [Routes.PurchaseOrderSendBack]: {
    transition: 'modal',
    options: ({ params, navigation }) => {
      const ready = params[KEY_NAV_PARAM_HEADER_RIGHT];
      return {
        title: trans('purchaseOrder.sendBackScreen.to'),
        headerLeft: goBackButton('general.cancel', navigation),
        headerRight: React.isValidElement(ready)
          ? () => ready
          : () => <HeaderButton title={trans('general.sendBack')} disabled />,
      };
    },
  },
  [Routes.PurchaseOrderItemReview]: {
    transition: 'modal',
    options: titled('purchaseOrder.reviewItemsScreen.title'),
  },
  [Routes.PurchaseOrderInvoice]: {
    transition: 'sideways',
    options: titled('purchaseOrder.invoiceScreen.title'),
  },
  [Routes.PurchaseOrderInvoiceDetail]: {
    transition: 'modal',
    options: ({ params }) => {
      const invoiceNo = fieldText(params.invoice, 'InvoiceNo');
      const title = trans('purchaseOrder.invoiceDetailScreen.title');
      return { title: invoiceNo ? `${title} ${invoiceNo}` : title };
    },
  },
  [Routes.PurchaseOrderDelivery]: {
    transition: 'sideways',
    options: ({ params, navigation }) => ({
      title: trans('purchaseOrder.deliveryScreen.title'),
      headerRight:
        params[KEY_NAV_PARAM_CAN_ADD_DELIVERY] === true
          ? addIconButton(() => navigateTo(navigation, Routes.PurchaseOrderDeliveryAdd))
          : noButton,
    }),
  },
  [Routes.PurchaseOrderDeliveryDetail]: {
    transition: 'modal',
    options: ({ params }) => ({
      title: trans('purchaseOrder.deliveryDetailScreen.title', {
        index: textParam(params, KEY_NAV_PARAM_DELIVERY_INDEX),
      }),
    }),
  },
  [Routes.PurchaseOrderDeliveryEdit]: {
    transition: 'modal',
    options: ({ params, navigation }) => ({
      title: trans('purchaseOrder.deliveryEditScreen.title'),
      headerLeft: goBackButton('general.cancel', navigation),
      headerRight: doneCalling(params, KEY_NAV_PARAM_SAVE_DELIVERY),
    }),
  },
  [Routes.PurchaseOrderDeliveryAdd]: {
    transition: 'modal',
    options: ({ params, navigation }) => ({
      title: trans('purchaseOrder.deliveryAddScreen.title'),
      headerLeft: goBackButton('general.cancel', navigation),
      headerRight: doneCalling(params, KEY_NAV_PARAM_SAVE_DELIVERY),
    }),
  },
  [Routes.PurchaseOrderApprovalChain]: {
    transition: 'sideways',
    options: ({ params }) => ({
      title:
        trans('purchaseOrder.approvalChainScreen.titleFirstPart') +
        textParam(params, KEY_NAV_PARAM_PO_NUMBER),
    }),
  },
  [Routes.PurchaseOrderSupplier]: {
    transition: 'sideways',
    options: titled('purchaseOrder.supplierScreen.title'),
  },
  [Routes.PurchaseOrderAttachment]: {
    transition: 'sideways',
    options: ({ params }) => ({
      title: trans('purchaseOrder.attachmentScreen.title'),
      headerRight:
        params[KEY_NAV_PARAM_ENABLE_FILE_UPLOAD] === true
          ? addIconButton(handlerParam(params, KEY_NAV_PARAM_UPLOAD_FILE_HANDLER))
          : noButton,
    }),
  },
  [Routes.PurchaseOrderComment]: {
    transition: 'sideways',
    options: titled('purchaseOrder.commentScreen.title'),
  },
  [Routes.PurchaseOrderFlags]: {
    transition: 'sideways',
    options: titled('purchaseOrder.flagsScreen.title'),
  },
  [Routes.POsFilter]: {
    transition: 'fromLeft',
    options: ({ params }) => ({ title: textParam(params, 'projectName'), headerLeft: noButton }),
  },
  [Routes.POsFilterDepartments]: { transition: 'modal', options: titled('general.department') },
  [Routes.POsFilterSuppliers]: { transition: 'modal', options: titled('general.supplier') },
  [Routes.POsFilterBudgets]: {
    transition: 'modal',
    options: titled('general.purchaseOrderItem.budget'),
  },
  [Routes.POsFilterComponents]: { transition: 'modal', options: titled('general.component') },
  [Routes.POsFilterCurrencies]: { transition: 'modal', options: titled('general.currency') },
  [Routes.DraftList]: {
    transition: 'modal',
    options: ({ navigation }) => ({
      title: trans('draft.draftListScreen.title'),
      headerLeft: goBackButton('general.close', navigation),
    }),
  },
  [Routes.TemplateList]: {
    transition: 'modal',
    options: ({ navigation }) => ({
      title: trans('draft.templateListScreen.title'),
      headerLeft: goBackButton('general.close', navigation),
    }),
  },
  [Routes.SaveAsDraft]: {
    transition: 'modal',
    options: ({ params, navigation }) => ({
      title:
        params[KEY_NAV_PARAM_MODE] === SAVE_AS_DRAFT_MODE
          ? trans('draft.saveAsDraftScreen.saveDraft')
          : trans('draft.saveAsDraftScreen.saveTemplate'),
      headerLeft: goBackButton('general.cancel', navigation),
    }),
  },
  [Routes.Settings]: { transition: 'modal', options: titled('general.settings') },
  [Routes.EmailNotification]: {
    transition: 'sideways',
    options: ({ params, navigation }) => ({
      title: trans('settings.emailNotificationScreen.title'),
      headerRight: saveThenBack(
        'settings.emailNotificationScreen.buttonSave',
        params,
        'updateEmailNotificationSettings',
        navigation,
      ),
    }),
  },
  [Routes.Language]: {
    transition: 'sideways',
    options: ({ params, navigation }) => ({
      title: trans('settings.languageScreen.title'),
      headerRight: saveThenBack(
        'settings.languageScreen.buttonSave',
        params,
        'updateLanguageSettings',
        navigation,
      ),
    }),
  },
  [Routes.Currency]: {
    transition: 'sideways',
    options: ({ params, navigation }) => ({
      title: trans('settings.currencyScreen.title'),
      headerRight: saveThenBack(
        'settings.currencyScreen.buttonSave',
        params,
        'updateCurrencySettings',
        navigation,
      ),
    }),
  },
  [Routes.Password]: {
    transition: 'sideways',
    options: ({ params }) => ({
      title: trans('settings.passwordScreen.title'),
      headerRight: textButton(
        'settings.passwordScreen.buttonSave',
        handlerParam(params, 'onSubmitClick'),
      ),
    }),
  },
  [Routes.Profile]: {
    transition: 'sideways',
    options: ({ params, buttons: { ProfileEditButton } }) => ({
      title: trans('settings.profileScreen.title'),
      headerRight: ProfileEditButton
        ? () => (
            <ProfileEditButton
              onEdit={handlerParam(params, 'enterEditMode')}
              onSave={handlerParam(params, 'leaveEditMode')}
            />
          )
        : noButton,
    }),
  },
  [Routes.AboutCustomerService]: {
    transition: 'sideways',
    options: titled('settings.aboutCustomerServiceScreen.title'),
  },
  [Routes.NewPurchaseOrder]: {
    transition: 'modal',
    options: ({ params, navigation, buttons: { NewPurchaseOrderCancelButton } }) => ({
      title:
        params[KEY_NAV_PARAM_IS_AMENDMENT] === true
          ? trans('newPurchaseOrder.newPurchaseOrderScreen.titleAmend', {
              number: textParam(params, KEY_NAV_PARAM_PURCHASE_ORDER_NUMBER),
            })
          : trans('newPurchaseOrder.newPurchaseOrderScreen.titleNew'),
      headerLeft: NewPurchaseOrderCancelButton
        ? () => (
            <NewPurchaseOrderCancelButton title={trans('general.cancel')} navigation={navigation} />
          )
        : noButton,
    }),
  },
  [Routes.NewPurchaseOrderUsedAndConsumed]: {
    transition: 'sideways',
    options: ({ navigation }) => ({
      title: trans('general.usedAndConsumed'),
      headerRight: doneGoingBack(navigation),
    }),
  },
  [Routes.NewPurchaseOrderDepartment]: {
    transition: 'sideways',
    flat: true,
    options: titled('general.department'),
  },
  [Routes.NewPurchaseOrderSupplier]: {
    transition: 'sideways',
    flat: true,
    options: ({ params, navigation }) => ({
      title: trans('general.supplier'),
      headerRight:
        params[KEY_NAV_SUPPLIER_LIST_LOCKED] === true
          ? noButton
          : () => (
              <HeaderButton
                title=""
                rightIcon={addOrEditIcon(Boolean(params[KEY_NAV_NEW_SUPPLIER]))}
                onPress={() => navigateTo(navigation, Routes.NewSupplier)}
              />
            ),
    }),
  },
  [Routes.NewPurchaseOrderSupplierAddress]: {
    transition: 'sideways',
    options: (context) => ({
      title: trans('general.supplierAddress'),
      headerRight: supplierPartButton(
        context,
        KEY_NAV_NEW_SUPPLIER_ADDRESS,
        Routes.NewSupplierAddress,
      ),
    }),
  },
  [Routes.NewPurchaseOrderSupplierContact]: {
    transition: 'sideways',
    options: (context) => ({
      title: trans('general.supplierContact'),
      headerRight: supplierPartButton(
        context,
        KEY_NAV_NEW_SUPPLIER_CONTACT,
        Routes.NewSupplierContact,
      ),
    }),
  },
  [Routes.NewPurchaseOrderComponent]: {
    transition: 'sideways',
    options: ({ navigation }) => ({
      title: trans('general.components'),
      headerRight: doneGoingBack(navigation),
    }),
  },
  [Routes.NewPurchaseOrderComponentControl]: {
    transition: 'sideways',
    flat: true,
    options: ({ navigation }) => ({ title: '', headerRight: doneGoingBack(navigation) }),
  },
  [Routes.NewPurchaseOrderAttachment]: {
    transition: 'sideways',
    options: ({ params }) => ({
      title: trans('newPurchaseOrder.attachmentScreen.title'),
      headerRight: addIconButton(handlerParam(params, KEY_NAV_PARAM_UPLOAD_FILE_HANDLER)),
    }),
  },
  [Routes.NewPurchaseOrderItemList]: {
    transition: 'sideways',
    options: ({ navigation }) => ({
      title: trans('general.items'),
      headerRight: () => (
        <HeaderButton
          title={headerIcon('ios-add', 32, styles.itemListAddIcon)}
          onPress={() => navigateTo(navigation, Routes.NewPurchaseOrderAddItem)}
        />
      ),
    }),
  },
  // The item editor draws its own header buttons.
  [Routes.NewPurchaseOrderAddItem]: {
    transition: 'modal',
    options: titled('newPurchaseOrder.addItemScreen.title'),
  },
  [Routes.NewPurchaseOrderAddItemCurrency]: {
    transition: 'sideways',
    options: titled('newPurchaseOrder.addItemCurrencyScreen.title'),
  },
  // The screen supplies its own leave handler as the left button.
  [Routes.NewPurchaseOrderAddItemMultiplierType]: {
    transition: 'sideways',
    flat: true,
    options: ({ params }) => ({
      title: trans('general.purchaseOrderItem.multiplierType'),
      headerRight: doneCalling(params, KEY_NAV_PARAM_ON_PRESS_HANDLER),
    }),
  },
  [Routes.NewPurchaseOrderAddItemExpenditure]: {
    transition: 'sideways',
    options: ({ navigation }) => ({
      title: trans('general.purchaseOrderItem.expenditureType'),
      headerRight: doneGoingBack(navigation),
    }),
  },
  [Routes.NewPurchaseOrderAddItemName]: {
    transition: 'sideways',
    flat: true,
    options: ({ params }) => {
      const handler = handlerParam(params, KEY_NAV_PARAM_ON_PRESS_HANDLER);
      return {
        title: trans('newPurchaseOrder.addItemNameScreen.articleName'),
        headerRight: () => (
          <HeaderDoneButton onPress={handler} textStyles={styles.doneWithNarrowSpace} />
        ),
      };
    },
  },
  [Routes.NewPurchaseOrderAddItemBudget]: {
    transition: 'sideways',
    flat: true,
    options: titled('general.purchaseOrderItem.budget'),
  },
  // The screen supplies its own leave handler as the left button.
  [Routes.NewPurchaseOrderAddItemAccount]: {
    transition: 'sideways',
    flat: true,
    options: ({ params }) => ({
      title: trans('general.purchaseOrderItem.account'),
      headerRight: doneCalling(params, KEY_NAV_PARAM_ON_PRESS_HANDLER),
    }),
  },
  [Routes.PurchaseOrderExtendedFilter]: {
    transition: 'modal',
    options: ({
      navigation,
      buttons: { ExtendedFilterCloseButton, ExtendedFilterApplyButton },
    }) => ({
      title: trans('extendedFilter.filterScreen.title'),
      headerLeft: ExtendedFilterCloseButton
        ? () => <ExtendedFilterCloseButton navigation={navigation} />
        : noButton,
      headerRight: ExtendedFilterApplyButton
        ? () => <ExtendedFilterApplyButton navigation={navigation} />
        : noButton,
    }),
  },
  [Routes.ExtendedFilterSort]: {
    transition: 'sideways',
    options: titled('extendedFilter.sortScreen.title'),
  },
  [Routes.ExtendedFilterStatus]: {
    transition: 'sideways',
    options: titled('extendedFilter.statusScreen.title'),
  },
  [Routes.ExtendedFilterClosed]: {
    transition: 'sideways',
    options: titled('extendedFilter.closedScreen.title'),
  },
  [Routes.ExtendedFilterInvoiced]: {
    transition: 'sideways',
    options: titled('extendedFilter.invoicedScreen.title'),
  },
  [Routes.ExtendedFilterDelivered]: {
    transition: 'sideways',
    options: titled('extendedFilter.deliveredScreen.title'),
  },
  [Routes.ExtendedFilterFlags]: {
    transition: 'sideways',
    options: titled('extendedFilter.flagsScreen.title'),
  },
  [Routes.NewSupplier]: {
    transition: 'sideways',
    options: ({ params }) => ({
      title: trans('supplier.newSupplierScreen.title'),
      headerRight: doneCalling(params, 'onSubmitClick'),
    }),
  },
  [Routes.NewSupplierAddress]: {
    transition: 'sideways',
    options: ({ params }) => ({
      title: trans('supplier.newSupplierAddressScreen.title'),
      headerRight: doneCalling(params, 'onSubmitClick'),
    }),
  },
  [Routes.NewSupplierContact]: {
    transition: 'sideways',
    options: ({ params }) => ({
      title: trans('supplier.newSupplierContactScreen.title'),
      headerRight: doneCalling(params, 'onSubmitClick'),
    }),
  },
};

/**
 * The options of one route's screen, computed each time its header is drawn: the route's
 * transition and flat look, its table entry, then the screen's own header options over them.
 */
export function screenOptionsFor(
  route: RouteName,
  buttons: HeaderButtonSlots,
  ownOptions?: HeaderOptionsFactory,
): (props: {
  route: RouteProp<RootStackParamList>;
  navigation: HeaderNavigation;
}) => StackNavigationOptions {
  const header = routeHeaders[route];
  return ({ route: current, navigation }) => {
    const context: HeaderContext = { params: current.params ?? {}, navigation, buttons };
    return {
      ...transitionOptions[header.transition],
      ...(header.flat ? { headerStyle: flatHeaderStyle } : null),
      ...header.options?.(context),
      ...ownOptions?.(context),
    };
  };
}
