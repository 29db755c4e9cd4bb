/*
 * Draws an account tree as one flat list whose indentation shows the nesting. The filter text and
 * the accounts go through filterTree, and what remains becomes either rows or the empty view. The
 * component keeps no selection: a press hands the account to the caller.
 */
import React, { useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { trans } from '../i18n';
import type { Account, Identifier } from '../state/records/project';
import { EmptyListView } from './EmptyListView';
import { ListItem } from './ListItem';
import { ListSafeAreaView } from './ListSafeAreaView';
import { filterTree } from './treeFilter';
import type { TreeNodeReader } from './treeFilter';

export interface AccountNumberListProps {
  filterText: string;
  /** In tree pre-order: each account directly followed by its sub-accounts. */
  accountList: readonly Account[];
  onPressAccount: (account: Account) => void;
}

/**
 * A missing name is read as empty text, so the filter gets a string. Being a module constant, the
 * reader never changes and can stay out of the memo's dependencies.
 */
const accountReader: TreeNodeReader<Account, Identifier> = {
  key: (account) => account.ID,
  parent: (account) => account.ParentID,
  text: (account) => account.Name ?? '',
};

/**
 * A root at level 0 is indented by 20 and an account at level 2 by 20 * 3 = 60; a missing level
 * counts as 0.
 */
const INDENT_PER_LEVEL = 20;

/** The account tree, narrowed by the filter text; only accounts that match the order can be chosen. */
function AccountNumberListView({
  filterText,
  accountList,
  onPressAccount,
}: AccountNumberListProps): React.JSX.Element {
  // Filtering reruns only for a new array or text, so a list changed in place would keep showing
  // the old rows.
  const accounts = useMemo(
    () => filterTree(accountList, filterText, accountReader),
    [accountList, filterText],
  );

  if (accounts.length === 0) {
    return <EmptyListView text={trans('general.noEntriesFound')} />;
  }
  return (
    <ListSafeAreaView style={styles.frame}>
      <FlatList
        data={accounts}
        keyExtractor={(account) => String(account.ID)}
        keyboardShouldPersistTaps="always"
        renderItem={({ item: account }) => (
          <ListItem
            title={account.Name}
            subtitle={account.Code ? account.Code : undefined}
            bottomDivider
            disabled={account.Match !== true}
            containerStyle={{ paddingLeft: INDENT_PER_LEVEL * ((account.Level ?? 0) + 1) }}
            onPress={() => onPressAccount(account)}
            testID={`account-row-${account.ID}`}
          />
        )}
      />
    </ListSafeAreaView>
  );
}

export const AccountNumberList = React.memo(AccountNumberListView);

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
