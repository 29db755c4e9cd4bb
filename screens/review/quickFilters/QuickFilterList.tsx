import React, { useCallback } from 'react';
import { FlatList } from 'react-native';
import type { ListRenderItem } from 'react-native';

import { ListItem } from '../../../components/ListItem';
import { ListSafeAreaView } from '../../../components/ListSafeAreaView';
import { ListScreenLayout } from '../../../components/ListScreenLayout';
import type { NavigatorLike } from '../../../navigation/navigationService';
import type { QuickFilter } from '../../../state/enums';
import { chooseQuickFilter, type QuickFilterActions } from './quickFilterChoice';

/** What one row of a quick-filter list shows, and the filter it chooses. */
export interface QuickFilterListRow {
  title: string;
  subtitle?: string;
  /** Without a filter the row cannot be pressed. */
  quickFilter?: QuickFilter;
  testID: string;
}

export interface QuickFilterListProps<T> extends QuickFilterActions {
  data: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  /** Should stay the same function between renders, so that the rows are not drawn again. */
  rowOf: (item: T) => QuickFilterListRow;
  navigation: NavigatorLike;
}

const listEnd = <ListSafeAreaView />;

/** A screen-wide list of quick filters: pressing a row chooses its filter and returns to the list. */
export function QuickFilterList<T>({
  data,
  keyExtractor,
  rowOf,
  onSelectPurchaseOrderQuickFilter,
  navigation,
}: QuickFilterListProps<T>): React.JSX.Element {
  const renderItem = useCallback<ListRenderItem<T>>(
    ({ item }) => {
      const { title, subtitle, quickFilter, testID } = rowOf(item);
      return (
        <ListItem
          title={title}
          subtitle={subtitle}
          bottomDivider
          onPress={
            quickFilter
              ? () => chooseQuickFilter(onSelectPurchaseOrderQuickFilter, navigation, quickFilter)
              : undefined
          }
          testID={testID}
        />
      );
    },
    [rowOf, onSelectPurchaseOrderQuickFilter, navigation],
  );
  return (
    <ListScreenLayout whiteBackground skipBottomEdge>
      <FlatList
        data={data}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        ListFooterComponent={listEnd}
      />
    </ListScreenLayout>
  );
}
