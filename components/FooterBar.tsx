/*
 * Draws a bar with left, centre and right sections. Each section may be plain text, which
 * `sectionContent` wraps and styles, or an element, which is placed as given. Caller styles come
 * last in their style lists and so override the bar's own.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { $navBarColor } from '../theme/colors';

export interface FooterBarProps {
  leftSection?: React.ReactNode;
  centerSection?: React.ReactNode;
  rightSection?: React.ReactNode;
  /**
   * The text styles reach strings and numbers only; the container styles further down apply
   * whatever the section holds.
   */
  leftSectionStyle?: StyleProp<TextStyle>;
  centerSectionStyle?: StyleProp<TextStyle>;
  rightSectionStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  leftSectionContainerStyle?: StyleProp<ViewStyle>;
  centerSectionContainerStyle?: StyleProp<ViewStyle>;
  rightSectionContainerStyle?: StyleProp<ViewStyle>;
}

function sectionContent(
  section: React.ReactNode,
  textStyle: StyleProp<TextStyle>,
): React.ReactNode {
  // Testing the type and not the truthiness keeps the number 0 visible.
  if (typeof section === 'string' || typeof section === 'number') {
    return <Text style={[styles.sectionText, textStyle]}>{section}</Text>;
  }
  return section ?? null;
}

export function FooterBar({
  leftSection,
  centerSection,
  rightSection,
  leftSectionStyle,
  centerSectionStyle,
  rightSectionStyle,
  containerStyle,
  leftSectionContainerStyle,
  centerSectionContainerStyle,
  rightSectionContainerStyle,
}: FooterBarProps): React.JSX.Element {
  // An empty section still renders its container, so the other two keep their places.
  return (
    <View style={[styles.bar, containerStyle]} testID="footer-bar">
      <View style={[styles.side, styles.left, leftSectionContainerStyle]} testID="footer-bar-left">
        {sectionContent(leftSection, leftSectionStyle)}
      </View>
      <View style={[styles.center, centerSectionContainerStyle]} testID="footer-bar-center">
        {sectionContent(centerSection, centerSectionStyle)}
      </View>
      <View
        style={[styles.side, styles.right, rightSectionContainerStyle]}
        testID="footer-bar-right"
      >
        {sectionContent(rightSection, rightSectionStyle)}
      </View>
    </View>
  );
}

/**
 * The sections share the width 1:3:1. A bar 312 wide has 300 left after its padding, which gives
 * 60, 180 and 60; the equal sides keep the centre section in the middle.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    height: 44,
    padding: 6,
    backgroundColor: $navBarColor,
  },
  side: { flex: 1, justifyContent: 'center' },
  left: { alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  center: { flex: 3, alignItems: 'center', justifyContent: 'center' },
  sectionText: { fontSize: 16 },
});
