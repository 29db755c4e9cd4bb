/*
 * Shows one item of the current purchase order as a column of cards, leaving out those that would
 * have nothing to show. The item is looked up by the ID in the route params on each render, so a
 * change in the store appears here without passing the item along. On mounting, the screen asks
 * for the account list if the project links accounts, since the account text may need a name from
 * that list. Users with the account permission get a button that leads to the account change
 * screen.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { ActionButton } from '../../../components/ActionButton';
import { BudgetStatus } from '../../../components/BudgetStatus';
import { Card } from '../../../components/Card';
import { InsetListItem } from '../../../components/InsetListItem';
import { ScrollScreen } from '../../../components/ScrollScreen';
import { SplitListRow } from '../../../components/SplitListRow';
import { formatNumber, trans } from '../../../i18n';
import type { TranslationKey } from '../../../i18n';
import { KEY_NAV_PARAM_ITEM_IDS } from '../../../navigation/navParams';
import { navigateTo } from '../../../navigation/navigationService';
import { Routes } from '../../../navigation/routes';
import type { AppScreenProps } from '../../../navigation/screenRegistry';
import type { makePurchaseOrderItemDetailScreenSelector } from '../../../state/reviewScreenSelectors';
import { $blackColor, defaultFontSize } from '../../../theme/colors';
import { detailAccountText, itemMultiplier, showsMultiplierRow } from './itemFields';
import { PurchaseOrderItemPeriod } from './PurchaseOrderItemPeriod';

type Selection = ReturnType<ReturnType<typeof makePurchaseOrderItemDetailScreenSelector>>;

export interface PurchaseOrderItemDetailScreenProps
  extends AppScreenProps<typeof Routes.PurchaseOrderItemDetail>, Selection {
  onFetchAccountList: () => void;
}

/**
 * The position matters: the key at index 0 labels ExtraDescriptions[0], and so on. Texts beyond
 * the third have no label here and are not shown.
 */
const extraKeys: readonly TranslationKey[] = [
  'general.purchaseOrderItem.extra1',
  'general.purchaseOrderItem.extra2',
  'general.purchaseOrderItem.extra3',
];

/** Every field of one item of the current purchase order. */
export function PurchaseOrderItemDetailScreen({
  navigation,
  route,
  project,
  purchaseOrder,
  accountList,
  onFetchAccountList,
}: PurchaseOrderItemDetailScreenProps): React.JSX.Element | null {
  // The strict comparison makes a missing project or feature count as not linked.
  const accountsLinked = project?.Features?.AccountsLink === true;
  // The ref keeps the function of the first render, so whether to fetch is decided by the project
  // as it was on mounting, and later renders do not fetch again.
  const fetchWhenShown = useRef(() => {
    if (accountsLinked) {
      onFetchAccountList();
    }
  });
  useEffect(() => {
    fetchWhenShown.current();
  }, []);

  const itemId = route.params.itemID;
  const item = purchaseOrder?.Items?.find((candidate) => candidate.ID === itemId);
  // Covers both an order that is not there and an ID that is not among its items; nothing is drawn
  // in either case.
  if (!item) {
    return null;
  }

  // Labels are paired with texts before the empty ones are dropped. For ['', 'Back door', ''] only
  // "Back door" remains and keeps the second label; filtering first would give it the first.
  const extras = extraKeys
    .map((key, index) => ({ key, text: item.ExtraDescriptions?.[index] ?? '' }))
    .filter((extra) => extra.text !== '');
  const mayChangeAccount = project?.User?.Permissions?.Account === true;

  // The price is tested by its type, not its truthiness, so a price of 0 is still printed while a
  // missing one leaves the value blank. The account change screen takes a list of IDs, hence the
  // one-element array; with exactly one item it can also offer the existing text for editing.
  return (
    <ScrollScreen>
      {item.Budget ? (
        <Card>
          <BudgetStatus budget={item.Budget} />
        </Card>
      ) : null}
      <Card>
        <InsetListItem
          title={trans('general.purchaseOrderItem.name')}
          rightTitle={item.Name}
          bottomDivider
        />
        <InsetListItem
          title={trans('general.purchaseOrderItem.quantity')}
          rightTitle={formatNumber(item.Quantity)}
          bottomDivider
        />
        {showsMultiplierRow(item) ? (
          <SplitListRow
            leftPartText={trans('general.purchaseOrderItem.multiplier')}
            leftPartValue={<Text style={styles.value}>{formatNumber(itemMultiplier(item))}</Text>}
            rightPartText={item.MultiplierTypeTranslated ?? ''}
            testID="item-multiplier"
          />
        ) : null}
        <SplitListRow
          leftPartText={trans('general.purchaseOrderItem.costs')}
          leftPartValue={
            <Text style={styles.value}>
              {typeof item.PricePerItem?.Value === 'number'
                ? formatNumber(item.PricePerItem.Value)
                : ''}
            </Text>
          }
          rightPartText={item.PricePerItem?.Currency ?? ''}
          testID="item-costs"
        />
        <InsetListItem
          title={trans('general.purchaseOrderItem.expenditureType')}
          rightTitle={item.ExpenditureType}
          rightSubtitle={<PurchaseOrderItemPeriod item={item} />}
        />
      </Card>
      {item.Description ? (
        <Card>
          <InsetListItem
            title={trans('general.purchaseOrderItem.description')}
            subtitle={item.Description}
            subtitleStyle={styles.longText}
          />
        </Card>
      ) : null}
      <Card>
        <InsetListItem
          title={trans('general.purchaseOrderItem.account')}
          rightTitle={detailAccountText(item, accountList)}
          testID="item-account"
        />
      </Card>
      {mayChangeAccount ? (
        <ActionButton
          light
          text={trans('purchaseOrder.itemDetailScreen.changeAccount')}
          onPress={() =>
            navigateTo(navigation, Routes.PurchaseOrderItemChangeAccount, {
              [KEY_NAV_PARAM_ITEM_IDS]: [item.ID],
            })
          }
        />
      ) : null}
      {extras.length > 0 ? (
        <Card>
          {extras.map((extra, index) => (
            <InsetListItem
              key={extra.key}
              title={trans(extra.key)}
              subtitle={extra.text}
              subtitleStyle={styles.longText}
              bottomDivider={index < extras.length - 1}
            />
          ))}
        </Card>
      ) : null}
    </ScrollScreen>
  );
}

const styles = StyleSheet.create({
  value: { fontSize: defaultFontSize, color: $blackColor, textAlign: 'right' },
  longText: { fontSize: defaultFontSize, color: $blackColor },
});
