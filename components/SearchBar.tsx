/*
 * Draws a search field with an optional search icon, a clear button and a cancel button, all in
 * colours given by the caller. The text belongs to the caller, so typing, clearing and cancelling
 * go out through onChangeText and take effect when the new value comes back. The only state kept
 * here is whether the field has focus, which together with the text decides if the cancel button
 * is shown.
 */
import React, { useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { ReturnKeyTypeOptions } from 'react-native';

import { Icon } from './Icon';
import { withoutFocusRing } from '../theme/commonStyles';

export interface SearchBarColors {
  bar: string;
  input: string;
  text: string;
  /** Placeholder, search icon and clear button. */
  muted: string;
  cancel: string;
}

export interface SearchBarProps {
  /**
   * Undefined and the empty string both count as no text, which hides the clear button.
   */
  value?: string;
  onChangeText?: (text: string) => void;
  onSubmitEditing?: () => void;
  placeholder?: string;
  autoFocus?: boolean;
  returnKeyType?: ReturnKeyTypeOptions;
  showSearchIcon?: boolean;
  cancelTitle: string;
  clearLabel: string;
  colors: SearchBarColors;
  /**
   * Also the stem for the parts: "search-field" gives "search-field-input", "search-field-icon",
   * "search-field-clear" and "search-field-cancel".
   */
  testID?: string;
}

/**
 * A search bar in the iOS look: rounded field with search icon and clear button, and a cancel
 * button beside it. Focus is the control's own affair, like that of any text input.
 */
export function SearchBar({
  value,
  onChangeText,
  onSubmitEditing,
  placeholder,
  autoFocus,
  returnKeyType,
  showSearchIcon = true,
  cancelTitle,
  clearLabel,
  colors,
  testID = 'search-field',
}: SearchBarProps): React.JSX.Element {
  // Follows the input's focus and blur events and serves only to show the cancel button.
  const [focused, setFocused] = useState(false);
  const inputRef = useRef<TextInput>(null);
  const hasText = value != null && value !== '';

  // Clearing goes on with the search: the focus returns to the input, since pressing the button
  // can take it away, and the user can type again at once.
  const clear = (): void => {
    onChangeText?.('');
    inputRef.current?.focus();
  };
  // Cancelling ends the search, so it gives up the focus and closes the keyboard. Setting the
  // state directly means the button need not wait for a blur event, but it disappears only if the
  // caller also accepts the empty text.
  const cancel = (): void => {
    onChangeText?.('');
    inputRef.current?.blur();
    Keyboard.dismiss();
    setFocused(false);
  };

  // The cancel button also stays while text is entered: in a browser a click on it blurs the
  // field before the click lands, and a button that vanished on blur would never receive it.
  const cancelShown = focused || hasText;

  // The submit handler is wrapped so that the caller's function gets no event. The clear button
  // sits inside the rounded field and the cancel button beside it, so the field shrinks when
  // cancel appears and takes the full width again when it goes.
  return (
    <View style={[styles.bar, { backgroundColor: colors.bar }]} testID={testID}>
      <View style={[styles.field, { backgroundColor: colors.input }]}>
        {showSearchIcon ? (
          <Icon
            name="ios-search"
            size={17}
            color={colors.muted}
            style={styles.searchIcon}
            testID={`${testID}-icon`}
          />
        ) : null}
        <TextInput
          ref={inputRef}
          style={[styles.input, { color: colors.text }]}
          value={value}
          onChangeText={onChangeText}
          onSubmitEditing={onSubmitEditing ? () => onSubmitEditing() : undefined}
          placeholder={placeholder}
          placeholderTextColor={colors.muted}
          autoFocus={autoFocus}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType={returnKeyType}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          underlineColorAndroid="transparent"
          accessibilityLabel={placeholder}
          role="searchbox"
          testID={`${testID}-input`}
        />
        {hasText ? (
          <Pressable
            onPress={clear}
            hitSlop={8}
            role="button"
            aria-label={clearLabel}
            testID={`${testID}-clear`}
          >
            <Icon name="ios-close-circle" size={17} color={colors.muted} />
          </Pressable>
        ) : null}
      </View>
      {cancelShown ? (
        <Pressable onPress={cancel} hitSlop={8} role="button" testID={`${testID}-cancel`}>
          {({ pressed }) => (
            <Text
              style={[styles.cancel, { color: colors.cancel }, pressed ? styles.pressed : null]}
            >
              {cancelTitle}
            </Text>
          )}
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The input is as high as the field, 36, and has no vertical padding, so a line of 17 point text
 * is not cut off.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 8,
  },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 36,
    borderRadius: 10,
    paddingHorizontal: 8,
  },
  searchIcon: { marginRight: 6 },
  input: {
    flex: 1,
    height: 36,
    paddingVertical: 0,
    paddingHorizontal: 2,
    fontSize: 17,
    ...withoutFocusRing,
  },
  cancel: {
    marginLeft: 10,
    marginRight: 4,
    fontSize: 17,
  },
  pressed: { opacity: 0.5 },
});
