import React from 'react';
import { Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import type { CurrencyRateTable } from './CurrencyCalculator';
import { moneyText, type CurrencyAmount } from './moneyAmount';

export interface MoneyTextProps {
  /** One amount, or several in their own currencies to be summed in `currency`. */
  value: number | readonly CurrencyAmount[] | null | undefined;
  currency: string | null | undefined;
  /** The currency table; a list of amounts needs it to convert. */
  currencies?: CurrencyRateTable | null;
  style?: StyleProp<TextStyle>;
  /** Cut the text after this many lines, as other texts of a row are. */
  numberOfLines?: number;
  testID?: string;
}

/** An amount formatted for the device language; "N/A" when it cannot be worked out. */
export const MoneyText = React.memo(function MoneyText({
  value,
  currency,
  currencies,
  style,
  numberOfLines,
  testID,
}: MoneyTextProps): React.JSX.Element {
  return (
    <Text style={style} numberOfLines={numberOfLines} testID={testID}>
      {moneyText(value, currency, currencies)}
    </Text>
  );
});
