/*
 * Tests the headers of the root stack: titles, the buttons on either side, and how both follow the
 * parameters of the current route. A test renders the whole stack with small probe screens,
 * navigates to one route and then reads or presses what the header draws. Screens hand their
 * handlers to the header through route parameters, so the tests play the screen's part by setting
 * parameters after the header is drawn. Since the stack starts at Login and the helpers put a
 * single route on top, "goes back" is checked as the current route being Login again. The last
 * group covers which routes the stack registers and how a screen's own header options are merged
 * in.
 */
import React from 'react';
import { Text } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { CommonActions } from '@react-navigation/native';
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
  type RouteWithParams,
} from './navParams';
import { navigateTo } from './navigationService';
import { Routes, type RouteName } from './routes';
import { ComponentControlType } from '../state/enums';
import type { ComponentControl } from '../state/records/project';
import type { Invoice } from '../state/records/purchaseOrder';
import { RouteNameScreen, probeScreens, renderRootStack } from '../testing/testStack';

// The icon font loads asynchronously; until then an icon draws an empty text without its test id.
beforeAll(() => Ionicons.loadFont());

/** Opens the route on top of the sign-in screen, which draws no header of its own. */
function open(...[route, ...params]: RouteWithParams) {
  // Each call renders a new stack, so no parameters or history carry over from one table row to
  // the next.
  const view = renderRootStack();
  act(() => navigateTo(view.navigation, route, ...params));
  // Fails here, before any header check, if the navigation did not arrive: a missing title or
  // button afterwards is then a fault of the header and not of the route.
  expect(screen.getByText(`screen ${route}`)).toBeOnTheScreen();
  return view;
}

/** Opens `route` with parameters its type does not allow, as a malformed navigation would. */
function openUnchecked(route: RouteName, params?: object) {
  const view = renderRootStack();
  // Dispatching the plain action goes round the typed `navigateTo`, which would not compile with
  // parameters missing.
  act(() => view.navigation.dispatch(CommonActions.navigate({ name: route, params })));
  expect(screen.getByText(`screen ${route}`)).toBeOnTheScreen();
  return view;
}

/** Publishes `params` in the current screen's parameters, as a screen publishes its handlers. */
function publish(view: ReturnType<typeof renderRootStack>, params: object) {
  // The action names no route, so it applies to the focused one; call this while the screen under
  // test is on top. `params` is a plain object because the tables pass the handler's name as a
  // computed key, which the typed parameters would not accept.
  act(() => view.navigation.dispatch(CommonActions.setParams(params)));
}

// The control screen's header reads nothing of its control.
const costCentreControl = {
  ID: 8,
  Label: 'Cost centre',
  ControlType: ComponentControlType.textField,
} as ComponentControl;

// The header reads only the invoice's number.
const invoice = { InvoiceNo: 'INV-9' } as Invoice;

describe('titles', () => {
  // Each row holds the arguments of `open` as one tuple, then the expected title. The two
  // `SaveAsDraft` rows and the two `NewPurchaseOrder` rows open the same route with different
  // parameters, so a title that ignored its parameters would fail one of each pair.
  it.each<[RouteWithParams, string]>([
    [[Routes.Projects], 'P.O. Book'],
    [
      [Routes.PurchaseOrderDetail, { purchaseOrderId: 17, purchaseOrderNumber: 'PO-0017' }],
      'No. PO-0017',
    ],
    [[Routes.PurchaseOrderItemDetail, { itemID: 3, itemName: 'Copper cable' }], 'Copper cable'],
    [
      [
        Routes.PurchaseOrderComponentDetail,
        {
          componentControl: {
            Label: 'Cost centre',
            ControlType: ComponentControlType.textField,
            Value: 'North',
            ValueFormattedShort: 'North',
          },
        },
      ],
      'Cost centre',
    ],
    [[Routes.PurchaseOrderInvoiceDetail, { invoice }], 'Invoice INV-9'],
    [[Routes.PurchaseOrderDeliveryDetail, { deliveryId: 40, deliveryIndex: 2 }], 'Delivery #2'],
    [[Routes.PurchaseOrderApprovalChain, { PONumber: 1234 }], 'Chain for No. 1234'],
    [[Routes.POsFilter, { projectName: 'Harbour Works' }], 'Harbour Works'],
    [[Routes.SaveAsDraft, { [KEY_NAV_PARAM_MODE]: 'draft' }], 'Save Draft'],
    [[Routes.SaveAsDraft, { [KEY_NAV_PARAM_MODE]: 'template' }], 'Save Template'],
    [
      [
        Routes.NewPurchaseOrder,
        { [KEY_NAV_PARAM_IS_AMENDMENT]: true, [KEY_NAV_PARAM_PURCHASE_ORDER_NUMBER]: 1234 },
      ],
      'Amend P.O. 1234',
    ],
    [[Routes.NewPurchaseOrder, { [KEY_NAV_PARAM_IS_AMENDMENT]: false }], 'New P.O.'],
    [[Routes.ExtendedFilterFlags], 'Flags'],
  ])('%j is titled %j', (target, title) => {
    open(...target);
    expect(screen.getByText(title, { exact: true })).toBeOnTheScreen();
  });

  // These routes are opened with no parameters at all. The match covers the full text, so a title
  // such as "No. undefined" would fail.
  it.each<[RouteName, string]>([
    [Routes.PurchaseOrderDetail, 'No.'],
    [Routes.PurchaseOrderInvoiceDetail, 'Invoice'],
  ])('%s shows the title without the missing parameter', (route, title) => {
    openUnchecked(route);
    expect(screen.getByText(title, { exact: true })).toBeOnTheScreen();
  });

  it('draws the title again when the screen sets its parameters', () => {
    const { navigation } = open(Routes.PurchaseOrderItemDetail, { itemID: 3, itemName: 'Cable' });
    // No navigation takes place here: the header has to work out its title again from the changed
    // parameters alone.
    act(() => navigation.setParams({ itemName: 'Fibre' }));
    expect(screen.getByText('Fibre')).toBeOnTheScreen();
    expect(screen.queryByText('Cable')).toBeNull();
  });
});

describe('conditional right buttons', () => {
  // Lists which of the two icons are drawn. It uses `queryByTestId` because that returns null for
  // an absent icon, where `getByTestId` would throw.
  const headerIcons = () =>
    ['header-ios-add', 'header-ios-create'].filter((id) => screen.queryByTestId(id) !== null);

  // Spread into the rows that expect a button, as the locked rows below show that a locked list
  // hides it whatever the other flag says.
  const unlocked = { [KEY_NAV_SUPPLIER_LIST_LOCKED]: false };

  it.each<[string, RouteWithParams, string | null]>([
    [
      'no add button with canAddDelivery false',
      [Routes.PurchaseOrderDelivery, { [KEY_NAV_PARAM_CAN_ADD_DELIVERY]: false }],
      null,
    ],
    [
      'the add button with canAddDelivery',
      [Routes.PurchaseOrderDelivery, { [KEY_NAV_PARAM_CAN_ADD_DELIVERY]: true }],
      'header-ios-add',
    ],
    ['no upload button by default', [Routes.PurchaseOrderAttachment], null],
    [
      'the upload button when uploads are enabled',
      [Routes.PurchaseOrderAttachment, { [KEY_NAV_PARAM_ENABLE_FILE_UPLOAD]: true }],
      'header-ios-add',
    ],
    [
      'add a supplier',
      [Routes.NewPurchaseOrderSupplier, { ...unlocked, [KEY_NAV_NEW_SUPPLIER]: false }],
      'header-ios-add',
    ],
    [
      'edit the typed-in supplier',
      [Routes.NewPurchaseOrderSupplier, { ...unlocked, [KEY_NAV_NEW_SUPPLIER]: true }],
      'header-ios-create',
    ],
    [
      'nothing on a locked supplier list',
      [
        Routes.NewPurchaseOrderSupplier,
        { [KEY_NAV_SUPPLIER_LIST_LOCKED]: true, [KEY_NAV_NEW_SUPPLIER]: true },
      ],
      null,
    ],
    [
      'nothing on a locked address list',
      [
        Routes.NewPurchaseOrderSupplierAddress,
        { [KEY_NAV_SUPPLIER_LIST_LOCKED]: true, newSupplierAddress: false },
      ],
      null,
    ],
    [
      'edit the typed-in contact',
      [Routes.NewPurchaseOrderSupplierContact, { ...unlocked, newSupplierContact: true }],
      'header-ios-create',
    ],
    [
      'always an add button for new attachments',
      [Routes.NewPurchaseOrderAttachment],
      'header-ios-add',
    ],
  ])('%s', (_case, target, icon) => {
    open(...target);
    // Comparing the whole list also proves that the other icon is absent: a header with both add
    // and edit would fail in either case.
    expect(headerIcons()).toEqual(icon === null ? [] : [icon]);
  });

  // Differs from the `false` row above in that the flag is missing altogether; an absent flag must
  // count as no permission.
  it('no add button without canAddDelivery', () => {
    openUnchecked(Routes.PurchaseOrderDelivery, {});
    expect(headerIcons()).toEqual([]);
  });

  // Covers just the add button. The flags in these rows are the ones that make it appear, since
  // pressing an icon that is not drawn would throw before the route is compared.
  it.each<[RouteWithParams, RouteName]>([
    [[Routes.PurchaseOrderDelivery, { canAddDelivery: true }], Routes.PurchaseOrderDeliveryAdd],
    [[Routes.NewPurchaseOrderSupplier, { ...unlocked, newSupplier: false }], Routes.NewSupplier],
    [
      [Routes.NewPurchaseOrderSupplierAddress, { ...unlocked, newSupplierAddress: false }],
      Routes.NewSupplierAddress,
    ],
    [[Routes.NewPurchaseOrderItemList], Routes.NewPurchaseOrderAddItem],
  ])('the button of %j opens %s', (route, target) => {
    const { navigation } = open(...route);
    fireEvent.press(screen.getByTestId('header-ios-add'));
    expect(navigation.getCurrentRoute()?.name).toBe(target);
  });

  // The header is first drawn without a handler. This fails if the button keeps hold of the
  // `uploadFile` it saw at that time instead of the one set later.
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

    // Here the parameter carries a whole element rather than a handler, and it must take the place
    // of the default button: the old label has to be gone, not merely joined by the new one.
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
  // The columns are the route, the button's label, the parameter that carries the handler, and
  // whether the press also leaves the screen. The parameter's name differs between screens, so a
  // route wired to the wrong name fails at the call count.
  it.each<[RouteWithParams, string, string, boolean]>([
    [[Routes.PurchaseOrderItemChangeAccount, { itemIds: [3] }], 'Done', 'onPressHandler', false],
    [[Routes.PurchaseOrderDeliveryEdit, { deliveryId: 40 }], 'Done', 'saveDelivery', false],
    [[Routes.PurchaseOrderDeliveryAdd], 'Done', 'saveDelivery', false],
    [[Routes.EmailNotification], 'Save', 'updateEmailNotificationSettings', true],
    [[Routes.Language], 'Save', 'updateLanguageSettings', true],
    [[Routes.Currency], 'Save', 'updateCurrencySettings', true],
    [[Routes.Password], 'Save', 'onSubmitClick', false],
    [[Routes.NewPurchaseOrderAddItemMultiplierType], 'Done', 'onPressHandler', false],
    [[Routes.NewPurchaseOrderAddItemName], 'Done', 'onPressHandler', false],
    [[Routes.NewPurchaseOrderAddItemAccount], 'Done', 'onPressHandler', false],
    [[Routes.NewSupplier], 'Done', 'onSubmitClick', false],
    [[Routes.NewSupplierAddress], 'Done', 'onSubmitClick', false],
    [[Routes.NewSupplierContact], 'Done', 'onSubmitClick', false],
  ])('%j: %s does nothing without %s, then calls it', (target, label, key, goesBack) => {
    const view = open(...target);
    const { navigation } = view;
    const [route] = target;

    fireEvent.press(screen.getByText(label));
    // Holds for the rows that go back as well: without a handler a press must not leave the
    // screen, or the user's changes would be dropped unsaved.
    expect(navigation.getCurrentRoute()?.name).toBe(route);

    const handler = jest.fn();
    publish(view, { [key]: handler });
    // The button is looked up again rather than reused, because publishing the handler may have
    // drawn the header anew.
    fireEvent.press(screen.getByText(label));

    expect(handler).toHaveBeenCalledTimes(1);
    // With `goesBack` the header closes the screen itself after calling the handler. In the other
    // rows the route must stay, since the mock handler does not navigate.
    expect(navigation.getCurrentRoute()?.name).toBe(goesBack ? Routes.Login : route);
  });

  // Each row here is the route tuple itself, which Jest spreads into arguments; the rest parameter
  // gathers it again, and `%s` in the name prints the route. No handler is published: these
  // buttons work without one.
  it.each<RouteWithParams>([
    [Routes.NewPurchaseOrderUsedAndConsumed],
    [Routes.NewPurchaseOrderComponent],
    [Routes.NewPurchaseOrderComponentControl, { componentControl: costCentreControl }],
    [Routes.NewPurchaseOrderAddItemExpenditure],
  ])('Done on %s goes back', (...target) => {
    const { navigation } = open(...target);
    fireEvent.press(screen.getByText('Done'));
    expect(navigation.getCurrentRoute()?.name).toBe(Routes.Login);
  });

  // These buttons also go back without any handler, but they carry labels other than "Done", so
  // the label is part of the row.
  it.each<[RouteWithParams, string]>([
    [
      [Routes.PurchaseOrderDetail, { purchaseOrderId: 17, purchaseOrderNumber: 'PO-0017' }],
      'Close',
    ],
    [[Routes.PurchaseOrderApproveDecline, { mode: 'decline', purchaseOrderId: 17 }], 'Cancel'],
    [[Routes.DraftList], 'Close'],
    [[Routes.SaveAsDraft, { mode: 'draft' }], 'Cancel'],
  ])('%j: %s goes back', (target, label) => {
    const { navigation } = open(...target);
    fireEvent.press(screen.getByText(label));
    expect(navigation.getCurrentRoute()?.name).toBe(Routes.Login);
  });
});

describe('registry', () => {
  // The registry given here has Settings and no Login. The stack puts in its blank page for Login,
  // as it needs an initial route, and leaves out the other routes, so exactly two names remain.
  it('shows an empty sign-in screen until one is registered, and only registered routes', () => {
    const { navigation } = renderRootStack({ [Routes.Settings]: probeScreens().Settings });
    expect(navigation.getCurrentRoute()?.name).toBe(Routes.Login);
    expect(navigation.getRootState()?.routeNames).toEqual([Routes.Login, Routes.Settings]);
  });

  it("draws the header buttons of a screen's own options with the handlers it publishes", () => {
    const onEdit = jest.fn();
    // `edit` is undefined until the screen publishes its handler, so the button must be able to
    // draw without one.
    const ProfileEditButton = ({ onEdit: edit }: { onEdit?: () => void }) => (
      <HeaderButton title="Edit" onPress={edit} />
    );
    const screens = probeScreens({
      [Routes.Profile]: {
        component: RouteNameScreen,
        // Receives the route's current parameters and has to run again when they change; only then
        // does the button get the `enterEditMode` that is set after the first drawing.
        headerOptions: ({ params }) => ({
          headerRight: () => <ProfileEditButton onEdit={params.enterEditMode} />,
        }),
      },
    });
    const { navigation } = renderRootStack(screens);
    // Profile is opened without parameters, so `headerOptions` must still be given an object:
    // reading `enterEditMode` from undefined would throw while the header is drawn.
    act(() => navigation.navigate(Routes.Profile));
    // Must come after the navigation, because the parameters go to the focused route; set earlier,
    // they would end up on Login.
    act(() => navigation.setParams({ enterEditMode: onEdit }));

    fireEvent.press(screen.getByText('Edit'));

    expect(onEdit).toHaveBeenCalledTimes(1);
  });

  it("lets a screen's own header options override the route's", () => {
    const screens = probeScreens({
      [Routes.POs]: {
        component: RouteNameScreen,
        // The "Own" prefix marks the title as coming from the screen. With `projectName` set to
        // "Harbour" the header must read "Own Harbour", whatever title the route's shared options
        // give.
        headerOptions: ({ params }) => ({ title: `Own ${params.projectName ?? ''}` }),
      },
    });
    const { navigation } = renderRootStack(screens);
    act(() => navigation.navigate(Routes.POs, { projectName: 'Harbour' }));
    expect(screen.getByText('Own Harbour')).toBeOnTheScreen();
  });
});
