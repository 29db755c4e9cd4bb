/*
 * Names a new order's item, either by free text or by an article from the project's suggestion
 * tree. The tree is flattened, filtered by the search text and handed to the list in slices.
 * Choosing an article can fill in more than the name: its expenditure type, account and multiplier
 * type are looked up in the loaded lists and written with it. Typed text is taken by a handler
 * published to the header, unless the project locks its item list. Much of the structure serves to
 * keep rows from being drawn again on each keystroke.
 */
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { showAlert } from '../../../components/alert';
import { ListSafeAreaView } from '../../../components/ListSafeAreaView';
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
import { indentFor } from './choiceScreenParts';
import {
  $blackColor,
  $rowHighlightColor,
  $whiteColor,
  defaultFontSize,
} from '../../../theme/colors';
import { commonStyles } from '../../../theme/commonStyles';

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
  // Parents come directly before their children, so headings stand above their articles. The
  // search works on this result, which means hidden nodes cannot be found by it either. An
  // undefined list gives an empty one.
  return (nodes ?? []).flatMap((node) =>
    node.Visible ? [node, ...flattenSuggestItems(node.items)] : [],
  );
}

/**
 * Tells the tree filter how to read a flattened node: the parent ID keeps the relations that
 * flattening removed from the nesting, and a missing name counts as empty text.
 */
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
  // All conditions must hold. With a first item in EUR, a locked article in USD is refused, but
  // the same article unlocked, without a currency, or with QB true passes. Only the first item is
  // compared, and an empty order accepts any currency.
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
  // The list is handed its rows a slice at a time: its own work grows with the length of its
  // data, and a keystroke on a large tree must not wait for rows far below the screen.
  const [sliceLength, setSliceLength] = useState(SLICE);
  // A new search result starts again at the first slice, otherwise a length reached by scrolling
  // would carry over to the next result.
  useEffect(() => setSliceLength(SLICE), [shown]);
  const sliced = useMemo(() => shown.slice(0, sliceLength), [shown, sliceLength]);
  // With 250 rows the length goes 100, 200, 300 and then stays, as slice accepts an end beyond the
  // data.
  const showMore = useCallback(
    () => setSliceLength((length) => (length < shown.length ? length + SLICE : length)),
    [shown.length],
  );
  const locked = project?.LockItemList === true;

  // Holds the latest text and lock for the header's handler, which can then be published once
  // instead of on every keystroke.
  const typed = useRef({ searchBarValue, locked });
  typed.current = { searchBarValue, locked };
  useLayoutEffect(() => {
    navigation.setParams({
      [KEY_NAV_PARAM_ON_PRESS_HANDLER]: () => {
        const { searchBarValue: text, locked: itemListLocked } = typed.current;
        // Empty text or a locked item list leaves the item as it was and the screen open.
        if (text === '' || itemListLocked) return;
        onUpdateNewPurchaseOrderItemName(text);
        navigation.goBack();
      },
    });
  }, [navigation, onUpdateNewPurchaseOrderItemName]);

  // A refused currency shows an alert and ends here: nothing is written and the user can pick
  // another article.
  const chooseNow = (suggestItem: SuggestItem): void => {
    if (refusesCurrency(project, itemList, suggestItem)) {
      showAlert(
        trans('general.error'),
        trans('newPurchaseOrder.addItemScreen.suggestItemWrongCurrency'),
      );
      return;
    }
    // An unset ID, or one that is not in the loaded list, gives null, so the update receives
    // either a full record or none. IDs are compared strictly, without conversion between text and
    // number.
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
  // chooseNow is a new function on each render, while choose keeps its identity and calls the
  // latest one through the ref. This keeps renderRow and the rows' onChoose prop stable, which the
  // memoised rows need to skip drawing, and still uses the current project and item list.
  const latestChoose = useRef(chooseNow);
  latestChoose.current = chooseNow;
  const choose = useCallback((suggestItem: SuggestItem) => latestChoose.current(suggestItem), []);
  const renderRow = useCallback(
    ({ item: node }: { item: SuggestItem }) => <SuggestRow node={node} onChoose={choose} />,
    [choose],
  );

  // The search icon appears only when the item list is locked, as the field then serves for
  // searching alone. Taps persist with the keyboard open, so the first tap on a row chooses it and
  // does not merely close the keyboard.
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
      <ListSafeAreaView style={styles.frame}>
        <FlatList
          data={sliced}
          onEndReached={showMore}
          onEndReachedThreshold={1}
          keyExtractor={keyOf}
          renderItem={renderRow}
          getItemLayout={rowLayout}
          keyboardShouldPersistTaps="always"
          initialNumToRender={16}
          maxToRenderPerBatch={8}
          windowSize={2}
        />
      </ListSafeAreaView>
    </ListScreenLayout>
  );
}

/**
 * Used by both the row style and rowLayout; the two must agree, or the list would place its rows
 * wrongly.
 */
const ROW_HEIGHT = 48;
/**
 * Both the first length and the step by which the list grows.
 */
const SLICE = 100;

const keyOf = (node: SuggestItem): string => String(node.PurchaseOrderItemSuggestID);

/**
 * Fixed heights let the list compute positions without measuring: row 10 starts at 480.
 */
const rowLayout = (_data: ArrayLike<SuggestItem> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

/**
 * One node of the tree: an article that can be chosen, or a group heading in bold. A plain row of
 * fixed height, drawn again only when its node changes, so that typing stays quick on large trees.
 */
const SuggestRow = React.memo(function SuggestRow({
  node,
  onChoose,
}: {
  node: SuggestItem;
  onChoose: (node: SuggestItem) => void;
}): React.JSX.Element {
  // Any Type other than item is treated as a group heading.
  const article = node.Type === 'item';
  const testID = `suggest-row-${String(node.PurchaseOrderItemSuggestID)}`;
  // Limited to one line, since a wrapped name would not fit the fixed row height.
  const name = (
    <Text style={[styles.name, article ? null : styles.group]} numberOfLines={1}>
      {node.ItemName}
    </Text>
  );
  // Group headings cannot be chosen: a plain view, lighter than a pressable.
  if (!article) {
    return (
      <View
        style={[styles.row, commonStyles.bottomDivider, indentFor(node.Level ?? 0)]}
        testID={testID}
      >
        {name}
      </View>
    );
  }
  // The indent comes from the node's own Level, with 0 when it has none, so filtering does not
  // shift a row.
  return (
    <Pressable
      onPress={() => onChoose(node)}
      role="button"
      style={({ pressed }) => [
        styles.row,
        commonStyles.bottomDivider,
        indentFor(node.Level ?? 0),
        pressed ? styles.pressed : null,
      ]}
      testID={testID}
    >
      {name}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  frame: { flex: 1 },
  row: {
    height: ROW_HEIGHT,
    justifyContent: 'center',
    paddingRight: 16,
    backgroundColor: $whiteColor,
  },
  pressed: { backgroundColor: $rowHighlightColor },
  name: { fontSize: defaultFontSize, color: $blackColor },
  group: { fontWeight: 'bold' },
});

/**
 * Binds the two ways of naming an item to their actions; the looked-up records, or null for each
 * one not found, travel in a single payload with the article.
 */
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
