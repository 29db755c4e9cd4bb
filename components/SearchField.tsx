/*
 * Fills in what the app's search bars have in common: two translated labels and one of two fixed
 * palettes. The scheme and the icon flag are turned into SearchBar's own props here, while the
 * text, handlers and other props travel on to it as they came.
 */
import React from 'react';
import type { ReturnKeyTypeOptions } from 'react-native';

import { trans } from '../i18n';
import {
  $actionColor,
  $blackColor,
  $navBarColor,
  $navBarInputColor,
  $placeholderColor,
  $searchInputColor,
  $secondaryNavBarTextColor,
  $whiteColor,
} from '../theme/colors';
import { SearchBar } from './SearchBar';
import type { SearchBarColors } from './SearchBar';

export type SearchFieldColorScheme = 'nav-bar';

export interface SearchFieldProps {
  value?: string;
  onChangeText?: (text: string) => void;
  onSubmitEditing?: () => void;
  placeholder?: string;
  autoFocus?: boolean;
  returnKeyType?: ReturnKeyTypeOptions;
  hideSearchIcon?: boolean;
  /** "nav-bar" for a bar directly under the header. */
  colorScheme?: SearchFieldColorScheme;
  testID?: string;
}

const navBarColors: SearchBarColors = {
  bar: $navBarColor,
  input: $navBarInputColor,
  text: $whiteColor,
  muted: $secondaryNavBarTextColor,
  cancel: $actionColor,
};

const plainColors: SearchBarColors = {
  bar: $whiteColor,
  input: $searchInputColor,
  text: $blackColor,
  muted: $placeholderColor,
  cancel: $navBarColor,
};

export function SearchField({
  hideSearchIcon,
  colorScheme,
  ...barProps
}: SearchFieldProps): React.JSX.Element {
  // The negation shows the icon by default: hideSearchIcon left out is undefined, which gives
  // showSearchIcon true. Without a scheme the bar gets the plain palette.
  return (
    <SearchBar
      {...barProps}
      showSearchIcon={!hideSearchIcon}
      cancelTitle={trans('general.cancel')}
      clearLabel={trans('general.remove')}
      colors={colorScheme === 'nav-bar' ? navBarColors : plainColors}
    />
  );
}
