/*
 * Shows one purchase order as a column of cards and turns taps into navigation, store commands or
 * a PDF export. It asks for the details once when first shown, then draws from its props,
 * accepting the stored order only if it matches the ID in the route. Until an order and a project
 * are there, it shows a loading indicator or, after a failed fetch, a button to try again. The
 * handlers are created before that early return, so those that use the order check it for null
 * themselves.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { showAlert } from '../../../components/alert';
import { ContentSpacing } from '../../../components/ContentSpacing';
import { FooterBar } from '../../../components/FooterBar';
import { FullScreenLoader } from '../../../components/FullScreenLoader';
import { LoadingIndicator } from '../../../components/LoadingIndicator';
import { ScrollScreenLayout } from '../../../components/ScrollScreenLayout';
import { trans } from '../../../i18n';
import {
  KEY_NAV_PARAM_CAN_ADD_DELIVERY,
  KEY_NAV_PARAM_IS_AMENDMENT,
  KEY_NAV_PARAM_MODE,
  KEY_NAV_PARAM_PO_NUMBER,
  KEY_NAV_PARAM_PURCHASE_ORDER_ID,
  KEY_NAV_PARAM_PURCHASE_ORDER_NUMBER,
} from '../../../navigation/navParams';
import { navigateTo } from '../../../navigation/navigationService';
import { Routes, type RouteName } from '../../../navigation/routes';
import type { AppScreenProps } from '../../../navigation/screenRegistry';
import type { Delivery, Invoice, PurchaseOrder } from '../../../state/records/purchaseOrder';
import type { Identifier, Project } from '../../../state/records/project';
import { actionRow, chevronRow, DetailCard, shownRows, valueRow } from './DetailCard';
import { PurchaseOrderDetailExtraSection } from './PurchaseOrderDetailExtraSection';
import { PurchaseOrderDetailFooter } from './PurchaseOrderDetailFooter';
import { exportPurchaseOrderPdf } from './purchaseOrderPdfExport';
import { countText, itemsText, revisionText, supplierText } from './purchaseOrderDetailTexts';
import { purchaseOrderDetailStyles as styles } from './purchaseOrderDetailStyles';

/** The decision screens' modes, as they travel in the route parameters. */
type DecisionMode = 'approve' | 'decline' | 'void';

/**
 * What the screen receives from navigation and the store. The order, project and lists may be null
 * while they are being loaded.
 */
export interface PurchaseOrderDetailScreenProps extends AppScreenProps<
  typeof Routes.PurchaseOrderDetail
> {
  token: string | null;
  project: Project | null;
  purchaseOrder: PurchaseOrder | null;
  /**
   * Null means the list has not arrived, and the row shows no count; an empty list shows 0. The
   * same holds for deliveryList.
   */
  invoiceList: Invoice[] | null;
  deliveryList: Delivery[] | null;
  currentPurchaseOrderId: Identifier | null;
  detailsLoading: boolean;
  onFetchPurchaseOrderDetails: (purchaseOrderId: Identifier) => void;
  /** Prepares the authoring of an amendment; the authoring screen's slice supplies it. */
  onOpenPurchaseOrderForAmend?: (purchaseOrderId: Identifier) => void;
  onUpdateSpecialFlag: (purchaseOrderId: Identifier, special: boolean) => void;
}

/**
 * Narrows a route parameter by its type alone; it does not check that such an order exists.
 */
const isIdentifier = (value: unknown): value is Identifier =>
  typeof value === 'string' || typeof value === 'number';

/**
 * Compares IDs as text, so 7 and "7" are the same order. A missing ID matches nothing, not even
 * another missing one, which keeps two nulls from passing as a match.
 */
const sameId = (a: Identifier | null | undefined, b: Identifier | null | undefined): boolean =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

export function PurchaseOrderDetailScreen({
  navigation,
  route,
  project,
  purchaseOrder: storedPurchaseOrder,
  invoiceList,
  deliveryList,
  currentPurchaseOrderId,
  detailsLoading,
  onFetchPurchaseOrderDetails,
  onOpenPurchaseOrderForAmend,
  onUpdateSpecialFlag,
}: PurchaseOrderDetailScreenProps): React.JSX.Element {
  const routeId = route.params?.[KEY_NAV_PARAM_PURCHASE_ORDER_ID];
  // Without a usable ID nothing is fetched and no retry is offered, so the loading indicator
  // stays.
  const purchaseOrderId = isIdentifier(routeId) ? routeId : null;
  // False during the first render, before the effect has run. It keeps the error from flashing up
  // while detailsLoading is still false simply because nothing has been asked yet.
  const [fetchAsked, setFetchAsked] = useState(false);
  // Null means no export is running. Any text is shown on the overlay and also blocks a second
  // export.
  const [activityIndicatorText, setActivityIndicatorText] = useState<string | null>(null);

  useEffect(() => {
    if (purchaseOrderId !== null) {
      onFetchPurchaseOrderDetails(purchaseOrderId);
    }
    setFetchAsked(true);
    // Asked once, when the screen is first shown; it follows the store from then on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Until the fetch has made this order the current one, the store may still hold another.
  const onScreen = sameId(currentPurchaseOrderId, purchaseOrderId);
  // Both the store's current ID and the order's own ID must match the route. If the route asks for
  // 8 while the store still holds order 7, this is null and the loading state is shown instead of
  // the wrong order.
  const purchaseOrder =
    onScreen && storedPurchaseOrder !== null && sameId(storedPurchaseOrder.ID, purchaseOrderId)
      ? storedPurchaseOrder
      : null;

  // Keeps the same identity while navigation is unchanged, so the callbacks that depend on it are
  // not rebuilt on every render.
  const open = useCallback(
    (name: RouteName, params?: Record<string, unknown>) => navigateTo(navigation, name, params),
    [navigation],
  );

  // Approving goes through the item review first and sends no mode. Declining and voiding share
  // one screen, which learns from the mode parameter which of the two is meant.
  const navigateToApproveDeclineScreen = useCallback(
    (mode: DecisionMode) => {
      if (purchaseOrder === null) {
        return;
      }
      if (mode === 'approve') {
        open(Routes.PurchaseOrderItemReview, {
          [KEY_NAV_PARAM_PURCHASE_ORDER_ID]: purchaseOrder.ID,
        });
      } else {
        open(Routes.PurchaseOrderApproveDecline, {
          [KEY_NAV_PARAM_MODE]: mode,
          [KEY_NAV_PARAM_PURCHASE_ORDER_ID]: purchaseOrder.ID,
        });
      }
    },
    [open, purchaseOrder],
  );

  // Runs when OK is pressed in the amend alert. The authoring state is prepared first, and then
  // this screen is replaced, not covered, so going back does not return to the detail.
  const handlePurchaseOrderAmend = useCallback(() => {
    // Amending is prepared and shown by the authoring screen; until it is in the stack, OK does nothing.
    const authoringShown = navigation.getState()?.routeNames.includes(Routes.NewPurchaseOrder);
    // getState may give undefined, in which case authoringShown is undefined and the handler stops
    // here too.
    if (purchaseOrder === null || !authoringShown || !onOpenPurchaseOrderForAmend) {
      return;
    }
    // Has to come before the replace, so that the amendment is already prepared when the authoring
    // screen mounts.
    onOpenPurchaseOrderForAmend(purchaseOrder.ID);
    navigation.replace(Routes.NewPurchaseOrder, {
      [KEY_NAV_PARAM_IS_AMENDMENT]: true,
      [KEY_NAV_PARAM_PURCHASE_ORDER_NUMBER]: purchaseOrder.PONumber,
    });
  }, [navigation, onOpenPurchaseOrderForAmend, purchaseOrder]);

  // Amending starts only from the OK handler. Cancel has no handler of its own, so it changes
  // nothing here.
  const showAmendAlert = useCallback(() => {
    showAlert(
      trans('purchaseOrder.detailScreen.amendInfoTitle'),
      trans('purchaseOrder.detailScreen.amendInfoText'),
      [
        // "OK" in every language.
        { text: 'OK', onPress: handlePurchaseOrderAmend },
        { text: trans('general.cancel'), style: 'cancel' },
      ],
    );
  }, [handlePurchaseOrderAmend]);

  // Passes on the switch's new value as it is, so true marks the order and false clears the mark.
  const updateSpecialFlag = useCallback(
    (special: boolean) => {
      if (purchaseOrder !== null) {
        onUpdateSpecialFlag(purchaseOrder.ID, special);
      }
    },
    [onUpdateSpecialFlag, purchaseOrder],
  );

  const exportPdf = useCallback(() => {
    // A running export has set the overlay text, so another tap is ignored until that text is null
    // again.
    if (purchaseOrder === null || project === null || activityIndicatorText !== null) {
      return;
    }
    // The setter is handed over so that the export can show its progress text and clear it at the
    // end. Nothing waits for the promise, which void makes explicit.
    void exportPurchaseOrderPdf(project.ID, purchaseOrder, setActivityIndicatorText);
  }, [activityIndicatorText, project, purchaseOrder]);

  // This return must stay below all the hooks, because React needs them called in the same order
  // on every render.
  if (purchaseOrder === null || project === null) {
    // A failure is inferred, not reported: the fetch was asked for, is no longer loading, and
    // still left no matching order. While a retry is loading, detailsLoading is true and the
    // indicator comes back. A missing project counts as still loading. The null check on
    // purchaseOrderId also lets TypeScript accept it in the retry handler.
    const failed = fetchAsked && !detailsLoading && purchaseOrderId !== null && project !== null;
    return (
      <ScrollScreenLayout footer={<FooterBar />}>
        {failed ? (
          <View style={styles.failed} testID="po-detail-failed">
            <Text style={styles.failedText}>{trans('general.error')}</Text>
            <TouchableOpacity
              onPress={() => onFetchPurchaseOrderDetails(purchaseOrderId)}
              accessibilityRole="button"
              testID="po-detail-retry"
            >
              <Text style={styles.retry}>
                {trans('purchaseOrderList.purchaseOrderListScreen.tryAgain')}
              </Text>
            </TouchableOpacity>
          </View>
        ) : (
          <LoadingIndicator />
        )}
      </ScrollScreenLayout>
    );
  }

  // The outer view holds the overlay as a sibling after the scroll layout, so it is drawn over the
  // cards and the footer. In the last card a right must be exactly true for its row to appear;
  // false, null or an absent field leaves the row out through shownRows.
  return (
    <View style={styles.frame}>
      <ScrollScreenLayout
        footer={
          <PurchaseOrderDetailFooter
            purchaseOrder={purchaseOrder}
            onApprove={() => navigateToApproveDeclineScreen('approve')}
            onDecline={() => navigateToApproveDeclineScreen('decline')}
          />
        }
      >
        <ContentSpacing>
          <DetailCard
            rows={[
              valueRow(
                'revision',
                trans('purchaseOrder.detailScreen.revision'),
                revisionText(purchaseOrder),
              ),
            ]}
          />
          <DetailCard
            rows={[
              valueRow('department', trans('general.department'), purchaseOrder.Department ?? ''),
            ]}
          />
          <DetailCard
            rows={[
              chevronRow(
                'supplier',
                trans('general.supplier'),
                () => open(Routes.PurchaseOrderSupplier),
                supplierText(purchaseOrder),
              ),
            ]}
          />
          <DetailCard
            rows={[
              chevronRow(
                'items',
                trans('general.items'),
                () => open(Routes.PurchaseOrderItem),
                itemsText(purchaseOrder),
              ),
            ]}
          />
          <PurchaseOrderDetailExtraSection
            project={project}
            purchaseOrder={purchaseOrder}
            onUsedAndConsumedPress={() => open(Routes.PurchaseOrderUsedAndConsumed)}
            onComponentsPress={() => open(Routes.PurchaseOrderComponent)}
            onFlagsPress={() => open(Routes.PurchaseOrderFlags)}
            onAttachmentsPress={() => open(Routes.PurchaseOrderAttachment)}
            onSpecialChange={updateSpecialFlag}
          />
          <DetailCard
            rows={[
              chevronRow(
                'invoices',
                trans('purchaseOrder.detailScreen.invoices'),
                () => open(Routes.PurchaseOrderInvoice),
                countText(invoiceList),
              ),
              chevronRow(
                'deliveries',
                trans('purchaseOrder.detailScreen.deliveries'),
                () =>
                  open(Routes.PurchaseOrderDelivery, {
                    [KEY_NAV_PARAM_CAN_ADD_DELIVERY]: purchaseOrder.CanAddDeliveries === true,
                  }),
                countText(deliveryList),
              ),
            ]}
          />
          <DetailCard
            rows={[
              chevronRow('approval-chain', trans('purchaseOrder.detailScreen.approvalChain'), () =>
                open(Routes.PurchaseOrderApprovalChain, {
                  [KEY_NAV_PARAM_PO_NUMBER]: purchaseOrder.PONumber,
                }),
              ),
              chevronRow('comments', trans('purchaseOrder.detailScreen.comments'), () =>
                open(Routes.PurchaseOrderComment),
              ),
            ]}
          />
          <DetailCard
            rows={[actionRow('pdf', trans('purchaseOrder.detailScreen.saveAsPdf'), exportPdf)]}
          />
          <DetailCard
            rows={shownRows([
              purchaseOrder.CanVoid === true &&
                actionRow('void', trans('general.void'), () =>
                  navigateToApproveDeclineScreen('void'),
                ),
              purchaseOrder.CanAmend === true &&
                actionRow('amend', trans('general.amend'), showAmendAlert),
              purchaseOrder.CanSendBack === true &&
                actionRow('send-back', trans('general.sendBack'), () =>
                  open(Routes.PurchaseOrderSendBack),
                ),
            ])}
          />
        </ContentSpacing>
      </ScrollScreenLayout>
      {activityIndicatorText !== null ? <FullScreenLoader text={activityIndicatorText} /> : null}
    </View>
  );
}
