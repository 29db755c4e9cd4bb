/*
 * Wraps its children in a view with a space of 20 above them, unless removeSpacing is set. The
 * caller's style comes last, so its own paddingTop wins either way.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export interface ContentSpacingProps {
  removeSpacing?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

export function ContentSpacing({
  removeSpacing,
  style,
  children,
}: ContentSpacingProps): React.JSX.Element {
  return <View style={[removeSpacing ? null : styles.spacing, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  spacing: { paddingTop: 20 },
});
