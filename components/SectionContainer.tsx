/*
 * Sets its children in a grey block, inset at the sides and spaced above and below.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { $sectionListGrayColor } from '../theme/colors';

export interface SectionContainerProps {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

export function SectionContainer({ style, children }: SectionContainerProps): React.JSX.Element {
  // The caller's style comes last, so it overrides the defaults one property at a time.
  return <View style={[styles.section, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  section: {
    backgroundColor: $sectionListGrayColor,
    paddingHorizontal: 8,
    marginVertical: 12,
  },
});
