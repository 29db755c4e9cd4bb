/*
 * Lets the user pick one default currency and publishes the save action as a route parameter. The
 * choice is held locally, seeded from the stored user, and goes to onSaveUserChanges only when
 * that action is called.
 */
import React, { useLayoutEffect, useMemo, useState } from 'react';

import { currencyLabelText } from '../../../components/CurrencyLabel';
import { LoadingIndicator } from '../../../components/LoadingIndicator';
import type { SelectionListEntry } from '../../../components/SelectionList';
import type { Routes } from '../../../navigation/routes';
import type { AppScreenProps } from '../../../navigation/screenRegistry';
import type { CurrencyTable, UpdateUserRequest, UserProfile } from '../../../state/records/project';
import type { makeCurrencyScreenSelector } from '../../../state/reviewScreenSelectors';
import { PreferenceChoiceList, useChoiceSave } from './PreferenceChoiceList';
import { useContentChange } from './useUserContent';

/**
 * The selector comes from a factory: the inner ReturnType is the selector, the outer one the props
 * it yields.
 */
type Selection = ReturnType<ReturnType<typeof makeCurrencyScreenSelector>>;

export interface CurrencyScreenProps extends AppScreenProps<typeof Routes.Currency>, Selection {
  /** The currency table, for the rows' names and symbols; the bare codes until it is loaded. */
  currencyList: CurrencyTable | null;
  onSaveUserChanges: (changes: Partial<UpdateUserRequest>) => void;
}

/**
 * An empty string counts as no default, just like a missing value.
 */
const defaultCurrency = (user: UserProfile | null): string | null =>
  user && typeof user.DefaultCurrency === 'string' && user.DefaultCurrency !== ''
    ? user.DefaultCurrency
    : null;

/**
 * Falls back to the bare code both when the table is missing and when the label comes out empty.
 */
function currencyRowTitle(code: string, currencyList: CurrencyTable | null): string {
  return (currencyList && currencyLabelText(code, currencyList)) || code;
}

/** The account's default currency for new items, from the currencies the server offers it. */
export function CurrencyScreen({
  user,
  currencyList,
  onSaveUserChanges,
  navigation,
}: CurrencyScreenProps): React.JSX.Element {
  // The list works with arrays, so a single choice is held as one element and no choice as an
  // empty array.
  const [selection, setSelection] = useState<string[]>(() => {
    const code = defaultCurrency(user);
    return code ? [code] : [];
  });
  // A user record without a default keeps the current choice.
  useContentChange(user, (changed) => {
    const code = defaultCurrency(changed);
    if (code) {
      setSelection([code]);
    }
  });

  const save = useChoiceSave(user !== null, selection, (chosen) =>
    onSaveUserChanges({ DefaultCurrency: chosen }),
  );
  // Relies on save keeping its identity between renders; a new function each time would rerun the
  // effect, and setParams would render the screen again.
  useLayoutEffect(() => {
    navigation.setParams({ updateCurrencySettings: save });
  }, [navigation, save]);

  const codes: unknown = user?.Currencies;
  // Entries that aren't strings are dropped: ['EUR', 5, 'USD'] with no table loaded gives two rows
  // titled EUR and USD. A value that isn't an array gives no rows.
  const entries = useMemo<SelectionListEntry<string>[]>(
    () =>
      (Array.isArray(codes) ? codes : [])
        .filter((code): code is string => typeof code === 'string')
        .map((code) => ({ id: code, title: currencyRowTitle(code, currencyList) })),
    [codes, currencyList],
  );

  // Stays below the hooks, which must run in the same order on every render.
  if (!user) {
    return <LoadingIndicator />;
  }
  return (
    <PreferenceChoiceList
      entries={entries}
      selection={selection}
      onSelectionChanged={setSelection}
      testID="currency-list"
    />
  );
}
