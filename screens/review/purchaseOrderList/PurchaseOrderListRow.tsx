/*
 * Renders one purchase order of the list and, where the order can be approved and at least one
 * quick action is on, wraps it so that a swipe declines or approves it. The outer view binds the
 * list's handlers to the order's ID and hands the same bound functions to the item and to the
 * swipe wrapper, so both routes end in the same call. The wrapper shows the bare item until the
 * context lets it arm. From then on, opening the left panel declines, opening the right one
 * approves, and a timer closes the row again.
 */
import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
// The Animated-based swipeable row: it needs no Reanimated, which this app does not ship.
import Swipeable from 'react-native-gesture-handler/Swipeable';

import { trans } from '../../../i18n';
import type { Identifier } from '../../../state/records/project';
import type { PurchaseOrderListEntry } from '../../../state/records/purchaseOrder';
import { $approveColor, $declineColor, $whiteColor } from '../../../theme/colors';
import { PurchaseOrderListItem } from './PurchaseOrderListItem';
import { SwipeArmingContext } from './swipeArming';

export interface PurchaseOrderListRowProps {
  purchaseOrder: PurchaseOrderListEntry;
  onPress: (
    purchaseOrderId: Identifier,
    purchaseOrderNumber: PurchaseOrderListEntry['PONumber'],
  ) => void;
  onDecline: (purchaseOrderId: Identifier) => void;
  onApprove: (purchaseOrderId: Identifier) => void;
  quickDeclineEnabled: boolean;
  quickApproveEnabled: boolean;
}

/** A swiped row closes itself this long after its action fired. */
const SWIPE_CLOSE_DELAY_MS = 150;

type DragValue = Animated.AnimatedInterpolation<number>;

// The text slides in over the first 50 of the drag, rests, and follows the finger beyond 130.
function declineShift(dragX: DragValue) {
  // A drag of 25 gives -10, halfway through the slide-in. Past 130 the last segment has slope 1
  // and interpolation extends it beyond 131, so a drag of 180 shifts the text by 50.
  return dragX.interpolate({ inputRange: [0, 50, 130, 131], outputRange: [-20, 0, 0, 1] });
}

function approveShift(dragX: DragValue) {
  // The mirror image for drags to the left, where dragX is negative: -25 gives 10 and -180 gives
  // -50. The input range still has to ascend, so it starts at the far end of the drag.
  return dragX.interpolate({ inputRange: [-131, -130, -50, 0], outputRange: [-1, 0, 0, 20] });
}

function DeclinePanel(_progress: DragValue, dragX: DragValue): React.JSX.Element {
  return (
    <View style={[styles.panel, styles.declinePanel]} testID="po-row-decline-panel">
      <Animated.Text
        style={[styles.panelText, { transform: [{ translateX: declineShift(dragX) }] }]}
      >
        {trans('general.decline')}
      </Animated.Text>
    </View>
  );
}

function ApprovePanel(_progress: DragValue, dragX: DragValue): React.JSX.Element {
  return (
    <View style={[styles.panel, styles.approvePanel]} testID="po-row-approve-panel">
      <Animated.Text
        style={[
          styles.panelText,
          styles.approveText,
          { transform: [{ translateX: approveShift(dragX) }] },
        ]}
      >
        {trans('general.approve')}
      </Animated.Text>
    </View>
  );
}

interface SwipeRowProps {
  quickDeclineEnabled: boolean;
  quickApproveEnabled: boolean;
  onDecline: () => void;
  onApprove: () => void;
  children: React.ReactElement;
}

/**
 * The swipeable row around an item. Its recognisers, panels and layout listeners mount only
 * once the list lets it arm (see swipeArming); until then it is the plain item.
 */
function SwipeRow({
  quickDeclineEnabled,
  quickApproveEnabled,
  onDecline,
  onApprove,
  children,
}: SwipeRowProps): React.JSX.Element {
  // Arming is one-way: once the context has been true, `armed` stays true even if the context
  // turns false again, so a mounted swipeable is not torn down. Setting state during render makes
  // React render again at once with the new value, and the `!armed` check keeps that from looping.
  const mayArm = useContext(SwipeArmingContext);
  const [armed, setArmed] = useState(mayArm);
  if (mayArm && !armed) {
    setArmed(true);
  }
  const swipeable = useRef<Swipeable>(null);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Clears a pending close when the row unmounts, for instance when the list drops it within the
  // delay.
  useEffect(
    () => () => {
      if (closeTimer.current) clearTimeout(closeTimer.current);
    },
    [],
  );

  const swipeOpened = useCallback(
    (direction: 'left' | 'right') => {
      // The direction names the panel that opened, not the way the finger moved: 'left' is the
      // decline panel, uncovered by a drag to the right.
      if (direction === 'left') {
        onDecline();
      } else {
        onApprove();
      }
      // The ref is read when the timer fires, not when it is set, so a swipeable that is gone by
      // then is skipped.
      closeTimer.current = setTimeout(() => swipeable.current?.close(), SWIPE_CLOSE_DELAY_MS);
    },
    [onDecline, onApprove],
  );

  // This return has to stay below all the hooks, whose order must not change between renders.
  // Arming puts a new parent around the item, so React mounts the item afresh and any local state
  // in it starts over.
  if (!armed) {
    return children;
  }
  // A disabled action passes no panel for its side, which leaves that side nothing to open.
  return (
    <Swipeable
      ref={swipeable}
      renderLeftActions={quickDeclineEnabled ? DeclinePanel : undefined}
      renderRightActions={quickApproveEnabled ? ApprovePanel : undefined}
      onSwipeableOpen={swipeOpened}
    >
      {children}
    </Swipeable>
  );
}

function PurchaseOrderListRowView({
  purchaseOrder,
  onPress,
  onDecline,
  onApprove,
  quickDeclineEnabled,
  quickApproveEnabled,
}: PurchaseOrderListRowProps): React.JSX.Element {
  const { ID, PONumber } = purchaseOrder;

  // Bound once per entry, so the item below is not drawn again while its entry stays the same.
  const pressItem = useCallback(() => onPress(ID, PONumber), [onPress, ID, PONumber]);
  const declineItem = useCallback(() => onDecline(ID), [onDecline, ID]);
  const approveItem = useCallback(() => onApprove(ID), [onApprove, ID]);

  const item = (
    <PurchaseOrderListItem
      purchaseOrder={purchaseOrder}
      onPress={pressItem}
      onDecline={declineItem}
      onApprove={approveItem}
      quickDeclineEnabled={quickDeclineEnabled}
      quickApproveEnabled={quickApproveEnabled}
    />
  );

  // Only an exact `true` allows swiping, so a null or absent CanApprove gives the plain item. The
  // item still receives both handlers and both flags.
  if (purchaseOrder.CanApprove !== true || !(quickApproveEnabled || quickDeclineEnabled)) {
    return item;
  }
  return (
    <SwipeRow
      quickDeclineEnabled={quickDeclineEnabled}
      quickApproveEnabled={quickApproveEnabled}
      onDecline={declineItem}
      onApprove={approveItem}
    >
      {item}
    </SwipeRow>
  );
}

/**
 * The memo compares props shallowly, so it only helps while the list passes the same handler
 * functions and the same entry object from render to render.
 */
export const PurchaseOrderListRow = React.memo(PurchaseOrderListRowView);

const styles = StyleSheet.create({
  panel: { flex: 1, justifyContent: 'center' },
  declinePanel: { backgroundColor: $declineColor, alignItems: 'flex-start', paddingLeft: 20 },
  approvePanel: { backgroundColor: $approveColor, alignItems: 'flex-end', paddingRight: 20 },
  panelText: { color: $whiteColor, fontSize: 20 },
  approveText: { textAlign: 'right' },
});
