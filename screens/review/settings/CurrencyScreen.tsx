import React, { useLayoutEffect, useMemo, useState } from 'react';

import { currencyLabelText } from '../../../components/CurrencyLabel';
import { ListSafeAreaView } from '../../../components/ListSafeAreaView';
import { ListScreenLayout } from '../../../components/ListScreenLayout';
import { LoadingIndicator } from '../../../components/LoadingIndicator';
import {
  SELECTION_LIST_MODE_SINGLE,
  SelectionList,
  type SelectionListEntry,
} from '../../../components/SelectionList';
import type { Routes } from '../../../navigation/routes';
import type { AppScreenProps } from '../../../navigation/screenRegistry';
import type { CurrencyTable, UpdateUserRequest, UserProfile } from '../../../state/records/project';
import type { makeCurrencyScreenSelector } from '../../../state/reviewScreenSelectors';
import { useContentChange, useLatest } from './useUserContent';

type Selection = ReturnType<ReturnType<typeof makeCurrencyScreenSelector>>;

export interface CurrencyScreenProps extends AppScreenProps<typeof Routes.Currency>, Selection {
  /** The currency table, for the rows' names and symbols; the bare codes until it is loaded. */
  currencyList: CurrencyTable | null;
  onSaveUserChanges: (changes: Partial<UpdateUserRequest>) => void;
}

const defaultCurrency = (user: UserProfile | null): string | null =>
  user && typeof user.DefaultCurrency === 'string' && user.DefaultCurrency !== ''
    ? user.DefaultCurrency
    : null;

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

  const latest = useLatest({ user, selection, onSaveUserChanges });
  useLayoutEffect(() => {
    navigation.setParams({
      updateCurrencySettings: () => {
        const current = latest.current;
        const [chosen] = current.selection;
        if (current.user && chosen !== undefined) {
          current.onSaveUserChanges({ DefaultCurrency: chosen });
        }
      },
    });
  }, [navigation, latest]);

  const codes: unknown = user?.Currencies;
  const entries = useMemo<SelectionListEntry<string>[]>(
    () =>
      (Array.isArray(codes) ? codes : [])
        .filter((code): code is string => typeof code === 'string')
        .map((code) => ({ id: code, title: currencyRowTitle(code, currencyList) })),
    [codes, currencyList],
  );

  if (!user) {
    return <LoadingIndicator />;
  }
  return (
    <ListScreenLayout whiteBackground skipBottomEdge>
      <SelectionList
        data={entries}
        currentSelection={selection}
        onSelectionChanged={setSelection}
        mode={SELECTION_LIST_MODE_SINGLE}
        required
        listFooterComponent={<ListSafeAreaView />}
        testID="currency-list"
      />
    </ListScreenLayout>
  );
}
