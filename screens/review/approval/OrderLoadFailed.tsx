/*
 * Draws an error text and a retry link in place of an order that failed to load. It keeps no state
 * and starts no request itself: a press goes straight to the parent's callback, which decides what
 * is loaded again.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { trans } from '../../../i18n';
import { $navBarColor, $rightTitleColor, defaultFontSize } from '../../../theme/colors';

export interface OrderLoadFailedProps {
  /**
   * The press event is passed along as well, so the callback must not give meaning to a first
   * argument.
   */
  onRetry: () => void;
}

/** In place of a purchase order whose details could not be fetched; the header still leads back. */
export function OrderLoadFailed({ onRetry }: OrderLoadFailedProps): React.JSX.Element {
  return (
    <View style={styles.container} testID="order-load-failed">
      <Text style={styles.text}>{trans('general.error')}</Text>
      <TouchableOpacity onPress={onRetry} accessibilityRole="button" testID="order-load-retry">
        <Text style={styles.retry}>
          {trans('purchaseOrderList.purchaseOrderListScreen.tryAgain')}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', paddingTop: 100, paddingHorizontal: 24 },
  text: { fontSize: defaultFontSize, color: $rightTitleColor, textAlign: 'center' },
  retry: { marginTop: 16, fontSize: defaultFontSize, color: $navBarColor, fontWeight: '600' },
});
