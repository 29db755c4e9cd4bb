/*
 * Draws a selection mark as one of two images and reports presses; the caller owns the checked
 * state, so a press alone changes nothing.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { images } from '../theme/images';

export interface RadioButtonProps {
  checked: boolean;
  onPress?: () => void;
  testID?: string;
}

/**
 * Widens the 21 point image by 10 on each side, giving a touch area of about 41 by 41.
 */
const touchMargin = { top: 10, right: 10, bottom: 10, left: 10 };

export function RadioButton({ checked, onPress, testID }: RadioButtonProps): React.JSX.Element {
  return (
    <TouchableOpacity
      onPress={onPress}
      hitSlop={touchMargin}
      accessibilityRole="radio"
      accessibilityState={{ checked }}
      testID={testID}
    >
      <Image
        source={checked ? images.layout.circle_selected_icon : images.layout.circle_unselected_icon}
        style={styles.image}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  image: { width: 21, height: 21 },
});
