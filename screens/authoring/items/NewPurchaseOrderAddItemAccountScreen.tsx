/*
 * Lets the user choose an item's account from the project's list or, where the project allows it,
 * type in a new one. Both ways end the same: the account is written to the new order's item
 * through the store, then the screen goes back. The shared free-text frame holds the typed text
 * and hands it over when the header's handler runs.
 */
import React, { useCallback } from 'react';
import { connect } from 'react-redux';

import { AccountNumberList } from '../../../components/AccountNumberList';
import type { Routes } from '../../../navigation/routes';
import type { AppScreenProps } from '../../../navigation/screenRegistry';
import { makeNewPurchaseOrderAddItemAccountScreenSelector } from '../../../state/authoringScreenSelectors';
import { updateNewPurchaseOrderItemAccount } from '../../../state/newPurchaseOrder';
import type { Account, Project } from '../../../state/records/project';
import { createNewAccount } from './freeTextRecords';
import { FreeTextChoiceScreen } from './FreeTextChoiceScreen';

/**
 * The selector maker is called once per mounted container, so the props are what its inner
 * selector returns, hence the doubled ReturnType.
 */
type Selection = ReturnType<ReturnType<typeof makeNewPurchaseOrderAddItemAccountScreenSelector>>;

export interface NewPurchaseOrderAddItemAccountScreenProps
  extends AppScreenProps<typeof Routes.NewPurchaseOrderAddItemAccount>, Selection {
  onUpdateNewPurchaseOrderItemAccount: (account: Account) => void;
}

/** Whether the project takes an account typed in by the user. */
export function acceptsTypedAccount(project: Project | null, accountList: readonly Account[]) {
  // With no project, or an unlocked list, typing is allowed. A locked list allows it only when it
  // is empty and both project settings are true: with three accounts the answer is no.
  if (!project?.LockAccountList) return true;
  return (
    project.Features?.AccountsLink === true &&
    project.UnlockAccountListIfEmpty === true &&
    accountList.length === 0
  );
}

/**
 * An account without an ID did not come from the list, so its name goes back into the search field
 * for further editing.
 */
const isTypedIn = (account: Account | null): account is Account =>
  account !== null && (account.ID === '' || account.ID === null || account.ID === undefined);

export function NewPurchaseOrderAddItemAccountScreen({
  navigation,
  project,
  accountList,
  item,
  onUpdateNewPurchaseOrderItemAccount,
}: NewPurchaseOrderAddItemAccountScreenProps): React.JSX.Element {
  const onPressAccount = useCallback(
    (account: Account) => {
      onUpdateNewPurchaseOrderItemAccount(account);
      navigation.goBack();
    },
    [navigation, onUpdateNewPurchaseOrderItemAccount],
  );

  return (
    <FreeTextChoiceScreen
      navigation={navigation}
      initialText={isTypedIn(item.account) ? item.account.Name : ''}
      acceptTypedText={(text) => {
        // Refused text neither changes the item nor leaves the screen from here.
        if (text === '' || !acceptsTypedAccount(project, accountList)) return;
        onUpdateNewPurchaseOrderItemAccount(createNewAccount(text));
        navigation.goBack();
      }}
      renderList={(filterText) => (
        <AccountNumberList
          filterText={filterText}
          accountList={accountList}
          onPressAccount={onPressAccount}
        />
      )}
      testID="account-search"
    />
  );
}

export const NewPurchaseOrderAddItemAccountScreenContainer = connect(
  makeNewPurchaseOrderAddItemAccountScreenSelector,
  {
    onUpdateNewPurchaseOrderItemAccount: (account: Account) =>
      updateNewPurchaseOrderItemAccount({ account }),
  },
)(NewPurchaseOrderAddItemAccountScreen);
