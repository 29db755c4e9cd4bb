/*
 * Shows an order's comments, a box for the user's own and a footer button that carries out the
 * decision. The order is requested on mount and drawn once the current order matches the route's
 * ID; until then a loading or retry view stands in. The button calls handlePurchaseOrder, which
 * raises the loader and sends the decision; a failure comes back through onError, which lowers the
 * loader and shows an alert.
 */
import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { showAlert } from '../../../components/alert';
import { CommentInput } from '../../../components/CommentInput';
import { FooterBar } from '../../../components/FooterBar';
import { FullScreenLoader } from '../../../components/FullScreenLoader';
import { LoadingIndicator } from '../../../components/LoadingIndicator';
import { MODE_VOID } from '../../../components/purchaseOrderModes';
import { RevisionCommentLists } from '../../../components/RevisionCommentLists';
import { ScrollScreen } from '../../../components/ScrollScreen';
import { trans } from '../../../i18n';
import type { Routes } from '../../../navigation/routes';
import type { AppScreenProps } from '../../../navigation/screenRegistry';
import type { Identifier, Project } from '../../../state/records/project';
import type { PurchaseOrder } from '../../../state/records/purchaseOrder';
import { $transparentColor } from '../../../theme/colors';
import { OrderLoadFailed } from './OrderLoadFailed';
import { PurchaseOrderActionButton } from './PurchaseOrderActionButton';
import { sendPurchaseOrderDecision } from './purchaseOrderAction';
import { useOrderDetailsLoad } from './useOrderDetailsLoad';

export interface PurchaseOrderApproveScreenProps extends AppScreenProps<
  typeof Routes.PurchaseOrderApproveDecline
> {
  project: Project | null;
  /** The current purchase order. */
  purchaseOrder: PurchaseOrder | null;
  detailsLoading: boolean;
  onFetchPurchaseOrderDetails: (purchaseOrderId: Identifier) => void;
}

/** The decision on a purchase order: its comments, an optional comment of the user's, the button. */
export function PurchaseOrderApproveScreen({
  navigation,
  route,
  project,
  purchaseOrder,
  detailsLoading,
  onFetchPurchaseOrderDetails,
}: PurchaseOrderApproveScreenProps): React.JSX.Element {
  const { mode, purchaseOrderId } = route.params;
  const [loading, setLoading] = useState(false);
  // Kept here and not cleared on failure, so a refused decision leaves the text in the box for
  // another try.
  const [comment, setComment] = useState('');

  // Serves both the first load and the retry, so both ask for the order named by the route.
  const fetchOrder = useCallback(
    () => onFetchPurchaseOrderDetails(purchaseOrderId),
    [purchaseOrderId, onFetchPurchaseOrderDetails],
  );
  // Holds the callback of the first render, so the effect below can run once without dependencies;
  // a later change of the callback does not fetch again.
  const fetchBeforeFirstDraw = useRef(fetchOrder);
  // A layout effect runs before the first frame is painted, so the request does not wait for the
  // drawing.
  useLayoutEffect(() => {
    fetchBeforeFirstDraw.current();
  }, []);

  // Until the flow has made the opened order the current one, another may still be current.
  const shownOrder =
    purchaseOrder && String(purchaseOrder.ID) === String(purchaseOrderId) ? purchaseOrder : null;

  // The promise is handed on without being awaited, so a rejection is not caught below but by the
  // button, which calls onError. The catch here covers an error thrown before there is a promise.
  // On success the loader stays up while the button leads away.
  const handlePurchaseOrder = useCallback((): Promise<void> => {
    Keyboard.dismiss();
    setLoading(true);
    try {
      return sendPurchaseOrderDecision(mode, project?.ID ?? '', shownOrder?.ID ?? '', comment);
    } catch (error) {
      setLoading(false);
      throw error;
    }
  }, [mode, project, shownOrder, comment]);

  const onError = useCallback((message: string) => {
    setLoading(false);
    showAlert(trans('general.error'), message);
  }, []);

  // Called ahead of the early return because hooks must run in the same order on each render.
  const load = useOrderDetailsLoad(shownOrder !== null, detailsLoading);
  // The footer is built below this point, so the button can be pressed only with both an order and
  // a project at hand.
  if (shownOrder === null || project === null) {
    return load === 'failed' ? <OrderLoadFailed onRetry={fetchOrder} /> : <LoadingIndicator />;
  }

  const footer = (
    <FooterBar
      centerSectionContainerStyle={styles.noWidth}
      rightSection={
        <PurchaseOrderActionButton
          mode={mode}
          navigation={navigation}
          onTriggerPurchaseOrderAction={handlePurchaseOrder}
          onError={onError}
        />
      }
    />
  );

  return (
    <View style={styles.frame}>
      <ScrollScreen footer={footer}>
        <Pressable onPress={Keyboard.dismiss} accessible={false}>
          <RevisionCommentLists comments={shownOrder.Comments} testIDPrefix="decision-comments" />
        </Pressable>
        {mode === MODE_VOID ? null : <CommentInput value={comment} onChange={setComment} />}
      </ScrollScreen>
      {loading ? <FullScreenLoader containerStyle={styles.clearLoader} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  noWidth: { flex: 0 },
  clearLoader: { backgroundColor: $transparentColor },
});
