/*
 * Checks how browser events are turned into fling starts and end reports. The hook is rendered
 * with two mock callbacks, and its handlers are called directly with hand-made events while a
 * mocked clock decides which wheel events belong to one gesture.
 */
import { renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useListGestureProps, WHEEL_GESTURE_GAP_MS } from './scrollGesture.web';

/**
 * With the default sizes the end counts as near from an offset of 1950: 3000 - 700 - 1950 = 350,
 * half the visible 700.
 */
function scrollEvent(offset: number, contentHeight = 3000, visible = 700) {
  return {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 390, height: contentHeight },
      layoutMeasurement: { width: 390, height: visible },
    },
  } as NativeSyntheticEvent<NativeScrollEvent>;
}

describe('list gestures in the browser', () => {
  // The clock moves only when a test adds to it, and it runs on from one test to the next; that
  // does no harm, as each rendered hook starts without an earlier wheel event.
  let now = 10_000;
  beforeEach(() => {
    jest.spyOn(Date, 'now').mockImplementation(() => now);
  });
  afterEach(() => jest.restoreAllMocks());

  function setUp() {
    const onFlingStart = jest.fn();
    const onScrolledNearEnd = jest.fn();
    const { result } = renderHook(() => useListGestureProps(onFlingStart, onScrolledNearEnd));
    return { props: () => result.current, onFlingStart, onScrolledNearEnd };
  }

  it('counts a wheel turn after a pause as a new fling, its inertia not', () => {
    const { props, onFlingStart } = setUp();
    props().onWheel({ deltaY: 40 });
    now += 16;
    props().onWheel({ deltaY: 30 });
    // One short of the gap, so this still belongs to the first gesture. The gap is measured from
    // the latest wheel event, not from the first.
    now += WHEEL_GESTURE_GAP_MS - 1;
    props().onWheel({ deltaY: 5 });
    expect(onFlingStart).toHaveBeenCalledTimes(1);
    now += WHEEL_GESTURE_GAP_MS;
    props().onWheel({ deltaY: 40 });
    props().onTouchStart?.({} as never);
    // The first wheel event, the one after a full gap, and the touch, which counts whatever the
    // time since the last event.
    expect(onFlingStart).toHaveBeenCalledTimes(3);
  });

  it('reports the end from scroll events near it, and from a downward turn that starts there', () => {
    const { props, onScrolledNearEnd } = setUp();
    props().onScroll?.(scrollEvent(1000));
    expect(onScrolledNearEnd).not.toHaveBeenCalled();
    // Leaves 300 to the end, within the 350 allowed, while the offset of 1000 above left 1300.
    props().onScroll?.(scrollEvent(2000));
    expect(onScrolledNearEnd).toHaveBeenCalledTimes(1);

    // The list already sits at its end: it scrolls no further, so only the gesture can tell.
    now += WHEEL_GESTURE_GAP_MS;
    // An upward turn at the end starts a gesture but reports no end.
    props().onWheel({ deltaY: -40 });
    expect(onScrolledNearEnd).toHaveBeenCalledTimes(1);
    now += WHEEL_GESTURE_GAP_MS;
    // Here the distance sits in the wrapped browser event, the other shape the handler accepts.
    props().onWheel({ nativeEvent: { deltaY: 40 } });
    expect(onScrolledNearEnd).toHaveBeenCalledTimes(2);
  });
});
