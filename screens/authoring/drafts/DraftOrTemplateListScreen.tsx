/*
 * Shows saved drafts or templates in one shared list screen; two thin wrappers fix the texts that
 * differ. On first showing it asks for the records, and afterwards a pull on the list asks again.
 * What appears depends on the row count first: rows if there are any, otherwise a loading
 * indicator or a message. Opening a record lays a loader over whatever is shown.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { EmptyListView } from '../../../components/EmptyListView';
import { FullScreenLoader } from '../../../components/FullScreenLoader';
import { ListSafeAreaView } from '../../../components/ListSafeAreaView';
import { ListScreenLayout } from '../../../components/ListScreenLayout';
import { LoadingIndicator } from '../../../components/LoadingIndicator';
import { trans, type TranslationKey } from '../../../i18n';
import { PurchaseOrderListRefresh } from '../../../screens/review/purchaseOrderList/PurchaseOrderListRefresh';
import type { Routes } from '../../../navigation/routes';
import type { AppScreenProps } from '../../../navigation/screenRegistry';
import type { DraftOrTemplate, Identifier } from '../../../state/records/project';
import { DraftOrTemplateListItem } from './DraftOrTemplateRow';

/** The texts that tell the draft list from the template list. */
export interface DraftOrTemplateListTexts {
  loadingFailed: TranslationKey;
  empty: TranslationKey;
}

export const draftListTexts: DraftOrTemplateListTexts = {
  loadingFailed: 'draft.draftListScreen.loadingFailed',
  empty: 'draft.draftListScreen.noDrafts',
};

export const templateListTexts: DraftOrTemplateListTexts = {
  loadingFailed: 'draft.templateListScreen.loadingFailed',
  empty: 'draft.templateListScreen.noTemplates',
};

export interface DraftOrTemplateListScreenProps {
  list: DraftOrTemplate[];
  loading: boolean;
  error: boolean;
  /**
   * Separate from loading: this one covers the screen while a single record is being opened, and
   * the list stays mounted beneath it.
   */
  opening: boolean;
  texts: DraftOrTemplateListTexts;
  onFetch: () => void;
  onOpen: (id: Identifier) => void;
  onDelete: (id: Identifier) => void;
}

const keyOf = (record: DraftOrTemplate): string => String(record.ID);

export function DraftOrTemplateListScreen({
  list,
  loading,
  error,
  opening,
  texts,
  onFetch,
  onOpen,
  onDelete,
}: DraftOrTemplateListScreenProps): React.JSX.Element {
  // True only for a load begun by pulling, which sets it apart from the first load and its full
  // indicator.
  const [refreshing, setRefreshing] = useState(false);
  const listRef = useRef<FlatList<DraftOrTemplate>>(null);

  useEffect(() => {
    onFetch();
    // Asked for once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs only when loading changes. A pull therefore keeps its spinner when refreshing is set
  // before loading turns true, and loses it when loading returns to false, whether the fetch
  // succeeded or failed.
  useEffect(() => {
    if (!loading) setRefreshing(false);
  }, [loading]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    onFetch();
  }, [onFetch]);

  // With 3 rows the dividers go to indexes 0 and 1, as 2 < 3 - 1 is false. With a single row there
  // is none.
  const count = list.length;
  // Made again only when the number of rows changes: the last row alone has no divider.
  const renderItem = useCallback(
    ({ item, index }: { item: DraftOrTemplate; index: number }) => (
      <DraftOrTemplateListItem
        element={item}
        bottomDivider={index < count - 1}
        onPress={onOpen}
        onDelete={onDelete}
      />
    ),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [count],
  );

  let body: React.JSX.Element;
  if (count === 0) {
    // During a pull the refresh state already stands for the load, so an empty list keeps its
    // message instead of switching to the indicator.
    if (loading && !refreshing) {
      body = <LoadingIndicator />;
    } else {
      // The failure text appears only when there are no rows; if a fetch fails while rows are
      // present, they simply stay on screen.
      body = <EmptyListView text={trans(error ? texts.loadingFailed : texts.empty)} />;
    }
  } else {
    // The same ref goes to the refresh wrapper and to the FlatList, so both refer to one list
    // instance. The wrapper supplies the refresh control through its child function.
    body = (
      <PurchaseOrderListRefresh refreshing={refreshing} onRefresh={refresh} listRef={listRef}>
        {(refreshControl) => (
          <FlatList
            ref={listRef}
            data={list}
            keyExtractor={keyOf}
            renderItem={renderItem}
            refreshControl={refreshControl}
            ListFooterComponent={ListSafeAreaView}
            testID="draft-list"
          />
        )}
      </PurchaseOrderListRefresh>
    );
  }

  return (
    <View style={styles.frame}>
      <ListScreenLayout whiteBackground skipBottomEdge>
        {body}
      </ListScreenLayout>
      {opening ? <FullScreenLoader /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});

/**
 * The texts are left out because each wrapper below sets its own, so a container cannot be asked
 * for them.
 */
type ListProps = Omit<DraftOrTemplateListScreenProps, 'texts'>;
export type DraftListScreenProps = ListProps & AppScreenProps<typeof Routes.DraftList>;
export type TemplateListScreenProps = ListProps & AppScreenProps<typeof Routes.TemplateList>;

export function DraftListScreen(props: DraftListScreenProps): React.JSX.Element {
  // The texts come after the spread, so they win over any property of that name in the props.
  return <DraftOrTemplateListScreen {...props} texts={draftListTexts} />;
}

export function TemplateListScreen(props: TemplateListScreenProps): React.JSX.Element {
  return <DraftOrTemplateListScreen {...props} texts={templateListTexts} />;
}
