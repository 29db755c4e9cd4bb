import { navigateTo, navigationService } from './navigationService';
import type { NavigatorLike } from './navigationService';
import { Routes } from './routes';

// The compiler checks these calls (tsc runs over the tests): each @ts-expect-error line must fail
// to type-check, and each call without one must pass.

function recordingNavigator() {
  const navigate = jest.fn();
  const navigator: NavigatorLike = { navigate };
  return { navigator, navigate };
}

it('takes exactly the parameters each route lists', () => {
  const { navigator, navigate } = recordingNavigator();

  navigateTo(navigator, Routes.PurchaseOrderDetail, {
    purchaseOrderId: 7,
    purchaseOrderNumber: 12,
  });
  navigateTo(navigator, Routes.POs);
  navigateTo(navigator, Routes.POs, { projectName: 'Harbour' });
  navigateTo(navigator, Routes.NewPurchaseOrder, { isAmendment: true, purchaseOrderNumber: 12 });
  navigateTo(navigator, Routes.Settings);

  // @ts-expect-error a required parameter is missing
  navigateTo(navigator, Routes.PurchaseOrderDetail, { purchaseOrderId: 7 });
  // @ts-expect-error the parameters are missing altogether
  navigateTo(navigator, Routes.PurchaseOrderApproveDecline);
  // @ts-expect-error a mode the approve screen does not know
  navigateTo(navigator, Routes.PurchaseOrderApproveDecline, { mode: 'reject', purchaseOrderId: 7 });
  // @ts-expect-error a parameter the route does not take
  navigateTo(navigator, Routes.POs, { page: 2 });
  // @ts-expect-error a route without parameters takes none
  navigateTo(navigator, Routes.Settings, {});
  // @ts-expect-error an amendment names the amended order
  navigateTo(navigator, Routes.NewPurchaseOrder, { isAmendment: true });
  // @ts-expect-error a handler is a function
  navigateTo(navigator, Routes.PurchaseOrderDeliveryAdd, { saveDelivery: true });

  expect(navigate).toHaveBeenCalledTimes(12);
  expect(navigate).toHaveBeenNthCalledWith(
    1,
    Routes.PurchaseOrderDetail,
    { purchaseOrderId: 7, purchaseOrderNumber: 12 },
    { pop: true, merge: true },
  );
});

it('types the navigation service the same way', () => {
  const { navigator, navigate } = recordingNavigator();
  navigationService.setTopLevelNavigator(navigator);

  navigationService.navigate(Routes.Login);
  navigationService.navigate(Routes.NewPurchaseOrder);
  // @ts-expect-error the route takes no parameters
  navigationService.navigate(Routes.Login, { projectName: 'Harbour' });
  // @ts-expect-error the parameters are missing
  navigationService.navigate(Routes.SaveAsDraft);

  expect(navigate.mock.calls.map(([route]: unknown[]) => route)).toEqual([
    Routes.Login,
    Routes.NewPurchaseOrder,
    Routes.Login,
    Routes.SaveAsDraft,
  ]);
});
