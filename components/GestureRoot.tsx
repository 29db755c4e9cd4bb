/*
 * Wraps its children in the root view that react-native-gesture-handler needs above its gestures.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** The root of the swipeable rows' gesture recognisers. */
export function GestureRoot({ children }: { children: React.ReactNode }): React.JSX.Element {
  return <GestureHandlerRootView style={styles.root}>{children}</GestureHandlerRootView>;
}

/**
 * Without `flex: 1` the root would not fill its parent.
 */
const styles = StyleSheet.create({
  root: {
    flex: 1,
  },
});
