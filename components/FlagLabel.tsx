/*
 * Lays out one flag as a row and copes with missing metadata or translation.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ProjectFlag } from '../state/records/project';
import { $blackColor, defaultFontSize } from '../theme/colors';

/** A project flag: its coloured dot before its label. */
export function FlagLabel({ flag }: { flag: ProjectFlag }): React.JSX.Element {
  // Without a colour the dot is invisible but keeps its 16 + 10 points of width and margin, so
  // labels in a list stay aligned.
  return (
    <View style={styles.row}>
      <View style={[styles.dot, { backgroundColor: flag.Metadata?.Color }]} />
      <Text style={styles.label}>{flag.Translated?.Label ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 16, height: 16, borderRadius: 8, marginRight: 10 },
  label: { fontSize: defaultFontSize, color: $blackColor, flexShrink: 1 },
});
