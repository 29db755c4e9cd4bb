/*
 * Runs the return-or-open rule against a real stack and compares the whole resulting stack, not
 * just the calls made. The table cases push a starting stack over the sign-in screen, navigate
 * once and read the routes back through `stackOf`. Further tests go through a screen's own
 * `navigation` prop, through hand-made navigators that must be refused, and through
 * `navigationService`, whose navigator is module state that outlives a test, so each test there
 * sets its own first.
 */
import React from 'react';
import { Button } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RouteWithParams } from './navParams';
import { navigateTo, navigationService } from './navigationService';
import { Routes, type RouteName } from './routes';
import type { AppScreenProps } from './screenRegistry';
import { probeScreens, renderRootStack } from '../testing/testStack';

// The stack is built by pushing, past the typed navigation, so that routes can repeat in it.
type Step = [RouteName, object?];

/**
 * Lists the routes from the bottom of the stack to the top, without the keys React Navigation
 * generates. Missing parameters become `{}`, so an expected row writes `[Routes.Login, {}]` for a
 * route opened without any.
 */
function stackOf(view: ReturnType<typeof renderRootStack>) {
  const routes = view.navigation.getRootState()?.routes ?? [];
  return routes.map(({ name, params }) => [name, params ?? {}]);
}

/**
 * Shared by the step and the expectation, because `toEqual` compares functions by identity: a
 * second arrow function of the same shape would not match.
 */
const uploadFile = () => undefined;

describe('navigateTo', () => {
  // Each row holds the case name, the routes pushed over the sign-in screen, the navigation under
  // test and the expected stack. In the first row five pushes make a stack of six; going to the
  // attachment route closes Settings, which leaves five, and the attachment's parameters then hold
  // both the pushed `enableFileUpload` and the new `uploadFile`.
  it.each<[string, Step[], RouteWithParams, [RouteName, object][]]>([
    [
      'returns to the route in the stack, closing the screens above it and merging the parameters',
      [
        [Routes.Projects],
        [Routes.POs, { projectName: 'Harbour' }],
        [Routes.PurchaseOrderDetail, { purchaseOrderId: 7, purchaseOrderNumber: 'PO-7' }],
        [Routes.PurchaseOrderAttachment, { enableFileUpload: true }],
        [Routes.Settings],
      ],
      [Routes.PurchaseOrderAttachment, { uploadFile }],
      [
        [Routes.Login, {}],
        [Routes.Projects, {}],
        [Routes.POs, { projectName: 'Harbour' }],
        [Routes.PurchaseOrderDetail, { purchaseOrderId: 7, purchaseOrderNumber: 'PO-7' }],
        [Routes.PurchaseOrderAttachment, { enableFileUpload: true, uploadFile }],
      ],
    ],
    [
      'returns to the topmost screen of the route when there are several',
      [
        [Routes.PurchaseOrderDetail, { purchaseOrderId: 1, purchaseOrderNumber: 'PO-1' }],
        [Routes.PurchaseOrderSupplier],
        [Routes.PurchaseOrderDetail, { purchaseOrderId: 2, purchaseOrderNumber: 'PO-2' }],
        [Routes.PurchaseOrderItem],
      ],
      [Routes.PurchaseOrderDetail, { purchaseOrderId: 2, purchaseOrderNumber: 'PO-2b' }],
      [
        [Routes.Login, {}],
        [Routes.PurchaseOrderDetail, { purchaseOrderId: 1, purchaseOrderNumber: 'PO-1' }],
        [Routes.PurchaseOrderSupplier, {}],
        [Routes.PurchaseOrderDetail, { purchaseOrderId: 2, purchaseOrderNumber: 'PO-2b' }],
      ],
    ],
    [
      'opens a new screen on top when the route is not in the stack',
      [[Routes.Projects]],
      [Routes.POs, { projectName: 'Harbour' }],
      [
        [Routes.Login, {}],
        [Routes.Projects, {}],
        [Routes.POs, { projectName: 'Harbour' }],
      ],
    ],
    [
      'merges into the current screen when it is of that route',
      [[Routes.POs, { projectName: 'Harbour' }]],
      [Routes.POs, { projectName: 'Quay' }],
      [
        [Routes.Login, {}],
        [Routes.POs, { projectName: 'Quay' }],
      ],
    ],
    [
      'returns to the sign-in screen at the bottom',
      [[Routes.Projects], [Routes.POs], [Routes.Settings], [Routes.Profile]],
      [Routes.Login],
      [[Routes.Login, {}]],
    ],
  ])('%s', (_case, steps, [target, ...params], expected) => {
    const view = renderRootStack();
    for (const [route, stepParams] of steps) {
      // PUSH adds a screen even when its route is already in the stack, which the row with two
      // detail screens needs.
      act(() =>
        view.navigation.dispatch({ type: 'PUSH', payload: { name: route, params: stepParams } }),
      );
    }

    act(() => navigateTo(view.navigation, target, ...params));

    expect(stackOf(view)).toEqual(expected);
    // The state alone would not prove that the target screen is the one drawn.
    expect(screen.getByText(`screen ${target}`)).toBeOnTheScreen();
  });

  it('is what a screen calls with its own navigation', () => {
    function DetailScreen({ navigation }: AppScreenProps<typeof Routes.PurchaseOrderDetail>) {
      return (
        <Button
          title="to the list"
          onPress={() => navigateTo(navigation, Routes.POs, { projectName: 'Quay' })}
        />
      );
    }
    const view = renderRootStack(
      probeScreens({ [Routes.PurchaseOrderDetail]: { component: DetailScreen } }),
    );
    // Neither route is in the stack yet, so plain `navigate` opens both: Login, POs with
    // 'Harbour', then the detail. The press must close the detail and turn 'Harbour' into 'Quay'
    // in the list already there.
    act(() => view.navigation.navigate(Routes.POs, { projectName: 'Harbour' }));
    act(() =>
      view.navigation.navigate(Routes.PurchaseOrderDetail, {
        purchaseOrderId: 7,
        purchaseOrderNumber: 'PO-7',
      }),
    );

    fireEvent.press(screen.getByText('to the list'));

    expect(stackOf(view)).toEqual([
      [Routes.Login, {}],
      [Routes.POs, { projectName: 'Quay' }],
    ]);
  });

  // Each row supplies just one of the optional `NavigatorLike` methods, so each early return in
  // `navigateTo` is tested by itself: the first stops at `isReady`, the second because
  // `routeNames` lacks POs.
  it.each([
    ['a container that is not ready', { isReady: () => false }],
    ['a navigator without that route', { getState: () => ({ routeNames: [Routes.Login] }) }],
  ])('does not navigate through %s', (_case, navigatorState) => {
    const navigate = jest.fn();
    navigateTo({ navigate, ...navigatorState }, Routes.POs);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('navigationService', () => {
  it('navigates by the same rule through the navigator it was given', () => {
    const view = renderRootStack();
    navigationService.setTopLevelNavigator(view.navigation);
    act(() => navigationService.navigate(Routes.Projects));
    act(() => navigationService.navigate(Routes.POs));

    act(() => navigationService.navigate(Routes.Login));

    expect(stackOf(view)).toEqual([[Routes.Login, {}]]);
  });

  it('keeps its navigator when the container reports that it went away', () => {
    const view = renderRootStack();
    navigationService.setTopLevelNavigator(view.navigation);

    navigationService.setTopLevelNavigator(null);
    // Had the null replaced the navigator, this call would do nothing and the current route would
    // not change.
    act(() => navigationService.navigate(Routes.NewPurchaseOrder, { isAmendment: false }));

    expect(view.navigation.getCurrentRoute()?.name).toBe(Routes.NewPurchaseOrder);
  });
});
