/*
 * Draws a round, raised button with a centred icon and passes taps and long presses on to its
 * caller. It holds no state; icon, size and styles can be replaced through props, with a
 * plus-style icon of size 30 as the default.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Icon, type IconName } from '../../../components/Icon';
import { $actionColor, $blackColor, $navBarColor } from '../../../theme/colors';

export interface FloatingActionButtonProps {
  onPress: () => void;
  onLongPress?: () => void;
  icon?: IconName;
  iconSize?: number;
  /**
   * Each part is placed after the built-in style in the style array, so a caller's value wins and
   * the rest of the default stays.
   */
  style?: {
    container?: StyleProp<ViewStyle>;
    iconWrapper?: StyleProp<ViewStyle>;
    icon?: StyleProp<TextStyle>;
  };
  testID?: string;
  accessibilityLabel?: string;
}

export function FloatingActionButton({
  onPress,
  onLongPress,
  icon = 'ios-add',
  iconSize = 30,
  style,
  testID,
  accessibilityLabel,
}: FloatingActionButtonProps): React.JSX.Element {
  return (
    <TouchableOpacity
      onPress={onPress}
      onLongPress={onLongPress}
      style={[styles.container, style?.container]}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <View style={[styles.iconWrapper, style?.iconWrapper]}>
        <Icon name={icon} size={iconSize} color={$navBarColor} style={style?.icon} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * A radius of 30 is half of the 60 by 60 box, which makes it a circle; changing the size means
 * changing the radius too. The `shadow...` values apply on iOS, while `elevation` draws the shadow
 * on Android.
 */
const styles = StyleSheet.create({
  container: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: $actionColor,
    shadowColor: $blackColor,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  iconWrapper: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
