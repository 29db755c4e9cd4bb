import React from 'react';

import { ListScreenLayout } from '../../../components/ListScreenLayout';
import { SearchField } from '../../../components/SearchField';
import { trans } from '../../../i18n';

export interface SearchListLayoutProps {
  search: string;
  onChangeSearch: (text: string) => void;
  /** The search field's test id; its input is `${searchTestID}-input`. */
  searchTestID: string;
  children?: React.ReactNode;
}

/** A white list screen headed by a search field in the navigation bar's colours. */
export function SearchListLayout({
  search,
  onChangeSearch,
  searchTestID,
  children,
}: SearchListLayoutProps): React.JSX.Element {
  return (
    <ListScreenLayout
      whiteBackground
      header={
        <SearchField
          value={search}
          onChangeText={onChangeSearch}
          colorScheme="nav-bar"
          placeholder={trans('general.search')}
          testID={searchTestID}
        />
      }
    >
      {children}
    </ListScreenLayout>
  );
}
