import React, { useMemo } from 'react';
import { RefreshControl } from 'react-native';

import { $navBarColor } from '../../../theme/colors';
import type { PurchaseOrderListRefreshProps } from './purchaseOrderListRefreshTypes';

/**
 * Pull-to-refresh of the purchase-order list: on phones the platform's own refresh control, which
 * the list draws at its top and which reports the pull.
 */
export function PurchaseOrderListRefresh({
  refreshing,
  onRefresh,
  children,
}: PurchaseOrderListRefreshProps): React.JSX.Element {
  const refreshControl = useMemo(
    () => (
      <RefreshControl
        refreshing={refreshing}
        onRefresh={onRefresh}
        tintColor={$navBarColor}
        colors={[$navBarColor]}
        testID="po-list-refresh"
      />
    ),
    [refreshing, onRefresh],
  );
  return <>{children(refreshControl)}</>;
}
