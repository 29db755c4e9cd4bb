/*
 * Shows a small spinner in a box that takes up the free space of its parent, centred across the
 * width by the row layout.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { $navBarColor } from '../theme/colors';

export function LoadingIndicator(): React.JSX.Element {
  return (
    <View style={styles.container}>
      <ActivityIndicator size="small" color={$navBarColor} testID="loading-indicator" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    padding: 10,
  },
});
