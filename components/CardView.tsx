/*
 * Draws the white rounded surface behind its children. The caller's style comes last and so
 * overrides the defaults; hidden overflow keeps children from painting over the rounded corners.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { $whiteColor } from '../theme/colors';

export interface CardViewProps {
  cardStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

export function CardView({ cardStyle, children }: CardViewProps): React.JSX.Element {
  return <View style={[styles.card, cardStyle]}>{children}</View>;
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: $whiteColor,
    paddingVertical: 8,
    borderRadius: 16,
    overflow: 'hidden',
  },
});
