/*
 * Draws the bar under the purchase order list, with a button for the extended filter on the left
 * and the total in the centre. It holds no state: the total comes from the search response and a
 * press goes straight to the callback. Being memoised, it is drawn again only when one of these
 * two props changes identity.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { FooterBar } from '../../../components/FooterBar';
import { Icon } from '../../../components/Icon';
import { MoneyText } from '../../../components/MoneyText';
import { trans } from '../../../i18n';
import type { PurchaseOrderSearchResponse } from '../../../state/records/purchaseOrder';
import { $actionColor, $whiteColor } from '../../../theme/colors';

export interface PurchaseOrderListFooterProps {
  /**
   * Undefined until the first search response is in; the label then stands without an amount.
   */
  total?: PurchaseOrderSearchResponse['Total'] | null;
  onNavigateToExtendedFilterScreen: () => void;
}

export const PurchaseOrderListFooter = React.memo(function PurchaseOrderListFooter({
  total,
  onNavigateToExtendedFilterScreen,
}: PurchaseOrderListFooterProps): React.JSX.Element {
  // The check below is on the total object, not on its amount, so a total with a ProjectValue of 0
  // is still shown.
  return (
    <FooterBar
      containerStyle={styles.bar}
      leftSection={
        <TouchableOpacity
          onPress={onNavigateToExtendedFilterScreen}
          accessibilityRole="button"
          accessibilityLabel={trans('extendedFilter.filterScreen.title')}
          testID="po-list-extended-filter"
        >
          <Icon name="filter-list" size={35} color={$actionColor} />
        </TouchableOpacity>
      }
      centerSection={
        <View style={styles.center}>
          <Text style={styles.label}>{trans('general.total')}</Text>
          {total ? (
            <MoneyText
              value={total.ProjectValue}
              currency={total.ProjectCurrency}
              style={styles.amount}
              numberOfLines={1}
              testID="po-list-total"
            />
          ) : null}
        </View>
      }
    />
  );
});

/**
 * The amount's maxWidth of 100% is measured against the centre view, which is why that view
 * stretches instead of shrinking to its text.
 */
const styles = StyleSheet.create({
  bar: { height: 50 },
  // The section's width bounds the total, so that a long one is cut rather than drawn over the bar.
  center: { alignSelf: 'stretch', alignItems: 'center' },
  label: { color: $whiteColor, fontSize: 11, textAlign: 'center' },
  amount: {
    maxWidth: '100%',
    color: $whiteColor,
    fontWeight: 'bold',
    fontSize: 18,
    textAlign: 'center',
  },
});
