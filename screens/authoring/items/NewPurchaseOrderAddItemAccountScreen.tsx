import React, { useCallback, useState } from 'react';
import { connect } from 'react-redux';

import { AccountNumberList } from '../../../components/AccountNumberList';
import { ListScreenLayout } from '../../../components/ListScreenLayout';
import { SearchField } from '../../../components/SearchField';
import type { Routes } from '../../../navigation/routes';
import type { AppScreenProps } from '../../../navigation/screenRegistry';
import { makeNewPurchaseOrderAddItemAccountScreenSelector } from '../../../state/authoringScreenSelectors';
import { updateNewPurchaseOrderItemAccount } from '../../../state/newPurchaseOrder';
import type { Account, Project } from '../../../state/records/project';
import { createNewAccount } from './freeTextRecords';
import { useFreeTextChoice } from './useFreeTextChoice';

type Selection = ReturnType<ReturnType<typeof makeNewPurchaseOrderAddItemAccountScreenSelector>>;

export interface NewPurchaseOrderAddItemAccountScreenProps
  extends AppScreenProps<typeof Routes.NewPurchaseOrderAddItemAccount>, Selection {
  onUpdateNewPurchaseOrderItemAccount: (account: Account) => void;
}

/** Whether the project takes an account typed in by the user. */
export function acceptsTypedAccount(project: Project | null, accountList: readonly Account[]) {
  if (!project?.LockAccountList) return true;
  return (
    project.Features?.AccountsLink === true &&
    project.UnlockAccountListIfEmpty === true &&
    accountList.length === 0
  );
}

const isTypedIn = (account: Account | null): account is Account =>
  account !== null && (account.ID === '' || account.ID === null || account.ID === undefined);

export function NewPurchaseOrderAddItemAccountScreen({
  navigation,
  project,
  accountList,
  item,
  onUpdateNewPurchaseOrderItemAccount,
}: NewPurchaseOrderAddItemAccountScreenProps): React.JSX.Element {
  const [searchBarValue, setSearchBarValue] = useState(() =>
    isTypedIn(item.account) ? item.account.Name : '',
  );
  const [searchActivated, setSearchActivated] = useState(false);

  useFreeTextChoice(navigation, () => {
    if (searchBarValue === '' || !acceptsTypedAccount(project, accountList)) return;
    onUpdateNewPurchaseOrderItemAccount(createNewAccount(searchBarValue));
    navigation.goBack();
  });

  const onPressAccount = useCallback(
    (account: Account) => {
      onUpdateNewPurchaseOrderItemAccount(account);
      navigation.goBack();
    },
    [navigation, onUpdateNewPurchaseOrderItemAccount],
  );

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
          testID="account-search"
        />
      }
    >
      <AccountNumberList
        filterText={searchActivated ? searchBarValue : ''}
        accountList={accountList}
        onPressAccount={onPressAccount}
      />
    </ListScreenLayout>
  );
}

export const NewPurchaseOrderAddItemAccountScreenContainer = connect(
  makeNewPurchaseOrderAddItemAccountScreenSelector,
  {
    onUpdateNewPurchaseOrderItemAccount: (account: Account) =>
      updateNewPurchaseOrderItemAccount({ account }),
  },
)(NewPurchaseOrderAddItemAccountScreen);
