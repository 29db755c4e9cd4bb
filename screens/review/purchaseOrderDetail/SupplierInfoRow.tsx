/*
 * Lays out one title-and-value row for the supplier screen and holds the styles which that screen
 * shares. The whole row is handed to `InsetListItem` as its title, so the two columns are arranged
 * here and not by the list item.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { InsetListItem } from '../../../components/InsetListItem';
import { $blackColor, $rightTitleColor } from '../../../theme/colors';

export interface SupplierInfoRowProps {
  title: string;
  /**
   * Only a string gets wrapped in a `Text`; other nodes are placed as they are and must bring
   * their own. Undefined or null leaves the value column empty.
   */
  extendedTitle?: React.ReactNode;
  /**
   * The divider is drawn unless this is exactly true, so the last row of a card sets it.
   */
  removeBottomDivider?: boolean;
  testID?: string;
}

/** A short title in a fixed column, then the value: a text, or the given element. */
export function SupplierInfoRow({
  title,
  extendedTitle,
  removeBottomDivider,
  testID,
}: SupplierInfoRowProps): React.JSX.Element {
  return (
    <InsetListItem
      title={
        <View style={purchaseOrderSupplierStyles.row}>
          <Text style={purchaseOrderSupplierStyles.title}>{title}</Text>
          {typeof extendedTitle === 'string' ? (
            <Text style={purchaseOrderSupplierStyles.value}>{extendedTitle}</Text>
          ) : (
            (extendedTitle ?? null)
          )}
        </View>
      }
      contentContainerStyle={purchaseOrderSupplierStyles.content}
      bottomDivider={removeBottomDivider !== true}
      testID={testID}
    />
  );
}

/**
 * The fixed title width makes the values of all rows start at the same edge, while `flex: 1` gives
 * the value the remaining width to wrap in.
 */
export const purchaseOrderSupplierStyles = StyleSheet.create({
  content: { flexGrow: 1 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { width: 120, fontSize: 16, color: $blackColor },
  value: { flex: 1, fontSize: 16, color: $rightTitleColor },
  lines: { flex: 1 },
});
