// The editors of the control screen. Each keeps its choice while the screen is open; the
// selection editors and the text editor store it when the screen closes, the drop-down at once.
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { EmptyListView } from '../../../components/EmptyListView';
import { Icon } from '../../../components/Icon';
import { InsetListItem } from '../../../components/InsetListItem';
import { ListSafeAreaView } from '../../../components/ListSafeAreaView';
import { SearchField } from '../../../components/SearchField';
import { SELECTION_LIST_MODE_MULTI, SelectionList } from '../../../components/SelectionList';
import { trans } from '../../../i18n';
import type { Routes } from '../../../navigation/routes';
import type { AppScreenProps } from '../../../navigation/screenRegistry';
import type { AuthoredComponentValue } from '../../../state/newPurchaseOrder';
import type { ComponentControl, ComponentOption } from '../../../state/records/project';
import { $navBarColor, $redColor, $whiteColor } from '../../../theme/colors';
import { checkComponentControlFormat, failsLengthRule } from './componentControlFormat';

/**
 * Navigation object of the control screen's own route; the editors use it to listen for the close
 * and, in two cases, to go back themselves.
 */
type ControlNavigation = AppScreenProps<
  typeof Routes.NewPurchaseOrderComponentControl
>['navigation'];

/** The inputs every editor takes. */
export interface ComponentControlEditorProps {
  navigation: ControlNavigation;
  componentControl: ComponentControl;
  /**
   * The selection editors pass an array of option ids, the text editor passes a string, and null
   * clears the value.
   */
  onValuesSelected: (value: AuthoredComponentValue) => void;
  /**
   * Read only when the editor mounts, or not at all by the drop-down, so a later change of the
   * stored value does not reach an open editor.
   */
  initialValue: AuthoredComponentValue;
}

/** Runs `store` once when the screen goes away, by Done, by back or by a gesture. */
function useStoreOnClose(navigation: ControlNavigation, store: () => void): void {
  // The ref is overwritten on each render, so the listener, added once per navigation object,
  // still calls the newest closure. If the effect captured `store` directly, closing would store
  // the choice as it stood at the first render.
  const latest = useRef(store);
  latest.current = store;
  // `addListener` returns its own unsubscribe function, and the effect hands that back as cleanup.
  // `beforeRemove` fires while the screen is still mounted, so the choice can still be read.
  useEffect(() => navigation.addListener('beforeRemove', () => latest.current()), [navigation]);
}

/**
 * Only a missing translation falls back to the plain label; an empty translated label is used as
 * it is.
 */
const labelOf = (option: ComponentOption): string => option.Translated?.Label ?? option.Label;
/**
 * The value may also be a text, null or undefined; those give an empty list, so a selection editor
 * starts with nothing chosen.
 */
const optionIdsOf = (value: AuthoredComponentValue): number[] =>
  Array.isArray(value) ? value : [];

/**
 * Ids are strings while the list is open, because the list entries carry string ids, and become
 * numbers again on closing. The array keeps the order in which `SelectionList` reports the
 * selection, not the order of the options.
 */
export function CheckboxComponentControl({
  navigation,
  componentControl,
  onValuesSelected,
  initialValue,
}: ComponentControlEditorProps): React.JSX.Element {
  const [selection, setSelection] = useState<string[]>(() => optionIdsOf(initialValue).map(String));
  useStoreOnClose(navigation, () => {
    // The explicit radix matters: a bare `map(parseInt)` would pass the array index as the radix.
    // "1203" becomes 1203.
    const ids = selection.map((id) => parseInt(id, 10));
    // An empty selection is stored as null instead of an empty array, so unticking everything
    // clears the former value.
    onValuesSelected(ids.length > 0 ? ids : null);
  });
  const entries = componentControl.Options.filter((option) => option.Visible).map((option) => ({
    id: String(option.ID),
    title: labelOf(option),
  }));
  return (
    <SelectionList
      data={entries}
      mode={SELECTION_LIST_MODE_MULTI}
      currentSelection={selection}
      required={componentControl.Required}
      onSelectionChanged={setSelection}
      listFooterComponent={<ListSafeAreaView />}
      testID="component-checkbox-list"
    />
  );
}

export function RadioComponentControl({
  navigation,
  componentControl,
  onValuesSelected,
  initialValue,
}: ComponentControlEditorProps): React.JSX.Element {
  // Takes the first stored id; `?? null` covers the empty list, whose first entry is undefined.
  const [choice, setChoice] = useState<number | null>(() => optionIdsOf(initialValue)[0] ?? null);
  useStoreOnClose(navigation, () => {
    // With no choice made nothing is stored, so an untouched control stays undefined. The one id
    // is wrapped in an array to share the shape of the checkbox value.
    if (choice !== null) onValuesSelected([choice]);
  });
  const options = componentControl.Options.filter((option) => option.Visible);
  return (
    <FlatList
      data={options}
      keyExtractor={(option) => String(option.ID)}
      extraData={choice}
      renderItem={({ item, index }) => (
        <InsetListItem
          title={labelOf(item)}
          rightTitle={
            item.ID === choice ? <Icon name="md-checkmark" size={22} color={$navBarColor} /> : null
          }
          bottomDivider={index < options.length - 1}
          onPress={() => setChoice(item.ID)}
          accessibilityState={{ selected: item.ID === choice }}
          testID={`component-option-${String(item.ID)}`}
        />
      )}
      ListFooterComponent={ListSafeAreaView}
    />
  );
}

interface DropDownEntry {
  key: string;
  title: string;
  /**
   * Null marks the blank entry, and choosing that one clears the stored value.
   */
  id: number | null;
}

/**
 * Stores on the tap instead of on closing, so it registers no close listener, and leaving by back
 * changes nothing. The initial value is not read, and no entry is marked as the current one.
 */
export function DropDownComponentControl({
  navigation,
  componentControl,
  onValuesSelected,
}: ComponentControlEditorProps): React.JSX.Element {
  const [search, setSearch] = useState('');
  const searchable = componentControl.ControlOptions?.SuggestValues === true;
  const needle = search.toLowerCase();
  // The search ignores case and matches anywhere in the label: "EPISODE 1" keeps "Episode 10" and
  // drops "Episode 2". An empty search keeps every visible option.
  const entries: DropDownEntry[] = componentControl.Options.filter(
    (option) => option.Visible && (!searchable || labelOf(option).toLowerCase().includes(needle)),
  ).map((option) => ({ key: String(option.ID), title: labelOf(option), id: option.ID }));
  // Added after the filter, so the blank entry stays on top whatever is searched. An optional
  // control therefore never shows the empty note; a required one does when nothing matches. The
  // key cannot clash with an option's, as those are numbers written as text.
  if (!componentControl.Required) entries.unshift({ key: 'blank', title: '', id: null });
  const choose = (entry: DropDownEntry) => {
    onValuesSelected(entry.id === null ? null : [entry.id]);
    navigation.goBack();
  };
  return (
    <View style={styles.frame}>
      {searchable ? (
        <SearchField
          value={search}
          onChangeText={setSearch}
          colorScheme="nav-bar"
          placeholder={trans('general.search')}
          testID="component-search"
        />
      ) : null}
      {entries.length === 0 ? (
        <EmptyListView text={trans('general.noEntriesFound')} />
      ) : (
        <FlatList
          data={entries}
          keyExtractor={(entry) => entry.key}
          keyboardShouldPersistTaps="always"
          renderItem={({ item, index }) => (
            <InsetListItem
              title={item.title || ' '}
              bottomDivider={index < entries.length - 1}
              onPress={() => choose(item)}
              accessibilityLabel={item.title || trans('general.optional')}
              testID={`component-option-${item.key}`}
            />
          )}
          ListFooterComponent={ListSafeAreaView}
        />
      )}
    </View>
  );
}

export function TextFieldComponentControl({
  navigation,
  componentControl,
  onValuesSelected,
  initialValue,
}: ComponentControlEditorProps): React.JSX.Element {
  // A value that is not a text starts the field empty.
  const [text, setShownText] = useState(() =>
    typeof initialValue === 'string' ? initialValue : '',
  );
  // The close may come in the same event as the change (a suggestion stores and closes at once).
  const current = useRef(text);
  // Both must change together: the ref is what the closing code reads, the state is what is drawn.
  // The state alone would still hold the old text until the next render.
  const setText = (next: string) => {
    current.current = next;
    setShownText(next);
  };
  // The control's own `Format` plays no part on this screen. The message below sets it to 'text',
  // so that the length rule's wording comes out whatever format the control has.
  const options = componentControl.ControlOptions;
  useStoreOnClose(navigation, () => {
    const typed = current.current;
    // An empty text or one that breaks the length rule is not stored, and the former value stays.
    // With a maximum of 12, a text of 22 characters is dropped.
    if (typed !== '' && !failsLengthRule(options, typed)) onValuesSelected(typed);
  });
  // Shown while typing, so that a text the screen would drop on closing does not vanish unexplained.
  const lengthMessage =
    text !== '' && failsLengthRule(options, text)
      ? checkComponentControlFormat({ ...options, Format: 'text' }, text).message
      : null;
  // Stores nothing itself: going back triggers the same closing step as for typed text, so a
  // suggestion has to meet the length rule too.
  const suggest = (option: ComponentOption) => {
    setText(labelOf(option));
    navigation.goBack();
  };
  // Taps must persist here, since the keyboard is usually up: otherwise the first tap on a
  // suggestion would only dismiss it.
  return (
    <View style={styles.frame}>
      <SearchField
        value={text}
        onChangeText={setText}
        colorScheme="nav-bar"
        hideSearchIcon
        placeholder={componentControl.Label}
        testID="component-text"
      />
      {lengthMessage ? <Text style={styles.message}>{lengthMessage}</Text> : null}
      <FlatList
        data={componentControl.Options}
        keyExtractor={(option) => String(option.ID)}
        keyboardShouldPersistTaps="always"
        renderItem={({ item, index }) => (
          <InsetListItem
            title={labelOf(item)}
            bottomDivider={index < componentControl.Options.length - 1}
            onPress={() => suggest(item)}
            testID={`component-option-${String(item.ID)}`}
          />
        )}
        ListFooterComponent={ListSafeAreaView}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: $whiteColor },
  message: { color: $redColor, fontSize: 10, paddingHorizontal: 16, paddingVertical: 6 },
});
