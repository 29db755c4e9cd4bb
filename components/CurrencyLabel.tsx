import React, { useMemo } from 'react';
import { Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { makeGetCurrencyListSelector, type StateWithProject } from '../state/project';
import type { CurrencyTable } from '../state/records/project';
import { currencyEntry } from './CurrencyCalculator';

export type CurrencyRenderingOption = 'symbol' | 'iso_code';

export interface CurrencyLabelProps {
  currency: string;
  /** The currency table; absent until it has been fetched. */
  currencyList: CurrencyTable | null | undefined;
  renderingOption?: CurrencyRenderingOption;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A currency's long form, "EUR: Euro (€)"; the empty text when the table lacks it. */
export function currencyLongForm(currency: string, currencyList: CurrencyTable): string {
  const info = currencyEntry(currencyList, currency);
  return info ? `${currency}: ${info.Name} (${info.Symbol})` : '';
}

export function currencyLabelText(
  currency: string,
  currencyList: CurrencyTable,
  renderingOption?: CurrencyRenderingOption,
): string {
  switch (renderingOption) {
    case 'symbol':
      return currencyEntry(currencyList, currency)?.Symbol ?? '';
    case 'iso_code':
      return currency;
    default:
      return currencyLongForm(currency, currencyList);
  }
}

export const CurrencyLabel = React.memo(function CurrencyLabel({
  currency,
  currencyList,
  renderingOption,
  textStyle,
  testID,
}: CurrencyLabelProps): React.JSX.Element {
  if (!currencyList) {
    // Until the table is loaded the bare code stands in, whatever the option.
    return <Text testID={testID}>{currency}</Text>;
  }
  return (
    <Text style={textStyle} testID={testID}>
      {currencyLabelText(currency, currencyList, renderingOption)}
    </Text>
  );
});

export type CurrencyLabelContainerProps = Omit<CurrencyLabelProps, 'currencyList'>;

/** A CurrencyLabel over the store's currency table: the one shared component meant to read it. */
export function CurrencyLabelContainer(props: CurrencyLabelContainerProps): React.JSX.Element {
  const selector = useMemo(makeGetCurrencyListSelector, []);
  const { currencyList } = useSelector((state: StateWithProject) => selector(state));
  return <CurrencyLabel {...props} currencyList={currencyList} />;
}
