import React, { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { connect } from 'react-redux';

import { showAlert } from '../../../components/alert';
import { ListItem } from '../../../components/ListItem';
import { ListScreenLayout } from '../../../components/ListScreenLayout';
import { SearchField } from '../../../components/SearchField';
import { filterTree, type TreeNodeReader } from '../../../components/treeFilter';
import { trans } from '../../../i18n';
import { KEY_NAV_PARAM_ON_PRESS_HANDLER } from '../../../navigation/navParams';
import type { Routes } from '../../../navigation/routes';
import type { AppScreenProps } from '../../../navigation/screenRegistry';
import { makeNewPurchaseOrderAddItemNameScreenSelector } from '../../../state/authoringScreenSelectors';
import {
  updateNewPurchaseOrderItemFromSuggestItem,
  updateNewPurchaseOrderItemName,
  type NewPurchaseOrderItem,
} from '../../../state/newPurchaseOrder';
import type {
  Account,
  Expenditure,
  Identifier,
  ItemMultiplierType,
  Project,
  SuggestItem,
} from '../../../state/records/project';
import { ChoiceList, indentFor } from './choiceScreenParts';

type Selection = ReturnType<ReturnType<typeof makeNewPurchaseOrderAddItemNameScreenSelector>>;

export interface NewPurchaseOrderAddItemNameScreenProps
  extends AppScreenProps<typeof Routes.NewPurchaseOrderAddItemName>, Selection {
  onUpdateNewPurchaseOrderItemName: (name: string) => void;
  onUpdateNewPurchaseOrderItemFromSuggestItem: (
    suggestItem: SuggestItem,
    expenditure: Expenditure | null,
    account: Account | null,
    multiplierType: ItemMultiplierType | null,
  ) => void;
}

/** The suggestion tree in pre-order; a node that is not visible is left out with its subtree. */
export function flattenSuggestItems(nodes: readonly SuggestItem[] | undefined): SuggestItem[] {
  return (nodes ?? []).flatMap((node) =>
    node.Visible ? [node, ...flattenSuggestItems(node.items)] : [],
  );
}

const suggestReader: TreeNodeReader<SuggestItem, Identifier> = {
  key: (node) => node.PurchaseOrderItemSuggestID,
  parent: (node) => node.ParentID,
  text: (node) => node.ItemName ?? '',
};

export function filterSuggestItems(list: readonly SuggestItem[], text: string): SuggestItem[] {
  return filterTree(list, text, suggestReader);
}

const isSet = (value: unknown): boolean => value !== null && value !== undefined && value !== '';

/** An order may not mix currencies: a locked article in another currency than the first item. */
export function refusesCurrency(
  project: Project | null,
  itemList: readonly NewPurchaseOrderItem[],
  suggestItem: SuggestItem,
): boolean {
  return (
    project?.ProhibitMultiCurrencyPO === true &&
    itemList.length > 0 &&
    suggestItem.Locked === true &&
    isSet(suggestItem.ItemCurrency) &&
    suggestItem.QB !== true &&
    suggestItem.ItemCurrency !== itemList[0].currency
  );
}

export function NewPurchaseOrderAddItemNameScreen({
  navigation,
  project,
  suggestItemList,
  accountList,
  expenditureList,
  itemList,
  onUpdateNewPurchaseOrderItemName,
  onUpdateNewPurchaseOrderItemFromSuggestItem,
}: NewPurchaseOrderAddItemNameScreenProps): React.JSX.Element {
  const [searchBarValue, setSearchBarValue] = useState('');
  const flattened = useMemo(() => flattenSuggestItems(suggestItemList), [suggestItemList]);
  const shown = useMemo(
    () => filterSuggestItems(flattened, searchBarValue),
    [flattened, searchBarValue],
  );
  const locked = project?.LockItemList === true;

  const typed = useRef({ searchBarValue, locked });
  typed.current = { searchBarValue, locked };
  useLayoutEffect(() => {
    navigation.setParams({
      [KEY_NAV_PARAM_ON_PRESS_HANDLER]: () => {
        const { searchBarValue: text, locked: itemListLocked } = typed.current;
        if (text === '' || itemListLocked) return;
        onUpdateNewPurchaseOrderItemName(text);
        navigation.goBack();
      },
    });
  }, [navigation, onUpdateNewPurchaseOrderItemName]);

  const choose = (suggestItem: SuggestItem): void => {
    if (refusesCurrency(project, itemList, suggestItem)) {
      showAlert(
        trans('general.error'),
        trans('newPurchaseOrder.addItemScreen.suggestItemWrongCurrency'),
      );
      return;
    }
    const find = <T extends { ID: Identifier }>(list: readonly T[], id: Identifier | null) =>
      isSet(id) ? (list.find((entry) => entry.ID === id) ?? null) : null;
    onUpdateNewPurchaseOrderItemFromSuggestItem(
      suggestItem,
      find(expenditureList, suggestItem.ExpenditureTypeID),
      find(accountList, suggestItem.AccountNumberID),
      find(project?.ItemMultiplier?.MultiplierTypes ?? [], suggestItem.MultiplierTypeID),
    );
    navigation.goBack();
  };

  return (
    <ListScreenLayout
      whiteBackground
      header={
        <SearchField
          colorScheme="nav-bar"
          autoFocus
          hideSearchIcon={!locked}
          placeholder={trans('newPurchaseOrder.addItemNameScreen.articleName')}
          value={searchBarValue}
          onChangeText={setSearchBarValue}
          testID="item-name-search"
        />
      }
    >
      <ChoiceList
        data={shown}
        emptyText={false}
        keyOf={(node) => String(node.PurchaseOrderItemSuggestID)}
        renderItem={({ item: node }) => {
          const article = node.Type === 'item';
          return (
            <ListItem
              title={node.ItemName}
              titleStyle={article ? null : styles.group}
              bottomDivider
              containerStyle={indentFor(node.Level ?? 0)}
              onPress={article ? () => choose(node) : undefined}
              testID={`suggest-row-${String(node.PurchaseOrderItemSuggestID)}`}
            />
          );
        }}
      />
    </ListScreenLayout>
  );
}

const styles = StyleSheet.create({
  group: { fontWeight: 'bold' },
});

export const NewPurchaseOrderAddItemNameScreenContainer = connect(
  makeNewPurchaseOrderAddItemNameScreenSelector,
  {
    onUpdateNewPurchaseOrderItemName: (name: string) => updateNewPurchaseOrderItemName({ name }),
    onUpdateNewPurchaseOrderItemFromSuggestItem: (
      suggestItem: SuggestItem,
      expenditure: Expenditure | null,
      account: Account | null,
      multiplierType: ItemMultiplierType | null,
    ) =>
      updateNewPurchaseOrderItemFromSuggestItem({
        suggestItem,
        expenditure,
        account,
        multiplierType,
      }),
  },
)(NewPurchaseOrderAddItemNameScreen);
