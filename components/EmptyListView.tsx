/*
 * Fills the place of an empty list with a plain area and an optional message.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { $rightTitleColor, $whiteColor, defaultFontSize } from '../theme/colors';

export interface EmptyListViewProps {
  text?: React.ReactNode;
}

export function EmptyListView({ text }: EmptyListViewProps): React.JSX.Element {
  // React Native accepts bare strings only inside `Text`, so a string is wrapped and styled here,
  // while an element keeps its own look.
  return (
    <View style={styles.container}>
      {typeof text === 'string' ? <Text style={styles.text}>{text}</Text> : (text ?? null)}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: $whiteColor },
  text: {
    marginTop: 100,
    paddingHorizontal: 24,
    textAlign: 'center',
    fontSize: defaultFontSize,
    color: $rightTitleColor,
  },
});
