/*
 * Shows the suppliers handed in as props and lets those with an ID be chosen as a quick filter. A
 * tap passes the filter for that ID to chooseQuickFilter; a supplier without one is still listed
 * but has no press handler.
 */
import React, { useCallback } from 'react';
import { FlatList } from 'react-native';
import type { ListRenderItem } from 'react-native';
import type { Dispatch } from 'redux';

import { ListItem } from '../../components/ListItem';
import { ListSafeAreaView } from '../../components/ListSafeAreaView';
import { ListScreenLayout } from '../../components/ListScreenLayout';
import type { Routes } from '../../navigation/routes';
import type { AppScreenProps } from '../../navigation/screenRegistry';
import { supplierQuickFilter } from '../../state/quickFilter';
import type { Project, Supplier } from '../../state/records/project';
import { chooseQuickFilter } from './quickFilterChoice';

export interface SupplierQuickFilterScreenProps extends AppScreenProps<
  typeof Routes.POsFilterSuppliers
> {
  project: Project | null;
  supplierList: Supplier[];
  dispatch: Dispatch;
}

/**
 * A supplier whose ID is null or undefined takes its position as key: at index 2 it becomes
 * "typed-in-2", which the prefix sets apart from a supplier whose ID is 2.
 */
const keyExtractor = (supplier: Supplier, index: number): string =>
  supplier.ID != null ? String(supplier.ID) : `typed-in-${index}`;
const listEnd = <ListSafeAreaView />;

export function SupplierQuickFilterScreen({
  supplierList,
  dispatch,
  navigation,
}: SupplierQuickFilterScreenProps): React.JSX.Element {
  const renderItem = useCallback<ListRenderItem<Supplier>>(
    ({ item }) => {
      // Held in a constant so that the null check below still counts, for the type checker, inside
      // the press handler that runs later.
      const supplierId = item.ID;
      return (
        <ListItem
          title={item.Name}
          subtitle={item.EMail ? item.EMail : undefined}
          bottomDivider
          // A supplier typed in by a user has no ID to search by.
          onPress={
            supplierId != null && supplierId !== ''
              ? () => chooseQuickFilter(dispatch, navigation, supplierQuickFilter(supplierId))
              : undefined
          }
          testID={`supplier-${String(supplierId)}`}
        />
      );
    },
    [dispatch, navigation],
  );
  return (
    <ListScreenLayout whiteBackground skipBottomEdge>
      <FlatList
        data={supplierList}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        ListFooterComponent={listEnd}
      />
    </ListScreenLayout>
  );
}
