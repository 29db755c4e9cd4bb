import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { GestureResponderEvent, PointerEvent } from 'react-native';

import { $navBarColor } from '../../../theme/colors';
import type { PurchaseOrderListRefreshProps } from './purchaseOrderListRefreshTypes';

/** How far the list has to be pulled, after damping, for a release to refresh it. */
export const PULL_TO_REFRESH_DISTANCE = 64;
/** The pull follows the pointer at this rate, so that it feels like stretching the list. */
const PULL_DAMPING = 0.5;
const MAX_PULL = 96;
/** A pointer that has moved this little is still a tap on a row. */
const PULL_SLOP = 4;
/** The height of the indicator's strip while the refresh runs. */
const REFRESHING_HEIGHT = 48;

const swallowClick = (click: MouseEvent) => {
  click.stopPropagation();
  click.preventDefault();
};

/**
 * The click that the browser sends after a mouse button is released must not open the row the
 * pull began on: it is taken away before any row sees it, if it comes in the same task.
 */
function swallowNextClick(): void {
  window.addEventListener('click', swallowClick, { capture: true, once: true });
  setTimeout(() => window.removeEventListener('click', swallowClick, { capture: true }), 0);
}

function scrolledToTop(node: unknown): boolean {
  return node instanceof HTMLElement && node.scrollTop <= 0;
}

/**
 * Pull-to-refresh of the purchase-order list in the browser, which has no refresh control of its
 * own: a drag down with the mouse, pen or finger that starts while the list sits at its top pulls
 * a strip with the spinner open above the rows; released far enough, it refreshes the list, and
 * the spinner stays until the refreshed rows are in.
 */
export function PurchaseOrderListRefresh({
  refreshing,
  onRefresh,
  listRef,
  children,
}: PurchaseOrderListRefreshProps): React.JSX.Element {
  const [pull, setPull] = useState(0);
  /** Where the pull began; null while no pull can start (not at the top, or no pointer down). */
  const origin = useRef<number | null>(null);
  const pulled = useRef(0);
  const latest = useRef({ refreshing, onRefresh });
  useLayoutEffect(() => {
    latest.current = { refreshing, onRefresh };
  });

  const begin = useCallback(
    (y: number) => {
      origin.current = scrolledToTop(listRef.current?.getScrollableNode()) ? y : null;
      pulled.current = 0;
    },
    [listRef],
  );

  /** True while the movement is a pull, which the list must then not take as a scroll or a tap. */
  const follow = useCallback((y: number): boolean => {
    if (origin.current === null) {
      return false;
    }
    const distance = Math.min(Math.max(0, (y - origin.current) * PULL_DAMPING), MAX_PULL);
    if (distance === 0 && pulled.current === 0) {
      // Moving up from the top is an ordinary scroll; the pull is over before it began.
      origin.current = y < origin.current ? null : origin.current;
      return false;
    }
    pulled.current = distance;
    setPull(distance);
    return distance > PULL_SLOP;
  }, []);

  const release = useCallback(() => {
    const reached = pulled.current >= PULL_TO_REFRESH_DISTANCE;
    if (pulled.current > PULL_SLOP) {
      swallowNextClick();
    }
    origin.current = null;
    pulled.current = 0;
    setPull(0);
    if (reached && !latest.current.refreshing) {
      latest.current.onRefresh();
    }
  }, []);

  // Touch has events of its own (a touch's pointer is taken over by the browser's panning); the
  // pointer events serve the mouse and the pen.
  const handlers = {
    onPointerDown: (event: PointerEvent) => {
      if (event.nativeEvent.pointerType !== 'touch') {
        begin(event.nativeEvent.clientY);
      }
    },
    onPointerMove: (event: PointerEvent) => {
      if (
        event.nativeEvent.pointerType === 'touch' ||
        follow(event.nativeEvent.clientY) === false
      ) {
        return;
      }
      // Keep the drag on the list while it leaves it, and let it select no text meanwhile.
      const target: unknown = event.currentTarget;
      if (target instanceof Element && !target.hasPointerCapture(event.nativeEvent.pointerId)) {
        target.setPointerCapture(event.nativeEvent.pointerId);
      }
      window.getSelection()?.removeAllRanges();
      event.preventDefault();
    },
    onPointerUp: (event: PointerEvent) => {
      if (event.nativeEvent.pointerType !== 'touch') {
        release();
      }
    },
    onPointerCancel: (event: PointerEvent) => {
      if (event.nativeEvent.pointerType !== 'touch') {
        release();
      }
    },
    onTouchStart: (event: GestureResponderEvent) => {
      const [touch] = event.nativeEvent.touches;
      if (touch !== undefined) {
        begin(touch.pageY);
      }
    },
    onTouchMove: (event: GestureResponderEvent) => {
      const [touch] = event.nativeEvent.touches;
      if (touch !== undefined) {
        follow(touch.pageY);
      }
    },
    onTouchEnd: release,
    onTouchCancel: release,
  };

  const stripHeight = refreshing ? Math.max(pull, REFRESHING_HEIGHT) : pull;
  return (
    <View style={styles.frame} {...handlers}>
      {stripHeight > 0 ? (
        <View style={[styles.strip, { height: stripHeight }]} testID="po-list-refresh">
          <ActivityIndicator
            size="small"
            color={$navBarColor}
            animating={refreshing || pull >= PULL_TO_REFRESH_DISTANCE}
            hidesWhenStopped={false}
            style={{ opacity: refreshing ? 1 : Math.min(1, pull / PULL_TO_REFRESH_DISTANCE) }}
          />
        </View>
      ) : null}
      {children(undefined)}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  strip: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
