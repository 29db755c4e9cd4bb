import React, { useLayoutEffect, useRef, useState } from 'react';

import { ListScreenLayout } from '../../../components/ListScreenLayout';
import { SearchField } from '../../../components/SearchField';
import type { HeaderHandler } from '../../../navigation/navParams';

export interface FreeTextChoiceScreenProps {
  navigation: { setParams(params: { onPressHandler?: HeaderHandler }): void };
  /** The text the search field starts with (a value typed in earlier). */
  initialText: string;
  /**
   * Takes the typed text where the project allows it, and then leaves; otherwise does nothing.
   * Published for the header's Done and Back.
   */
  acceptTypedText: (text: string) => void;
  /** The list, filtered by the typed text once the user has typed. */
  renderList: (filterText: string) => React.ReactNode;
  testID: string;
}

/** The frame of the choice screens that also take typed text: account and multiplier type. */
export function FreeTextChoiceScreen({
  navigation,
  initialText,
  acceptTypedText,
  renderList,
  testID,
}: FreeTextChoiceScreenProps): React.JSX.Element {
  const [searchBarValue, setSearchBarValue] = useState(initialText);
  // The list stays whole until the user types, also when the field starts with a typed value.
  const [searchActivated, setSearchActivated] = useState(false);

  const accept = useRef(() => acceptTypedText(searchBarValue));
  accept.current = () => acceptTypedText(searchBarValue);
  useLayoutEffect(() => {
    navigation.setParams({ onPressHandler: () => accept.current() });
  }, [navigation]);

  return (
    <ListScreenLayout
      whiteBackground
      header={
        <SearchField
          colorScheme="nav-bar"
          hideSearchIcon
          value={searchBarValue}
          onChangeText={(text) => {
            setSearchBarValue(text);
            setSearchActivated(true);
          }}
          testID={testID}
        />
      }
    >
      {renderList(searchActivated ? searchBarValue : '')}
    </ListScreenLayout>
  );
}
