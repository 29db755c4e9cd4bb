/*
 * Wraps a row's content in a swipeable that uncovers a delete panel on the right. The drag
 * position reported by Swipeable drives the icon's offset, and the release is measured against the
 * threshold. A press on the icon only calls onDelete; taking the row out of the list is up to the
 * caller.
 */
import React from 'react';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';
// The Animated-based swipeable row: it needs no Reanimated, which this app does not ship.
import Swipeable from 'react-native-gesture-handler/Swipeable';

import { trans } from '../i18n';
import { $redColor, $rightTitleColor, $whiteColor } from '../theme/colors';
import { Icon } from './Icon';

/**
 * Swipeable measures the panel to learn how far the row opens, so this width also sets the open
 * position.
 */
export const SWIPE_TO_DELETE_ACTION_WIDTH = 100;
export const SWIPE_TO_DELETE_THRESHOLD = 50;

export const swipeToDeleteStyles = StyleSheet.create({
  titleContainer: {
    flexDirection: 'row',
  },
  primaryText: {
    fontSize: 18,
  },
  secondaryText: {
    fontSize: 14,
    color: $rightTitleColor,
  },
  rightTitleContainer: {
    alignItems: 'flex-end',
  },
  rightActionContainer: {
    width: SWIPE_TO_DELETE_ACTION_WIDTH,
    backgroundColor: $redColor,
  },
  rightActionContentContainer: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingRight: 24,
  },
  rightActionIcon: {
    color: $whiteColor,
    textAlign: 'right',
  },
});

/** The trash icon glides in from 20 to its place over the first 50 of the drag, then rests. */
export function trashIconOffset(dragX: Animated.AnimatedInterpolation<number> | Animated.Value) {
  // The input range has to ascend, so it starts at the far end. At -25 the offset is 10, and from
  // -50 to -100 it is 0. The point at -101 gives the slope that continues beyond the range: -120
  // yields -20.
  return dragX.interpolate({
    inputRange: [-101, -100, -50, 0],
    outputRange: [-1, 0, 0, 20],
  });
}

export interface SwipeToDeleteProps {
  onDelete?: () => void;
  children?: React.ReactNode;
}

export function SwipeToDelete({ onDelete, children }: SwipeToDeleteProps): React.JSX.Element {
  const renderRightActions = (
    _progress: Animated.AnimatedInterpolation<number>,
    dragX: Animated.AnimatedInterpolation<number>,
  ): React.ReactNode => (
    <View style={swipeToDeleteStyles.rightActionContainer} testID="swipe-to-delete-panel">
      <Animated.View
        style={[
          swipeToDeleteStyles.rightActionContentContainer,
          { transform: [{ translateX: trashIconOffset(dragX) }] },
        ]}
      >
        <TouchableOpacity
          onPress={onDelete}
          hitSlop={12}
          accessibilityRole="button"
          accessibilityLabel={trans('general.remove')}
          testID="swipe-to-delete-action"
        >
          <Icon
            name="ios-trash"
            size={30}
            color={$whiteColor}
            style={swipeToDeleteStyles.rightActionIcon}
          />
        </TouchableOpacity>
      </Animated.View>
    </View>
  );

  // Without overshoot the row stops at the panel's width, and a friction of 1 keeps it level with
  // the finger.
  return (
    <Swipeable
      renderRightActions={renderRightActions}
      rightThreshold={SWIPE_TO_DELETE_THRESHOLD}
      overshootRight={false}
      friction={1}
    >
      {children}
    </Swipeable>
  );
}
