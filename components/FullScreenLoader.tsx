/*
 * Lays a large activity indicator, with an optional text below it, over the view that contains it.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { $blackColor, $loaderOverlayColor, $navBarColor, defaultFontSize } from '../theme/colors';

export interface FullScreenLoaderProps {
  /**
   * An empty string shows no text, the same as leaving it out.
   */
  text?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

export function FullScreenLoader({
  text,
  containerStyle,
}: FullScreenLoaderProps): React.JSX.Element {
  return (
    <View style={[styles.overlay, containerStyle]} testID="full-screen-loader">
      <ActivityIndicator size="large" color={$navBarColor} />
      {text ? <Text style={styles.text}>{text}</Text> : null}
    </View>
  );
}

/**
 * Absolute position with all four edges at 0 covers the parent, not the window, so where the
 * loader is rendered decides what it covers.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: $loaderOverlayColor,
  },
  text: {
    marginTop: 12,
    fontSize: defaultFontSize,
    color: $blackColor,
    textAlign: 'center',
  },
});
