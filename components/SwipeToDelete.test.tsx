/*
 * Tests the swipe row without real touches or layout: sizes are fed in through onLayout, a drag is
 * reduced to the pan handler's closing event, and the outcome is read from the rendered props.
 * Rendering and measuring have to come before the release, which is judged by the measured sizes.
 * The icon's movement is checked apart from the row, on a bare animated view.
 */
import React from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import { PanGestureHandler, State } from 'react-native-gesture-handler';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { $redColor } from '../theme/colors';
import { SwipeToDelete, trashIconOffset } from './SwipeToDelete';
import { renderWithProviders } from '../testing/testProviders';

const rowWidth = 390;

function renderRow(onDelete = jest.fn()) {
  renderWithProviders(
    <SwipeToDelete onDelete={onDelete}>
      <Text>Attachment.pdf</Text>
    </SwipeToDelete>,
  );
  // The row and its action panel are measured as on a phone 390 wide.
  const measured = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && node.props.onLayout,
  );
  // Order counts: the first element is the row, the second marks where the action panel starts.
  // Swipeable takes the panel's width as the row's width less that x, 390 - 290 = 100, so the
  // marker's own zero size does not matter.
  act(() => {
    measured[0]!.props.onLayout({
      nativeEvent: { layout: { x: 0, y: 0, width: rowWidth, height: 60 } },
    });
    measured[1]!.props.onLayout({
      nativeEvent: { layout: { x: rowWidth - 100, y: 0, width: 0, height: 0 } },
    });
  });
  return { onDelete };
}

/** Releases the row after a drag by `moved` (negative: to the left), as the pan handler reports it. */
function release(moved: number): void {
  const pan = screen.UNSAFE_getByType(PanGestureHandler);
  act(() => {
    // Swipeable acts on a release only when the state leaves ACTIVE. Zero velocity leaves the
    // distance alone to decide whether the row opens.
    pan.props.onHandlerStateChange({
      nativeEvent: { oldState: State.ACTIVE, state: State.END, translationX: moved, velocityX: 0 },
    });
    jest.runAllTimers();
  });
}

/** Where the row's content stands now. */
function rowOffset(): number {
  const content = screen.getByText('Attachment.pdf').parent!;
  let node: typeof content | null = content;
  // Climbs to the nearest ancestor that has a transform, which is the view Swipeable moves.
  while (node) {
    const transform = StyleSheet.flatten(node.props.style)?.transform;
    if (Array.isArray(transform) && transform.length > 0) {
      return (transform[0] as { translateX: number }).translateX;
    }
    node = node.parent;
  }
  throw new Error('the row has no offset');
}

function rowIsOpen(): boolean {
  // An open row lets a tap close it instead of reaching its content.
  const content = screen.getByText('Attachment.pdf').parent!;
  let node: typeof content | null = content;
  while (node) {
    // The nearest ancestor that sets pointerEvents decides; if there is none, the row counts as
    // closed.
    if (node.props.pointerEvents) {
      return node.props.pointerEvents === 'box-only';
    }
    node = node.parent;
  }
  return false;
}

describe('SwipeToDelete', () => {
  beforeEach(() => {
    // release runs all timers at once, which works only with the fake clock in place.
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it.each([
    { moved: -40, open: false },
    { moved: -60, open: true },
    { moved: -300, open: true },
    { moved: 80, open: false },
  ])(
    'a row moved $moved and released is open: $open, and stands at most 100 to the left',
    ({ moved, open }) => {
      renderRow();
      release(moved);
      // The threshold is 50, so -40 stays closed and -60 opens. The offset below is clamped on
      // both sides: -300 becomes -100, and 80, a drag the other way, becomes 0.
      expect(rowIsOpen()).toBe(open);
      // It springs from where the finger left it, but never from further than the panel's width.
      expect(rowOffset()).toBeCloseTo(Math.min(0, Math.max(moved, -100)));
    },
  );

  it('reveals a red panel 100 wide whose trash icon calls onDelete and leaves the row as it is', () => {
    const { onDelete } = renderRow();
    expect(screen.getByTestId('swipe-to-delete-panel')).toHaveStyle({
      width: 100,
      backgroundColor: $redColor,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Attachment.pdf')).toBeTruthy();
  });

  it.each([
    [0, 20],
    [-25, 10],
    [-50, 0],
    [-75, 0],
    [-100, 0],
    [-101, -1],
  ])('at a drag of %p the trash icon is offset by %p', (dragged, offset) => {
    const dragX = new Animated.Value(0);
    render(
      <Animated.View
        testID="probe"
        style={{ transform: [{ translateX: trashIconOffset(dragX) }] }}
      />,
    );
    // -25 lies halfway between 0 and -50, so the offset is half of 20. At -101 the icon starts to
    // move along with the drag again, one for one.
    act(() => dragX.setValue(dragged));
    expect(screen.getByTestId('probe')).toHaveStyle({ transform: [{ translateX: offset }] });
  });
});
