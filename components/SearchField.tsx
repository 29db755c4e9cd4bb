import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { ReturnKeyTypeOptions } from 'react-native';

import { trans } from '../i18n';
import {
  $actionColor,
  $blackColor,
  $navBarColor,
  $navBarInputColor,
  $placeholderColor,
  $searchIconColor,
  $searchInputColor,
  $whiteColor,
  $secondaryNavBarTextColor,
} from '../theme/colors';
import { Icon } from './Icon';

export type SearchFieldColorScheme = 'nav-bar';

export interface SearchFieldProps {
  value?: string;
  onChangeText?: (text: string) => void;
  onSubmitEditing?: () => void;
  placeholder?: string;
  autoFocus?: boolean;
  returnKeyType?: ReturnKeyTypeOptions;
  hideSearchIcon?: boolean;
  colorScheme?: SearchFieldColorScheme;
  testID?: string;
}

/**
 * A search bar in the iOS look on every platform: rounded field, search icon, clear button,
 * and a cancel button while the field has focus. Focus is the bar's only state of its own.
 */
export function SearchField({
  value,
  onChangeText,
  onSubmitEditing,
  placeholder,
  autoFocus,
  returnKeyType,
  hideSearchIcon,
  colorScheme,
  testID,
}: SearchFieldProps): React.JSX.Element {
  const [focused, setFocused] = useState(false);
  const inputRef = useRef<TextInput>(null);
  const navBar = colorScheme === 'nav-bar';

  const clear = (): void => {
    onChangeText?.('');
  };
  const cancel = (): void => {
    onChangeText?.('');
    inputRef.current?.blur();
    setFocused(false);
  };

  return (
    <View style={[styles.bar, navBar ? styles.navBar : styles.plainBar]}>
      <View style={[styles.field, navBar ? styles.navBarField : styles.plainField]}>
        {hideSearchIcon ? null : (
          <Icon
            name="ios-search"
            size={17}
            color={navBar ? $secondaryNavBarTextColor : $searchIconColor}
            style={styles.searchIcon}
            testID="search-field-icon"
          />
        )}
        <TextInput
          ref={inputRef}
          style={[styles.input, navBar ? styles.navBarText : styles.plainText]}
          value={value}
          onChangeText={onChangeText}
          onSubmitEditing={onSubmitEditing ? () => onSubmitEditing() : undefined}
          placeholder={placeholder}
          placeholderTextColor={navBar ? $secondaryNavBarTextColor : $placeholderColor}
          autoFocus={autoFocus}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType={returnKeyType}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          underlineColorAndroid="transparent"
          testID={testID ?? 'search-field-input'}
        />
        {value ? (
          <Pressable onPress={clear} hitSlop={8} role="button" testID="search-field-clear">
            <Icon
              name="ios-close-circle"
              size={17}
              color={navBar ? $secondaryNavBarTextColor : $searchIconColor}
            />
          </Pressable>
        ) : null}
      </View>
      {focused ? (
        <Pressable onPress={cancel} hitSlop={8} role="button" testID="search-field-cancel">
          {({ pressed }) => (
            <Text
              style={[
                styles.cancel,
                { color: navBar ? $actionColor : $navBarColor },
                pressed ? styles.pressed : null,
              ]}
            >
              {trans('general.cancel')}
            </Text>
          )}
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 8,
  },
  navBar: { backgroundColor: $navBarColor },
  plainBar: { backgroundColor: $whiteColor },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 36,
    borderRadius: 10,
    paddingHorizontal: 8,
  },
  navBarField: { backgroundColor: $navBarInputColor },
  plainField: { backgroundColor: $searchInputColor },
  searchIcon: { marginRight: 6 },
  input: {
    flex: 1,
    height: 36,
    paddingVertical: 0,
    paddingHorizontal: 2,
    fontSize: 17,
  },
  navBarText: { color: $whiteColor },
  plainText: { color: $blackColor },
  cancel: {
    marginLeft: 10,
    marginRight: 4,
    fontSize: 17,
  },
  pressed: { opacity: 0.5 },
});
