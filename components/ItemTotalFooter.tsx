import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { trans } from '../i18n';
import { $whiteColor } from '../theme/colors';

export interface ItemTotalFooterProps {
  /** The purchase order's total as the server formatted it in the project currency. */
  total: string | null | undefined;
}

/** The centre of an item list's footer bar: "Total" above the purchase order's total. */
export function ItemTotalFooter({ total }: ItemTotalFooterProps): React.JSX.Element {
  return (
    <View style={styles.center}>
      <Text style={styles.label}>{trans('general.total')}</Text>
      <Text style={styles.amount}>{total ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center' },
  label: { color: $whiteColor, fontSize: 11 },
  amount: { color: $whiteColor, fontSize: 16, fontWeight: 'bold' },
});
