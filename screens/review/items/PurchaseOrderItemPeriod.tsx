/*
 * Renders the start and end of an item's period as one right-aligned text of up to two lines. Each
 * end is turned into a date first, and an end without a usable timestamp drops out.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { formatDateTime, trans } from '../../../i18n';
import type { PurchaseOrderLineItem } from '../../../state/records/purchaseOrder';
import { $rightTitleColor } from '../../../theme/colors';
import { timestampDate } from './itemFields';

export interface PurchaseOrderItemPeriodProps {
  item: Pick<PurchaseOrderLineItem, 'Start' | 'End'>;
}

/** "From …" and "Till …", each line only when its end of the period is set. */
export function PurchaseOrderItemPeriod({
  item,
}: PurchaseOrderItemPeriodProps): React.JSX.Element | null {
  const start = timestampDate(item.Start);
  const end = timestampDate(item.End);
  // Missing ends are removed before joining, so an item with only an end gives a single "Till"
  // line with no blank line above it. The type predicate tells TypeScript that no null is left.
  const lines = [
    start ? `${trans('general.from')} ${formatDateTime(start)}` : null,
    end ? `${trans('general.till')} ${formatDateTime(end)}` : null,
  ].filter((line): line is string => line !== null);
  if (lines.length === 0) {
    return null;
  }
  return (
    <Text style={styles.period} testID="item-period">
      {lines.join('\n')}
    </Text>
  );
}

const styles = StyleSheet.create({
  period: { textAlign: 'right', color: $rightTitleColor, fontSize: 14, lineHeight: 20 },
});
