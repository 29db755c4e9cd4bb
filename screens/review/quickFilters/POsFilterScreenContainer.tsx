/*
 * Connects the menu to the store: the selector supplies the project data, and the action creators
 * below become callbacks that dispatch.
 */
import { connect } from 'react-redux';

import { switchPOBook } from '../../../state/auth';
import { lastPOListFilterSet, type LastPOListFilter } from '../../../state/config';
import type { QuickFilter } from '../../../state/enums';
import { fetchApprovalCount } from '../../../state/project';
import { selectPurchaseOrderQuickFilter } from '../../../state/purchaseOrder';
import { makePOsFilterScreenSelector } from '../../../state/reviewScreenSelectors';
import { POsFilterScreen } from './POsFilterScreen';

/**
 * react-redux wraps each entry in dispatch. The arrow functions fix the arguments, so whatever a
 * caller passes to onSwitchPOBook or onFetchApprovalCount does not reach the action creator.
 */
const mapDispatchToProps = {
  onSwitchPOBook: () => switchPOBook(),
  onFetchApprovalCount: () => fetchApprovalCount(),
  onLastPOListFilterSet: (lastPOListFilter: LastPOListFilter) =>
    lastPOListFilterSet(lastPOListFilter),
  onSelectPurchaseOrderQuickFilter: (quickFilter: QuickFilter) =>
    selectPurchaseOrderQuickFilter(quickFilter),
};

// A factory: each mounted screen gets a memoised selector of its own.
export const POsFilterScreenContainer = connect(
  makePOsFilterScreenSelector,
  mapDispatchToProps,
)(POsFilterScreen);
