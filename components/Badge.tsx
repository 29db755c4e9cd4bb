/*
 * Draws a short value as one line of white text on a red pill that the caller can restyle.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { $redColor, $whiteColor } from '../theme/colors';

export interface BadgeProps {
  value: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A red pill with a count, as wide as its text. */
export function Badge({ value, style, testID }: BadgeProps): React.JSX.Element {
  return (
    <View style={[styles.pill, style]} testID={testID ?? 'badge'}>
      <Text style={styles.text} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The radius is half the height and minWidth equals the height, so a narrow text gives a circle of
 * 20. alignSelf keeps a column parent from stretching the pill.
 */
const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: 20,
    height: 20,
    paddingHorizontal: 6,
    borderRadius: 10,
    backgroundColor: $redColor,
  },
  text: {
    color: $whiteColor,
    fontSize: 12,
    fontWeight: '600',
    lineHeight: 16,
  },
});
