/*
 * Draws one purchase order item: its quantity, name and price, its total, and a line for its
 * account. The account line depends on both the caller's handler and the user's permission in the
 * current project, which the row reads from the store. Selection is held by the caller; the row
 * only shows it and reports presses with its item. The exported component is the memoised form of
 * the view.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { formatNumber, trans } from '../i18n';
import { currentProjectSelector, type StateWithProject } from '../state/project';
import type { PurchaseOrderLineItem } from '../state/records/purchaseOrder';
import { $rightTitleColor, $whiteColor, defaultFontSize } from '../theme/colors';
import { commonStyles } from '../theme/commonStyles';
import { ActionButton } from './ActionButton';
import { RadioButton } from './RadioButton';

/**
 * The row's handlers are called with its item, so a list can hand every row the same functions
 * and the memoised row renders again only when its own data changes.
 */
export interface PurchaseOrderItemRowProps {
  item: PurchaseOrderLineItem;
  /**
   * Text ready for display, already resolved from the account list; null or empty means that the
   * item has no account.
   */
  accountNumberTitle?: string | null;
  onPress?: (item: PurchaseOrderLineItem) => void;
  onAccountPress?: (item: PurchaseOrderLineItem) => void;
  bottomDivider?: boolean;
  enableSelection?: boolean;
  selected?: boolean;
  onToggleSelected?: (item: PurchaseOrderLineItem) => void;
}

/** "2 x 1 Chair for €10.00": quantity, the multiplier when there is one, name and unit price. */
export function itemLineText(item: PurchaseOrderLineItem): string {
  // The multiplier carries its own trailing space, so leaving it out leaves no double space:
  // quantity 2 with multiplier 0 or none gives "2 x Chair", and with multiplier 3 "2 x 3 Chair".
  const multiplier =
    typeof item.Multiplier === 'number' && item.Multiplier !== 0
      ? `${formatNumber(item.Multiplier)} `
      : '';
  // The price arrives as formatted text and is used as it is, unlike the two numbers; a missing
  // price adds nothing after the word for "for".
  return (
    `${formatNumber(item.Quantity)} x ${multiplier}${item.Name} ` +
    `${trans('general.for')} ${item.PricePerItem?.Formatted ?? ''}`
  );
}

function PurchaseOrderItemRowView({
  item,
  accountNumberTitle,
  onPress,
  onAccountPress,
  bottomDivider,
  enableSelection,
  selected = false,
  onToggleSelected,
}: PurchaseOrderItemRowProps): React.JSX.Element {
  // The row reads the project itself, for the user's right to change accounts: every list of
  // item rows would otherwise pass it through.
  const project = useSelector((state: StateWithProject) => currentProjectSelector(state));
  // Comparing with true makes a missing project, user or permission count as a refusal. The
  // handler is part of the condition, so the button is drawn only where a press can be passed on.
  const mayChangeAccount =
    onAccountPress !== undefined && project?.User?.Permissions?.Account === true;
  const accountLabel = trans('general.purchaseOrderItem.account');
  const hasAccount = accountNumberTitle != null && accountNumberTitle !== '';
  const total = item.PriceTotal;

  // There are three outcomes: a user who may change accounts gets a button, which offers to add an
  // account when there is none; other users see an existing account as plain text; without an
  // account they see no line at all.
  let accountLine: React.ReactNode = null;
  if (mayChangeAccount) {
    accountLine = (
      <ActionButton
        inline
        onPress={() => onAccountPress(item)}
        text={
          hasAccount
            ? `${accountLabel}: ${accountNumberTitle}`
            : trans('purchaseOrder.reviewItemsScreen.addAccount')
        }
      />
    );
  } else if (hasAccount) {
    accountLine = <Text style={styles.account}>{`${accountLabel}: ${accountNumberTitle}`}</Text>;
  }

  // The radio button lies outside the touchable body, so selecting an item does not also trigger
  // onPress. The project amount appears only when its text differs from the first one: "€10.00"
  // beside "$11.00" shows both, two equal texts show one.
  return (
    <View style={styles.row} testID={`item-row-${String(item.ID)}`}>
      {enableSelection ? (
        <View style={styles.selection}>
          <RadioButton
            checked={selected}
            onPress={onToggleSelected ? () => onToggleSelected(item) : undefined}
          />
        </View>
      ) : (
        <View style={styles.margin} />
      )}
      <TouchableOpacity
        style={[styles.body, bottomDivider ? commonStyles.bottomDivider : null]}
        onPress={onPress ? () => onPress(item) : undefined}
        disabled={!onPress}
      >
        <View style={styles.firstLine}>
          <View style={styles.left}>
            <Text style={styles.text}>{itemLineText(item)}</Text>
            {item.Description ? <Text style={styles.secondary}>{item.Description}</Text> : null}
          </View>
          <View style={styles.right}>
            <Text style={[styles.text, styles.rightText]}>{total?.Formatted}</Text>
            {total && total.ProjectFormatted !== total.Formatted ? (
              <Text style={[styles.secondary, styles.rightText]}>{total.ProjectFormatted}</Text>
            ) : null}
          </View>
        </View>
        {accountLine ? <View style={styles.accountLine}>{accountLine}</View> : null}
      </TouchableOpacity>
    </View>
  );
}

/**
 * The shallow comparison of props helps only while the list passes the same item object and the
 * same functions. A change of the selected project still renders the row, because memo does not
 * hold back useSelector.
 */
export const PurchaseOrderItemRow = React.memo(PurchaseOrderItemRowView);

/**
 * The texts and the amounts share the first line three to one, so a long name wraps within its own
 * column instead of pushing the total aside.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: $whiteColor },
  selection: { width: 45, alignItems: 'center', justifyContent: 'center' },
  margin: { width: 14 },
  body: { flex: 1, paddingVertical: 12, paddingRight: 14, backgroundColor: $whiteColor },
  firstLine: { flexDirection: 'row' },
  left: { flex: 3 },
  right: { flex: 1, alignItems: 'flex-end' },
  rightText: { textAlign: 'right' },
  text: { fontSize: defaultFontSize },
  secondary: { fontSize: 14, color: $rightTitleColor, marginTop: 2 },
  accountLine: { marginTop: 5 },
  account: { fontSize: 14, color: $rightTitleColor },
});
