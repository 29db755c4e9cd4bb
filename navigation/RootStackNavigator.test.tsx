import React from 'react';
import { Text } from 'react-native';
import { Ionicons } from '@expo/vector-icons';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { HeaderButton } from '../components/HeaderButton';
import {
  KEY_NAV_NEW_SUPPLIER,
  KEY_NAV_PARAM_CAN_ADD_DELIVERY,
  KEY_NAV_PARAM_ENABLE_FILE_UPLOAD,
  KEY_NAV_PARAM_HEADER_RIGHT,
  KEY_NAV_PARAM_IS_AMENDMENT,
  KEY_NAV_PARAM_MODE,
  KEY_NAV_PARAM_PURCHASE_ORDER_NUMBER,
  KEY_NAV_SUPPLIER_LIST_LOCKED,
  type RouteParams,
} from './navParams';
import { navigateTo } from './navigationService';
import { Routes, type RouteName } from './routes';
import { probeScreens, renderRootStack } from '../testing/testStack';

// The icon font loads asynchronously; until then an icon draws an empty text without its test id.
beforeAll(() => Ionicons.loadFont());

/** Opens `route` on top of the sign-in screen, which draws no header of its own. */
function open(route: RouteName, params?: RouteParams) {
  const view = renderRootStack();
  act(() => navigateTo(view.navigation, route, params));
  expect(screen.getByText(`screen ${route}`)).toBeOnTheScreen();
  return view;
}

describe('titles', () => {
  it.each<[RouteName, RouteParams | undefined, string]>([
    [Routes.Projects, undefined, 'P.O. Book'],
    [Routes.PurchaseOrderDetail, { purchaseOrderNumber: 'PO-0017' }, 'No. PO-0017'],
    [Routes.PurchaseOrderItemDetail, { itemName: 'Copper cable' }, 'Copper cable'],
    [
      Routes.PurchaseOrderComponentDetail,
      { componentControl: { Label: 'Cost centre' } },
      'Cost centre',
    ],
    [Routes.PurchaseOrderInvoiceDetail, { invoice: { InvoiceNo: 'INV-9' } }, 'Invoice INV-9'],
    [Routes.PurchaseOrderInvoiceDetail, undefined, 'Invoice'],
    [Routes.PurchaseOrderDeliveryDetail, { deliveryIndex: 2 }, 'Delivery #2'],
    [Routes.PurchaseOrderApprovalChain, { PONumber: 1234 }, 'Chain for No. 1234'],
    [Routes.POsFilter, { projectName: 'Harbour Works' }, 'Harbour Works'],
    [Routes.SaveAsDraft, { [KEY_NAV_PARAM_MODE]: 'draft' }, 'Save Draft'],
    [Routes.SaveAsDraft, { [KEY_NAV_PARAM_MODE]: 'template' }, 'Save Template'],
    [
      Routes.NewPurchaseOrder,
      { [KEY_NAV_PARAM_IS_AMENDMENT]: true, [KEY_NAV_PARAM_PURCHASE_ORDER_NUMBER]: 1234 },
      'Amend P.O. 1234',
    ],
    [Routes.NewPurchaseOrder, { [KEY_NAV_PARAM_IS_AMENDMENT]: false }, 'New P.O.'],
    [Routes.ExtendedFilterFlags, undefined, 'Flags'],
  ])('%s with %j is titled %j', (route, params, title) => {
    open(route, params);
    expect(screen.getByText(title, { exact: true })).toBeOnTheScreen();
  });

  it('shows the title without the missing parameter', () => {
    open(Routes.PurchaseOrderDetail);
    expect(screen.getByText('No.', { exact: true })).toBeOnTheScreen();
  });

  it('draws the title again when the screen sets its parameters', () => {
    const { navigation } = open(Routes.PurchaseOrderItemDetail, { itemName: 'Cable' });
    act(() => navigation.setParams({ itemName: 'Fibre' }));
    expect(screen.getByText('Fibre')).toBeOnTheScreen();
    expect(screen.queryByText('Cable')).toBeNull();
  });
});

describe('conditional right buttons', () => {
  it.each<[string, RouteName, RouteParams, string | null]>([
    ['no add button without canAddDelivery', Routes.PurchaseOrderDelivery, {}, null],
    [
      'no add button with canAddDelivery false',
      Routes.PurchaseOrderDelivery,
      { [KEY_NAV_PARAM_CAN_ADD_DELIVERY]: false },
      null,
    ],
    [
      'the add button with canAddDelivery',
      Routes.PurchaseOrderDelivery,
      { [KEY_NAV_PARAM_CAN_ADD_DELIVERY]: true },
      'header-ios-add',
    ],
    ['no upload button by default', Routes.PurchaseOrderAttachment, {}, null],
    [
      'the upload button when uploads are enabled',
      Routes.PurchaseOrderAttachment,
      { [KEY_NAV_PARAM_ENABLE_FILE_UPLOAD]: true },
      'header-ios-add',
    ],
    ['add a supplier', Routes.NewPurchaseOrderSupplier, {}, 'header-ios-add'],
    [
      'edit the typed-in supplier',
      Routes.NewPurchaseOrderSupplier,
      { [KEY_NAV_NEW_SUPPLIER]: { nameOfSupplier: 'Acme' } },
      'header-ios-create',
    ],
    [
      'nothing on a locked supplier list',
      Routes.NewPurchaseOrderSupplier,
      { [KEY_NAV_SUPPLIER_LIST_LOCKED]: true, [KEY_NAV_NEW_SUPPLIER]: { nameOfSupplier: 'Acme' } },
      null,
    ],
    [
      'nothing on a locked address list',
      Routes.NewPurchaseOrderSupplierAddress,
      { [KEY_NAV_SUPPLIER_LIST_LOCKED]: true },
      null,
    ],
    [
      'edit the typed-in contact',
      Routes.NewPurchaseOrderSupplierContact,
      { newSupplierContact: { name: 'Jo' } },
      'header-ios-create',
    ],
    [
      'always an add button for new attachments',
      Routes.NewPurchaseOrderAttachment,
      {},
      'header-ios-add',
    ],
  ])('%s', (_case, route, params, icon) => {
    open(route, params);
    const icons = ['header-ios-add', 'header-ios-create'].filter(
      (id) => screen.queryByTestId(id) !== null,
    );
    expect(icons).toEqual(icon === null ? [] : [icon]);
  });

  it.each<[RouteName, RouteParams, RouteName]>([
    [Routes.PurchaseOrderDelivery, { canAddDelivery: true }, Routes.PurchaseOrderDeliveryAdd],
    [Routes.NewPurchaseOrderSupplier, {}, Routes.NewSupplier],
    [Routes.NewPurchaseOrderSupplierAddress, {}, Routes.NewSupplierAddress],
    [Routes.NewPurchaseOrderItemList, {}, Routes.NewPurchaseOrderAddItem],
  ])('the button of %s opens %s', (route, params, target) => {
    const { navigation } = open(route, params);
    fireEvent.press(screen.getByTestId('header-ios-add'));
    expect(navigation.getCurrentRoute()?.name).toBe(target);
  });

  it('the upload button calls the handler published after the header was drawn', () => {
    const { navigation } = open(Routes.PurchaseOrderAttachment, { enableFileUpload: true });
    const uploadFile = jest.fn();
    act(() => navigation.setParams({ uploadFile }));

    fireEvent.press(screen.getByTestId('header-ios-add'));

    expect(uploadFile).toHaveBeenCalledTimes(1);
  });

  it('send back shows a disabled button until the screen hands over its own', () => {
    const { navigation } = open(Routes.PurchaseOrderSendBack);
    expect(screen.getByText('Send Back')).toBeOnTheScreen();

    act(() =>
      navigation.setParams({
        [KEY_NAV_PARAM_HEADER_RIGHT]: <HeaderButton title={<Text>Send it</Text>} />,
      }),
    );

    expect(screen.getByText('Send it')).toBeOnTheScreen();
    expect(screen.queryByText('Send Back')).toBeNull();
  });
});

describe('buttons that call a handler the screen publishes', () => {
  it.each<[RouteName, string, string, boolean]>([
    [Routes.PurchaseOrderItemChangeAccount, 'Done', 'onPressHandler', false],
    [Routes.PurchaseOrderDeliveryEdit, 'Done', 'saveDelivery', false],
    [Routes.PurchaseOrderDeliveryAdd, 'Done', 'saveDelivery', false],
    [Routes.EmailNotification, 'Save', 'updateEmailNotificationSettings', true],
    [Routes.Language, 'Save', 'updateLanguageSettings', true],
    [Routes.Currency, 'Save', 'updateCurrencySettings', true],
    [Routes.Password, 'Save', 'onSubmitClick', false],
    [Routes.NewPurchaseOrderAddItemMultiplierType, 'Done', 'onPressHandler', false],
    [Routes.NewPurchaseOrderAddItemName, 'Done', 'onPressHandler', false],
    [Routes.NewPurchaseOrderAddItemAccount, 'Done', 'onPressHandler', false],
    [Routes.NewSupplier, 'Done', 'onSubmitClick', false],
    [Routes.NewSupplierAddress, 'Done', 'onSubmitClick', false],
    [Routes.NewSupplierContact, 'Done', 'onSubmitClick', false],
  ])('%s: %s does nothing without %s, then calls it', (route, label, key, goesBack) => {
    const { navigation } = open(route);

    fireEvent.press(screen.getByText(label));
    expect(navigation.getCurrentRoute()?.name).toBe(route);

    const handler = jest.fn();
    act(() => navigation.setParams({ [key]: handler }));
    fireEvent.press(screen.getByText(label));

    expect(handler).toHaveBeenCalledTimes(1);
    expect(navigation.getCurrentRoute()?.name).toBe(goesBack ? Routes.Login : route);
  });

  it.each<RouteName>([
    Routes.NewPurchaseOrderUsedAndConsumed,
    Routes.NewPurchaseOrderComponent,
    Routes.NewPurchaseOrderComponentControl,
    Routes.NewPurchaseOrderAddItemExpenditure,
  ])('Done on %s goes back', (route) => {
    const { navigation } = open(route);
    fireEvent.press(screen.getByText('Done'));
    expect(navigation.getCurrentRoute()?.name).toBe(Routes.Login);
  });

  it.each<[RouteName, string]>([
    [Routes.PurchaseOrderDetail, 'Close'],
    [Routes.PurchaseOrderApproveDecline, 'Cancel'],
    [Routes.DraftList, 'Close'],
    [Routes.SaveAsDraft, 'Cancel'],
  ])('%s: %s goes back', (route, label) => {
    const { navigation } = open(route);
    fireEvent.press(screen.getByText(label));
    expect(navigation.getCurrentRoute()?.name).toBe(Routes.Login);
  });
});

describe('registry', () => {
  it('shows an empty sign-in screen until one is registered, and only registered routes', () => {
    const { navigation } = renderRootStack({ [Routes.Settings]: probeScreens().Settings });
    expect(navigation.getCurrentRoute()?.name).toBe(Routes.Login);
    expect(navigation.getRootState()?.routeNames).toEqual([Routes.Login, Routes.Settings]);
  });

  it('draws the header buttons that screen modules supply', () => {
    const onEdit = jest.fn();
    const ProfileEditButton = ({ onEdit: edit }: { onEdit?: () => void }) => (
      <HeaderButton title="Edit" onPress={edit} />
    );
    const { navigation } = renderRootStack(probeScreens(), { ProfileEditButton });
    act(() => navigation.navigate(Routes.Profile));
    act(() => navigation.setParams({ enterEditMode: onEdit }));

    fireEvent.press(screen.getByText('Edit'));

    expect(onEdit).toHaveBeenCalledTimes(1);
  });

  it("lets a screen's own header options override the route's", () => {
    const screens = probeScreens({
      [Routes.POs]: {
        component: probeScreens().POs?.component ?? (() => null),
        headerOptions: ({ params }) => ({ title: `Own ${String(params.projectName)}` }),
      },
    });
    const { navigation } = renderRootStack(screens);
    act(() => navigation.navigate(Routes.POs, { projectName: 'Harbour' }));
    expect(screen.getByText('Own Harbour')).toBeOnTheScreen();
  });
});
