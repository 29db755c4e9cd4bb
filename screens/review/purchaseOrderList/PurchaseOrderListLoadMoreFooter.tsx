/*
 * Draws the end of the purchase order list in one of three states: a spinner while more rows load,
 * a message with a retry after a failure, or empty space. The caller owns both flags and the retry
 * action.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { trans } from '../../../i18n';
import { $navBarColor, $rightTitleColor } from '../../../theme/colors';

export interface PurchaseOrderListLoadMoreFooterProps {
  loadingMore: boolean;
  loadingMoreFailed: boolean;
  retryLoadingMore: () => void;
}

export const PurchaseOrderListLoadMoreFooter = React.memo(function PurchaseOrderListLoadMoreFooter({
  loadingMore,
  loadingMoreFailed,
  retryLoadingMore,
}: PurchaseOrderListLoadMoreFooterProps): React.JSX.Element {
  // Loading is tested before failure, so if both flags are set the spinner shows and the retry
  // cannot be pressed meanwhile.
  if (loadingMore) {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator color={$navBarColor} testID="po-list-loading-more" />
      </View>
    );
  }
  if (loadingMoreFailed) {
    return (
      <View style={styles.failed} testID="po-list-load-more-failed">
        <Text style={styles.message}>
          {trans('purchaseOrderList.purchaseOrderListScreen.couldNotLoadMore')}
        </Text>
        <TouchableOpacity onPress={retryLoadingMore} testID="po-list-try-again">
          <Text style={styles.retry}>
            {trans('purchaseOrderList.purchaseOrderListScreen.tryAgain')}
          </Text>
        </TouchableOpacity>
      </View>
    );
  }
  // The view has no height of its own; its margin of 40 above and below leaves 80 points free
  // after the last row.
  return <View style={styles.spacer} />;
});

const styles = StyleSheet.create({
  spinner: { padding: 20 },
  failed: { padding: 20, alignItems: 'center' },
  message: { textAlign: 'center', color: $rightTitleColor, marginBottom: 8 },
  retry: { color: $navBarColor, fontWeight: '600' },
  spacer: { margin: 40 },
});
