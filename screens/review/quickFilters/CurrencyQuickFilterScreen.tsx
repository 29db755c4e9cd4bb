import React from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { createSelector } from 'reselect';

import { currencyLongForm } from '../../../components/CurrencyLabel';
import type { Routes } from '../../../navigation/routes';
import type { AppScreenProps } from '../../../navigation/screenRegistry';
import { currencyListSelector, currentProjectSelector } from '../../../state/project';
import { currencyQuickFilter } from '../../../state/quickFilter';
import type { RootState } from '../../../state/store';
import { QuickFilterList, type QuickFilterListRow } from './QuickFilterList';

export interface CurrencyRow {
  code: string;
  text: string;
}

/** One row per currency of the project, named from the table; none while either is missing. */
const currencyRowsSelector = createSelector(
  [currentProjectSelector, currencyListSelector],
  (project, currencyList): CurrencyRow[] =>
    project && currencyList
      ? (project.Currencies ?? []).map((code) => ({
          code,
          text: currencyLongForm(code, currencyList) || code,
        }))
      : [],
);

const keyExtractor = (row: CurrencyRow): string => row.code;

const rowOf = (row: CurrencyRow): QuickFilterListRow => ({
  title: row.text,
  quickFilter: currencyQuickFilter(row.code),
  testID: `currency-${row.code}`,
});

export function CurrencyQuickFilterScreen({
  navigation,
}: AppScreenProps<typeof Routes.POsFilterCurrencies>): React.JSX.Element {
  const rows = useSelector((state: RootState) => currencyRowsSelector(state));
  const dispatch = useDispatch();
  return (
    <QuickFilterList
      data={rows}
      keyExtractor={keyExtractor}
      rowOf={rowOf}
      dispatch={dispatch}
      navigation={navigation}
    />
  );
}
