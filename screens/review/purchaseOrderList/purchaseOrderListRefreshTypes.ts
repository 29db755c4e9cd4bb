import type React from 'react';
import type { RefreshControlProps } from 'react-native';

/** What a list gives its pull-to-refresh layer on every platform. */
export interface PurchaseOrderListRefreshProps {
  refreshing: boolean;
  onRefresh: () => void;
  /** The list, whose scroll position tells whether a pull down starts at its top. */
  listRef: React.RefObject<{ getScrollableNode: () => unknown } | null>;
  /** Renders the list, given the refresh control it is to carry (none where the layer draws its own). */
  children: (
    refreshControl: React.ReactElement<RefreshControlProps> | undefined,
  ) => React.ReactNode;
}
