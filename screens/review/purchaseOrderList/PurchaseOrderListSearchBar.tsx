/*
 * Shows the search field above the list and keeps its text in the store rather than in local
 * state. Each change is dispatched to the extended filter's working copy and comes back through
 * the selector as the field's value. Submitting from the keyboard applies the filter and then asks
 * for a search, so typing by itself dispatches no search from here.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { SearchField } from '../../../components/SearchField';
import { trans } from '../../../i18n';
import {
  changePurchaseOrderExtendedFilter,
  purchaseOrderExtendedFilterApplied,
  purchaseOrderExtendedFilterWorkingCopySelector,
  searchPurchaseOrders,
} from '../../../state/purchaseOrder';
import type { RootState } from '../../../state/store';
import { $whiteColor } from '../../../theme/colors';
import { LIST_HEADER_HEIGHT } from './purchaseOrderListLayout';

/** The list's search bar, bound to the extended filter's working copy. */
export const PurchaseOrderListSearchBar = React.memo(
  function PurchaseOrderListSearchBar(): React.JSX.Element {
    // Selects the text alone, so changes to other fields of the working copy do not render the bar
    // again.
    const searchText = useSelector(
      (state: RootState) => purchaseOrderExtendedFilterWorkingCopySelector(state).searchText,
    );
    const dispatch = useDispatch();
    const changeText = useCallback(
      (text: string) => {
        dispatch(changePurchaseOrderExtendedFilter({ searchText: text }));
      },
      [dispatch],
    );
    const submit = useCallback(() => {
      // The order counts: the filter is applied before the search is requested.
      dispatch(purchaseOrderExtendedFilterApplied());
      dispatch(searchPurchaseOrders());
    }, [dispatch]);

    // An unset search text is shown as an empty string, which keeps the field controlled.
    return (
      <View style={styles.bar}>
        <SearchField
          value={searchText ?? ''}
          onChangeText={changeText}
          onSubmitEditing={submit}
          placeholder={trans('general.search')}
          returnKeyType="search"
          testID="po-list-search"
        />
      </View>
    );
  },
);

const styles = StyleSheet.create({
  bar: {
    height: LIST_HEADER_HEIGHT,
    justifyContent: 'center',
    backgroundColor: $whiteColor,
    overflow: 'hidden',
  },
});
