/*
 * Lets the user give one or more purchase order items another account, either by tapping a listed
 * account or by typing text and pressing Done in the header. Both ways end in one send step, which
 * posts the updates, then changes the store, calls the optional handler from the route params and
 * goes back. Only one request runs at a time. The typed text doubles as the list filter, and refs
 * carry its latest value to the Done handler, which is published through the navigation params.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { apiClient } from '../../../api/apiClient';
import { apiErrorHandler } from '../../../api/apiError';
import type { ItemAccountUpdate } from '../../../api/requestBodies';
import { AccountNumberList } from '../../../components/AccountNumberList';
import { showAlert } from '../../../components/alert';
import { FullScreenLoader } from '../../../components/FullScreenLoader';
import { ListScreenLayout } from '../../../components/ListScreenLayout';
import { LoadingIndicator } from '../../../components/LoadingIndicator';
import { SearchField } from '../../../components/SearchField';
import { trans } from '../../../i18n';
import { KEY_NAV_PARAM_ON_PRESS_HANDLER } from '../../../navigation/navParams';
import type { Routes } from '../../../navigation/routes';
import type { AppScreenProps } from '../../../navigation/screenRegistry';
import type { Account, Identifier } from '../../../state/records/project';
import type { makePurchaseOrderItemChangeAccountScreenSelector } from '../../../state/reviewScreenSelectors';
import {
  freeTextAccountAllowed,
  freeTextAccountUpdates,
  listedAccountUpdates,
  prefilledAccountText,
} from './accountChange';

/**
 * The selector is made by a factory, so the first ReturnType gives the selector and the second
 * gives the props it yields.
 */
type Selection = ReturnType<ReturnType<typeof makePurchaseOrderItemChangeAccountScreenSelector>>;

export interface PurchaseOrderItemChangeAccountScreenProps
  extends AppScreenProps<typeof Routes.PurchaseOrderItemChangeAccount>, Selection {
  /**
   * Both store callbacks are called only after the server has accepted the change.
   */
  onUpdateItemAccountsWithAccountNumberId: (itemIds: Identifier[], accountId: Identifier) => void;
  onUpdateItemAccountsWithAccountNumber: (itemIds: Identifier[], accountNumber: string) => void;
}

/** A new account for one or more items: chosen from the tree or, where allowed, typed in. */
export function PurchaseOrderItemChangeAccountScreen({
  navigation,
  route,
  project,
  purchaseOrder,
  accountList,
  onUpdateItemAccountsWithAccountNumberId,
  onUpdateItemAccountsWithAccountNumber,
}: PurchaseOrderItemChangeAccountScreenProps): React.JSX.Element {
  // Null stands for params without a list; the prefill is then empty and neither way of choosing
  // sends anything.
  const itemIds = Array.isArray(route.params.itemIds) ? route.params.itemIds : null;
  // The initializer runs on the first render only, so an order that changes later never overwrites
  // what the user has typed. One item with the text "Travel - 4711" and no account ID starts with
  // that text; two items start empty.
  const [searchBarValue, setSearchBarValue] = useState(() =>
    prefilledAccountText(itemIds, purchaseOrder),
  );
  // Stays false until the first edit, so a prefilled text does not filter the list down before the
  // user has typed.
  const [searchActivated, setSearchActivated] = useState(false);
  const [showActivityIndicator, setShowActivityIndicator] = useState(false);
  // One request at a time: set before the loader is drawn, so a quick second Done sends nothing.
  const requestRunning = useRef(false);

  const sendUpdates = useCallback(
    (updates: ItemAccountUpdate[], storeChange: () => void) => {
      if (!project || !purchaseOrder || requestRunning.current) {
        return;
      }
      requestRunning.current = true;
      setShowActivityIndicator(true);
      // The failure callback is the second argument of then, so an error thrown by the success
      // steps is not reported as a failed update.
      apiClient.updatePurchaseOrderItemAccount(project.ID, purchaseOrder.ID, updates).then(
        () => {
          // The store changes only here, so a refused request leaves the items as they were.
          storeChange();
          route.params.accountChangedHandler?.();
          navigation.goBack();
        },
        (error: unknown) =>
          apiErrorHandler(error, () => {
            // Lock and loader are released together, which lets the user try again from the same
            // screen.
            requestRunning.current = false;
            setShowActivityIndicator(false);
            showAlert(
              trans('general.error'),
              trans('purchaseOrder.itemChangeAccountScreen.accountUpdateFailed'),
            );
          }),
      );
    },
    [project, purchaseOrder, route.params, navigation],
  );

  const onPressAccount = useCallback(
    (account: Account) => {
      const ids = Array.isArray(route.params.itemIds) ? route.params.itemIds : null;
      if (!ids || !project) {
        return;
      }
      sendUpdates(listedAccountUpdates(ids, account, project), () =>
        onUpdateItemAccountsWithAccountNumberId(ids, account.ID),
      );
    },
    [route.params, project, sendUpdates, onUpdateItemAccountsWithAccountNumberId],
  );

  const onFreeText = (text: string): void => {
    if (!itemIds || text.length === 0 || !project) {
      return;
    }
    // With a locked list that holds three accounts, typed text stops here and no request goes out.
    if (!freeTextAccountAllowed(project, accountList)) {
      return;
    }
    sendUpdates(freeTextAccountUpdates(itemIds, text), () =>
      onUpdateItemAccountsWithAccountNumber(itemIds, text),
    );
  };

  // The header's Done calls the handler the screen publishes once; it reads the latest text.
  const freeTextStep = useRef(onFreeText);
  // Renewed on each render, so the handler published once still works with the current project,
  // account list and items rather than those of the first render.
  freeTextStep.current = onFreeText;
  const textNow = useRef(searchBarValue);
  textNow.current = searchBarValue;
  useEffect(() => {
    navigation.setParams({
      [KEY_NAV_PARAM_ON_PRESS_HANDLER]: () => {
        if (textNow.current !== '') {
          freeTextStep.current(textNow.current);
        }
      },
    });
  }, [navigation]);

  // This return stands below the hooks because React needs them to run in the same order on each
  // render.
  if (!project || !purchaseOrder) {
    return <LoadingIndicator />;
  }

  return (
    <View style={styles.frame}>
      <ListScreenLayout
        whiteBackground
        header={
          <SearchField
            colorScheme="nav-bar"
            hideSearchIcon
            placeholder={trans('purchaseOrder.itemChangeAccountScreen.searchBarPlaceholder')}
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
          accountList={accountList}
          filterText={searchActivated ? searchBarValue : ''}
          onPressAccount={onPressAccount}
        />
      </ListScreenLayout>
      {showActivityIndicator ? <FullScreenLoader /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
