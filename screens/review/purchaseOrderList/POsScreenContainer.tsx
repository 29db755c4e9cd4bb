import { connect } from 'react-redux';

import {
  fetchMoreSearchedPurchaseOrders,
  refreshSearchedPurchaseOrders,
  searchPurchaseOrders,
} from '../../../state/purchaseOrder';
import { makePOsScreenSelector } from '../../../state/reviewScreenSelectors';
import { POsScreen } from './POsScreen';

const mapDispatchToProps = {
  onRefreshSearchedPurchaseOrders: () => refreshSearchedPurchaseOrders(),
  onFetchMoreSearchedPurchaseOrders: () => fetchMoreSearchedPurchaseOrders(),
  // Repeats a search that failed: the search flow runs it again since no list shows its result.
  onSearchPurchaseOrders: () => searchPurchaseOrders(),
};

// A factory: each mounted screen gets a memoised selector of its own.
export const POsScreenContainer = connect(makePOsScreenSelector, mapDispatchToProps)(POsScreen);
