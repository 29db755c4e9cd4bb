import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { trans } from '../i18n';
import { $navBarColor, $rightTitleColor, defaultFontSize } from '../theme/colors';

export interface LoadFailedViewProps {
  /** What could not be loaded, in the user's words. */
  message: string;
  onRetry: () => void;
  /** The button's title; "Try again" unless given. */
  retryTitle?: string;
  /** Test IDs "<name>-failed" for the view and "<name>-retry" for its button. */
  testName?: string;
}

/** Where a list or page would be: the failure, and "Try again" (or another way on). */
export function LoadFailedView({
  message,
  onRetry,
  retryTitle,
  testName,
}: LoadFailedViewProps): React.JSX.Element {
  return (
    <View style={styles.container} testID={testName && `${testName}-failed`}>
      <Text style={styles.message}>{message}</Text>
      <TouchableOpacity
        onPress={onRetry}
        accessibilityRole="button"
        hitSlop={10}
        testID={testName && `${testName}-retry`}
      >
        <Text style={styles.retry}>
          {retryTitle ?? trans('purchaseOrderList.purchaseOrderListScreen.tryAgain')}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', paddingTop: 100, paddingHorizontal: 24 },
  message: {
    fontSize: defaultFontSize,
    color: $rightTitleColor,
    textAlign: 'center',
    marginBottom: 12,
  },
  retry: { fontSize: defaultFontSize, color: $navBarColor, fontWeight: '600' },
});
