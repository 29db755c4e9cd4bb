/*
 * Shows the current project's currencies as tappable rows. A memoized selector joins the project's
 * codes with the currency table, the screen reads the rows from the store, and a tap hands
 * dispatch, navigation and a filter built from the code to chooseQuickFilter.
 */
import React, { useCallback } from 'react';
import { FlatList } from 'react-native';
import type { ListRenderItem } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { createSelector } from 'reselect';

import { currencyLongForm } from '../../components/CurrencyLabel';
import { ListItem } from '../../components/ListItem';
import { ListSafeAreaView } from '../../components/ListSafeAreaView';
import { ListScreenLayout } from '../../components/ListScreenLayout';
import type { Routes } from '../../navigation/routes';
import type { AppScreenProps } from '../../navigation/screenRegistry';
import { currencyListSelector, currentProjectSelector } from '../../state/project';
import type { RootState } from '../../state/store';
import { chooseQuickFilter, currencyQuickFilter } from './quickFilterChoice';

export interface CurrencyRow {
  code: string;
  /**
   * The long form of the currency, or the bare code when the lookup gives nothing, so that such a
   * row still has a title.
   */
  text: string;
}

/** One row per currency of the project, named from the table; none while either is missing. */
export const currencyRowsSelector = createSelector(
  [currentProjectSelector, currencyListSelector],
  (project, currencyList): CurrencyRow[] =>
    project && currencyList
      ? (project.Currencies ?? []).map((code) => ({
          code,
          text: currencyLongForm(code, currencyList) || code,
        }))
      : [],
);

/**
 * The code doubles as the list key, so it must occur once in the project's currencies.
 */
const keyExtractor = (row: CurrencyRow): string => row.code;
/**
 * Made once at module level, so the list gets the same footer element on each render.
 */
const listEnd = <ListSafeAreaView />;

export function CurrencyQuickFilterScreen({
  navigation,
}: AppScreenProps<typeof Routes.POsFilterCurrencies>): React.JSX.Element {
  const rows = useSelector((state: RootState) => currencyRowsSelector(state));
  const dispatch = useDispatch();
  // Kept stable between renders so that the list, which compares its props, need not draw its rows
  // again.
  const renderItem = useCallback<ListRenderItem<CurrencyRow>>(
    ({ item }) => (
      <ListItem
        title={item.text}
        bottomDivider
        onPress={() => chooseQuickFilter(dispatch, navigation, currencyQuickFilter(item.code))}
        testID={`currency-${item.code}`}
      />
    ),
    [dispatch, navigation],
  );
  return (
    <ListScreenLayout whiteBackground skipBottomEdge>
      <FlatList
        data={rows}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        ListFooterComponent={listEnd}
      />
    </ListScreenLayout>
  );
}
