/*
 * Lists the currencies of the project under a readable name, while the filter a row chooses
 * carries just the code. The rows are computed from the project and the currency table and passed
 * to QuickFilterList, which draws them through rowOf and handles the press.
 */
import React, { useMemo } from 'react';

import { currencyLongForm } from '../../../components/CurrencyLabel';
import type { Routes } from '../../../navigation/routes';
import type { AppScreenProps } from '../../../navigation/screenRegistry';
import { currencyQuickFilter } from '../../../state/quickFilter';
import type { makeCurrencyQuickFilterScreenSelector } from '../../../state/reviewScreenSelectors';
import { QuickFilterList, type QuickFilterListRow } from './QuickFilterList';
import type { QuickFilterActions } from './quickFilterChoice';

type Selection = ReturnType<ReturnType<typeof makeCurrencyQuickFilterScreenSelector>>;

export interface CurrencyQuickFilterScreenProps
  extends AppScreenProps<typeof Routes.POsFilterCurrencies>, Selection, QuickFilterActions {}

/**
 * The text is the long form of the currency, or the code itself when the long form comes back
 * empty.
 */
export interface CurrencyRow {
  code: string;
  text: string;
}

/**
 * The code serves as the React key, so it has to be unique within the project's currencies.
 */
const keyExtractor = (row: CurrencyRow): string => row.code;

/**
 * Defined outside the component so that it stays the same function; QuickFilterList rebuilds its
 * renderItem whenever rowOf changes. The code EUR gives the test ID currency-EUR.
 */
const rowOf = (row: CurrencyRow): QuickFilterListRow => ({
  title: row.text,
  quickFilter: currencyQuickFilter(row.code),
  testID: `currency-${row.code}`,
});

export function CurrencyQuickFilterScreen({
  project,
  currencyList,
  onSelectPurchaseOrderQuickFilter,
  navigation,
}: CurrencyQuickFilterScreenProps): React.JSX.Element {
  // One row per currency of the project, named from the table; none while either is missing.
  const rows = useMemo(
    (): CurrencyRow[] =>
      project && currencyList
        ? (project.Currencies ?? []).map((code) => ({
            code,
            text: currencyLongForm(code, currencyList) || code,
          }))
        : [],
    [project, currencyList],
  );
  return (
    <QuickFilterList
      data={rows}
      keyExtractor={keyExtractor}
      rowOf={rowOf}
      onSelectPurchaseOrderQuickFilter={onSelectPurchaseOrderQuickFilter}
      navigation={navigation}
    />
  );
}
