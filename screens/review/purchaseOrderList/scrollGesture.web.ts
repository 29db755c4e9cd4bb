import { useMemo, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';

/** A wheel event after this much quiet starts a new gesture; a trackpad's inertia does not. */
export const WHEEL_GESTURE_GAP_MS = 250;

/** Within this share of the visible length from the end, the list counts as scrolled to its end. */
const END_THRESHOLD = 0.5;

/** What the list's wheel handler receives: the browser's wheel event, or the wrapper around it. */
export interface WheelLike {
  deltaY?: number;
  nativeEvent?: { deltaY?: number };
}

export type ListGestureProps = Pick<
  ScrollViewProps,
  'onScrollBeginDrag' | 'onTouchStart' | 'onScroll' | 'scrollEventThrottle'
> & {
  onWheel: (event: WheelLike) => void;
};

function isNearEnd({
  contentOffset,
  contentSize,
  layoutMeasurement,
}: Pick<NativeScrollEvent, 'contentOffset' | 'contentSize' | 'layoutMeasurement'>): boolean {
  const distanceFromEnd = contentSize.height - layoutMeasurement.height - contentOffset.y;
  return distanceFromEnd <= END_THRESHOLD * layoutMeasurement.height;
}

/**
 * Browsers report no momentum scrolls, so each new scroll gesture counts as a fling: a touch
 * that begins, a drag of the scroll view, or a wheel turn after a pause. The list's end-reached
 * callback fires once per content length and only after its window has caught up, which a long
 * wheel turn outruns, and a list that already sits at its end scrolls no further, so reports no
 * scroll at all; so the scroll events near the end, and a downward gesture that starts there,
 * report the end as well. The caller loads at most one page per gesture.
 */
export function useListGestureProps(
  onFlingStart: () => void,
  onScrolledNearEnd: () => void,
): ListGestureProps {
  const lastWheel = useRef(Number.NEGATIVE_INFINITY);
  const atEnd = useRef(false);
  return useMemo(() => {
    const gestureStarted = (downwards: boolean) => {
      onFlingStart();
      if (downwards && atEnd.current) {
        onScrolledNearEnd();
      }
    };
    return {
      onScrollBeginDrag: () => gestureStarted(false),
      onTouchStart: () => gestureStarted(false),
      onWheel: (event: WheelLike) => {
        const now = Date.now();
        if (now - lastWheel.current >= WHEEL_GESTURE_GAP_MS) {
          gestureStarted((event.deltaY ?? event.nativeEvent?.deltaY ?? 0) > 0);
        }
        lastWheel.current = now;
      },
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        atEnd.current = isNearEnd(event.nativeEvent);
        if (atEnd.current) {
          onScrolledNearEnd();
        }
      },
      scrollEventThrottle: 16,
    };
  }, [onFlingStart, onScrolledNearEnd]);
}
