import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ColorValue, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { $actionColor, $actionDisabledColor, defaultFontSize } from '../theme/colors';
import { cutStringToLength } from './numberText';
import { isIOS } from './platform';

const MAX_TITLE_LENGTH = 15;

export interface HeaderButtonProps {
  /** A text is cut to 15 characters; an element (icon, badge, own text) is drawn as it is. */
  title?: string | React.ReactElement;
  onPress?: () => void;
  /** Still tappable: a disabled button routes the tap to `onPressDisabled`. */
  disabled?: boolean;
  onPressDisabled?: () => void;
  color?: ColorValue;
  textStyles?: StyleProp<TextStyle>;
  leftIcon?: React.ReactElement;
  leftIconContainerStyle?: StyleProp<ViewStyle>;
  rightIcon?: React.ReactElement;
}

export function HeaderButton({
  title,
  onPress,
  disabled = false,
  onPressDisabled,
  color,
  textStyles,
  leftIcon,
  leftIconContainerStyle,
  rightIcon,
}: HeaderButtonProps): React.JSX.Element {
  const handlePress = (): void => {
    if (disabled) {
      onPressDisabled?.();
    } else {
      onPress?.();
    }
  };
  const textColor = color ?? (disabled ? $actionDisabledColor : $actionColor);

  return (
    <TouchableOpacity
      accessibilityRole="button"
      // The full text is read out, also when the face shows it cut. No disabled state: a disabled
      // header button still takes taps (to explain what is missing).
      accessibilityLabel={typeof title === 'string' ? title : undefined}
      onPress={handlePress}
      style={styles.row}
    >
      {leftIcon ? (
        <View style={[styles.leftIconContainer, leftIconContainerStyle]}>{leftIcon}</View>
      ) : null}
      {typeof title === 'string' ? (
        <Text style={[styles.title, { color: textColor }, textStyles]}>
          {cutStringToLength(title, MAX_TITLE_LENGTH)}
        </Text>
      ) : (
        (title ?? null)
      )}
      {rightIcon ? <View style={styles.rightIconContainer}>{rightIcon}</View> : null}
    </TouchableOpacity>
  );
}

const iconSpace = isIOS() ? 10 : 20;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  leftIconContainer: {
    marginLeft: iconSpace,
  },
  rightIconContainer: {
    marginRight: iconSpace,
  },
  title: {
    fontSize: defaultFontSize,
    marginLeft: 15,
    marginRight: 20,
  },
});
