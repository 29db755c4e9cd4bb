/*
 * Draws one item of the order list as a row that can be pressed to edit or swiped to delete. The
 * title and the right side are built from the item, and the project and currencies come from the
 * store to show a converted total. A hidden price removes the unit cost from the title and
 * replaces the total with a word.
 */
import React, { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ListItem } from '../../../components/ListItem';
import { MoneyText } from '../../../components/MoneyText';
import { SwipeToDelete, swipeToDeleteStyles } from '../../../components/SwipeToDelete';
import { formatNumber, trans } from '../../../i18n';
import {
  removeNewPurchaseOrderItemFromList,
  type NewPurchaseOrderItem,
} from '../../../state/newPurchaseOrder';
import { currencyListSelector, currentProjectSelector } from '../../../state/project';
import { getTotalItemAmount } from './itemAmounts';

export interface NewPurchaseOrderItemListItemProps {
  item: NewPurchaseOrderItem;
  /**
   * Receives the item, so the parent can share one stable callback among its rows.
   */
  onPress: (item: NewPurchaseOrderItem) => void;
  bottomDivider?: boolean;
}

/**
 * Amount 3, multiplier 2 and name "Pipe" give "3 x 2 Pipe". Without a multiplier, or with 0, it is
 * "3 x Pipe"; a missing amount counts as 0.
 */
function itemTitle(item: NewPurchaseOrderItem): string {
  const multiplier = item.multiplier ? `${formatNumber(item.multiplier)} ` : '';
  return `${formatNumber(item.amount ?? 0)} x ${multiplier}${item.name ?? ''}`;
}

/**
 * React.memo skips rows whose props are unchanged, which works only while the parent keeps `item`
 * and `onPress` identical. Store changes read through useSelector still redraw the row.
 */
export const NewPurchaseOrderItemListItem = React.memo(function NewPurchaseOrderItemListItem({
  item,
  onPress,
  bottomDivider,
}: NewPurchaseOrderItemListItemProps): React.JSX.Element {
  const project = useSelector(currentProjectSelector);
  const currencies = useSelector(currencyListSelector);
  const dispatch = useDispatch();
  const onDelete = useCallback(() => {
    // Without an id there is nothing to address in the list, so the swipe dispatches nothing.
    if (item.id !== undefined) dispatch(removeNewPurchaseOrderItemFromList({ id: item.id }));
  }, [dispatch, item.id]);
  const total = getTotalItemAmount(item);
  const projectCurrency = project?.Currency;
  const title = (
    <Text style={swipeToDeleteStyles.primaryText} numberOfLines={1}>
      {itemTitle(item)}
      {item.hidePrice ? null : (
        <>
          {` ${trans('general.for')} `}
          <MoneyText value={Number(item.costs ?? 0)} currency={item.currency} />
        </>
      )}
    </Text>
  );
  // The second line appears only when both currencies are known and differ. A USD item in a EUR
  // project shows the USD total with its EUR value below, while a EUR item shows one line.
  const right = item.hidePrice ? (
    <Text style={swipeToDeleteStyles.primaryText}>{trans('general.hidden')}</Text>
  ) : (
    <View style={styles.right}>
      <MoneyText value={total} currency={item.currency} style={swipeToDeleteStyles.primaryText} />
      {item.currency && projectCurrency && item.currency !== projectCurrency ? (
        <MoneyText
          value={[{ value: total, currency: item.currency }]}
          currency={projectCurrency}
          currencies={currencies}
          style={swipeToDeleteStyles.secondaryText}
          testID="item-total-in-project-currency"
        />
      ) : null}
    </View>
  );
  return (
    <SwipeToDelete onDelete={onDelete}>
      <ListItem
        title={title}
        subtitle={item.description ? item.description : undefined}
        subtitleStyle={swipeToDeleteStyles.secondaryText}
        rightElement={right}
        bottomDivider={bottomDivider}
        onPress={() => onPress(item)}
        testID={`item-row-${String(item.id)}`}
      />
    </SwipeToDelete>
  );
});

const styles = StyleSheet.create({
  right: { alignItems: 'flex-end', marginLeft: 8 },
});
