/*
 * Shows one item of a delivery form with an editable quantity and a running total that follows the
 * typing. The text belongs to the parent; the row parses it on each render only to colour the
 * input and to work out the total.
 */
import React from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { InsetListItem } from '../../../components/InsetListItem';
import { formatNumber, trans } from '../../../i18n';
import { $lightBgActionColor, $redColor, defaultFontSize } from '../../../theme/colors';
import { withoutFocusRing } from '../../../theme/commonStyles';
import { typedQuantity } from './deliveryFigures';

/**
 * The edit screen passes a delivery's line here as it is; the add screen builds this shape from an
 * item of the order.
 */
export interface DeliveryItemInputItem {
  Name: string;
  Quantity: number;
  /** This delivery's quantity before the edit (0 for a new delivery). */
  Received: number;
  /** Received over all deliveries, this one's old quantity included. */
  ReceivedTotal: number;
}

export interface DeliveryItemInputRowProps {
  item: DeliveryItemInputItem;
  /**
   * The text as typed, not a number, so input that does not parse stays visible for correction.
   */
  value: string;
  onChange: (text: string) => void;
  bottomDivider?: boolean;
  testID?: string;
}

/**
 * Turns a missing, non-numeric, NaN or infinite figure into 0, so that the total stays a number.
 */
const numberOr0 = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** One line of a delivery form; the running total shows the item's total with the typed quantity. */
export function DeliveryItemInputRow({
  item,
  value,
  onChange,
  bottomDivider,
  testID,
}: DeliveryItemInputRowProps): React.JSX.Element {
  const typed = typedQuantity(value);
  const invalid = Number.isNaN(typed);
  // Takes this delivery's old quantity out before adding the typed one, so it is not counted
  // twice. With a total of 3, an old quantity of 1 and 4 typed, the row shows 3 - 1 + 4 = 6; with
  // letters typed it shows 2.
  const total = numberOr0(item.ReceivedTotal) - numberOr0(item.Received) + (invalid ? 0 : typed);
  return (
    <InsetListItem
      title={item.Name}
      subtitle={trans('purchaseOrder.deliveryDetailScreen.delivered')}
      rightTitle={
        <TextInput
          style={[deliveryItemInputStyles.input, invalid ? deliveryItemInputStyles.invalid : null]}
          value={value}
          onChangeText={onChange}
          keyboardType="decimal-pad"
          selectTextOnFocus
          accessibilityLabel={item.Name}
          testID={testID}
        />
      }
      rightSubtitle={trans('purchaseOrder.deliveryDetailScreen.deliveredOf', {
        received: formatNumber(total),
        quantity: formatNumber(numberOr0(item.Quantity)),
      })}
      bottomDivider={bottomDivider}
      testID={testID ? `${testID}-row` : undefined}
    />
  );
}

/**
 * The row lists invalid after input, so its colour wins.
 */
export const deliveryItemInputStyles = StyleSheet.create({
  input: {
    height: 20,
    minWidth: 50,
    margin: 0,
    padding: 0,
    textAlign: 'right',
    fontSize: defaultFontSize,
    color: $lightBgActionColor,
    ...withoutFocusRing,
  },
  invalid: { color: $redColor },
});
