/*
 * Lets the user pick one server language from the loaded list. The stored user's locale seeds a
 * local selection, the list supplies the rows, and the save action published as a route parameter
 * sends the chosen ID as Locale.
 */
import React, { useLayoutEffect, useMemo, useState } from 'react';

import { LoadingIndicator } from '../../../components/LoadingIndicator';
import type { SelectionListEntry } from '../../../components/SelectionList';
import type { Routes } from '../../../navigation/routes';
import type { AppScreenProps } from '../../../navigation/screenRegistry';
import type { Identifier, UpdateUserRequest, UserProfile } from '../../../state/records/project';
import type { makeLanguageScreenSelector } from '../../../state/reviewScreenSelectors';
import { PreferenceChoiceList, useChoiceSave } from './PreferenceChoiceList';
import { useContentChange } from './useUserContent';
import { userText } from './userFields';

type Selection = ReturnType<ReturnType<typeof makeLanguageScreenSelector>>;

export interface LanguageScreenProps extends AppScreenProps<typeof Routes.Language>, Selection {
  onSaveUserChanges: (changes: Partial<UpdateUserRequest>) => void;
}

/**
 * Tests the type and not truthiness, so an ID of 0 is accepted.
 */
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
  // Unlike the currency screen, a changed user without a usable locale clears the selection.
  useContentChange(user, (changed) => setSelection(localeSelection(changed)));

  const save = useChoiceSave(user !== null, selection, (chosen) =>
    onSaveUserChanges({ Locale: chosen }),
  );
  // Runs again only when save or navigation changes, so save has to keep its identity between
  // renders.
  useLayoutEffect(() => {
    navigation.setParams({ updateLanguageSettings: save });
  }, [navigation, save]);

  // Null entries and entries without a string or number ID are filtered out before map reads
  // language.ID, so [{ ID: 7 }, null] gives one row.
  const entries = useMemo<SelectionListEntry<Identifier>[]>(
    () =>
      (Array.isArray(languageList) ? languageList : [])
        .filter((language) => isIdentifier(language?.ID))
        .map((language) => ({ id: language.ID, title: userText(language.Name) })),
    [languageList],
  );

  // Waits for both records; an empty language array is truthy and therefore shows an empty list,
  // not the loader.
  if (!user || !languageList) {
    return <LoadingIndicator />;
  }
  return (
    <PreferenceChoiceList
      entries={entries}
      selection={selection}
      onSelectionChanged={setSelection}
      testID="language-list"
    />
  );
}
