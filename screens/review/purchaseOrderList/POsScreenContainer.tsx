import { connect } from 'react-redux';

import {
  fetchMoreSearchedPurchaseOrders,
  refreshSearchedPurchaseOrders,
  searchPurchaseOrders,
} from '../../../state/purchaseOrder';
import { fetchSpecificProject } from '../../../state/project';
import type { Identifier } from '../../../state/records/project';
import { makePOsScreenSelector } from '../../../state/reviewScreenSelectors';
import { POsScreen } from './POsScreen';

const mapDispatchToProps = {
  onRefreshSearchedPurchaseOrders: () => refreshSearchedPurchaseOrders(),
  onFetchMoreSearchedPurchaseOrders: () => fetchMoreSearchedPurchaseOrders(),
  // Repeats a search that failed: the search flow runs it again since no list shows its result.
  onSearchPurchaseOrders: () => searchPurchaseOrders(),
  // Opens the P.O. Book again after its opening failed.
  onFetchSpecificProject: (projectId: Identifier) => fetchSpecificProject(projectId),
};

// A factory: each mounted screen gets a memoised selector of its own.
export const POsScreenContainer = connect(makePOsScreenSelector, mapDispatchToProps)(POsScreen);
