/*
 * Renders the short value text that a filter row shows on its right side.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { trans } from '../../../i18n';
import { $rightTitleColor, defaultFontSize } from '../../../theme/colors';

export interface FilterValueSummaryProps {
  values: readonly string[];
  isAll: boolean;
  testID?: string;
}

/** "All", or the chosen values on one line, cut at the end, with their count that is never cut. */
export function FilterValueSummary({
  values,
  isAll,
  testID,
}: FilterValueSummaryProps): React.JSX.Element {
  if (isAll) {
    return (
      <Text style={styles.text} testID={testID}>
        {trans('general.all')}
      </Text>
    );
  }
  // The values and the count are separate texts because cutting applies to a whole text. The
  // values may shrink, the count may not. Two values give "Pending, Approved" and " (2)"; with no
  // values the first text is empty and " (0)" remains.
  return (
    <View style={styles.row} testID={testID}>
      <Text style={[styles.text, styles.values]} numberOfLines={1} ellipsizeMode="tail">
        {values.join(', ')}
      </Text>
      <Text style={styles.text}>{` (${values.length})`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  values: { flexShrink: 1 },
  text: { color: $rightTitleColor, fontSize: defaultFontSize, textAlign: 'right' },
});
