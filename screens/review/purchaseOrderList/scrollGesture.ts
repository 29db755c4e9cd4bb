import { useMemo } from 'react';
import type { ScrollViewProps } from 'react-native';

/** The list props through which a list learns that the user started a fling. */
export type ListGestureProps = Pick<ScrollViewProps, 'onMomentumScrollBegin'>;

/**
 * On phones a fling is the momentum scroll that follows the finger; the list's own end-reached
 * callback reports the end.
 */
export function useListGestureProps(
  onFlingStart: () => void,
  // Only the web needs to be told of the end by the scroll events themselves.
  _onScrolledNearEnd: () => void,
): ListGestureProps {
  return useMemo(() => ({ onMomentumScrollBegin: onFlingStart }), [onFlingStart]);
}
