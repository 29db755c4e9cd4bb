import React, { useLayoutEffect, useMemo, useState } from 'react';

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
import type { Identifier, UpdateUserRequest, UserProfile } from '../../../state/records/project';
import type { makeLanguageScreenSelector } from '../../../state/reviewScreenSelectors';
import { useContentChange, useLatest } from './useUserContent';
import { userText } from './userFields';

type Selection = ReturnType<ReturnType<typeof makeLanguageScreenSelector>>;

export interface LanguageScreenProps extends AppScreenProps<typeof Routes.Language>, Selection {
  onSaveUserChanges: (changes: Partial<UpdateUserRequest>) => void;
}

function isIdentifier(value: unknown): value is Identifier {
  return typeof value === 'string' || typeof value === 'number';
}

const localeSelection = (user: UserProfile | null): Identifier[] =>
  user && isIdentifier(user.Locale) ? [user.Locale] : [];

/** The account's preferred language on the server (the app's own texts follow the device). */
export function LanguageScreen({
  user,
  languageList,
  onSaveUserChanges,
  navigation,
}: LanguageScreenProps): React.JSX.Element {
  const [selection, setSelection] = useState<Identifier[]>(() => localeSelection(user));
  useContentChange(user, (changed) => setSelection(localeSelection(changed)));

  const latest = useLatest({ user, selection, onSaveUserChanges });
  useLayoutEffect(() => {
    navigation.setParams({
      updateLanguageSettings: () => {
        const current = latest.current;
        const [chosen] = current.selection;
        if (current.user && chosen !== undefined) {
          current.onSaveUserChanges({ Locale: chosen });
        }
      },
    });
  }, [navigation, latest]);

  const entries = useMemo<SelectionListEntry<Identifier>[]>(
    () =>
      (Array.isArray(languageList) ? languageList : [])
        .filter((language) => isIdentifier(language?.ID))
        .map((language) => ({ id: language.ID, title: userText(language.Name) })),
    [languageList],
  );

  if (!user || !languageList) {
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
        testID="language-list"
      />
    </ListScreenLayout>
  );
}
