import React from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { HeaderButton } from '../../../components/HeaderButton';
import { HeaderDoneButton } from '../../../components/HeaderDoneButton';
import { trans } from '../../../i18n';
import type { HeaderNavigation } from '../../../navigation/headerOptions';
import {
  purchaseOrderExtendedFilterApplied,
  purchaseOrderExtendedFilterDiscarded,
  searchPurchaseOrders,
} from '../../../state/purchaseOrder';

/** Done: the working copy becomes the applied filter, the list is searched, and the screen goes. */
export function ExtendedFilterApplyButton({
  navigation,
}: {
  navigation: HeaderNavigation;
}): React.JSX.Element {
  const dispatch = useDispatch();
  return (
    <HeaderDoneButton
      textStyles={styles.bold}
      // The button has dismissed the keyboard first, so a text being typed has been taken.
      onPress={() => {
        dispatch(purchaseOrderExtendedFilterApplied());
        dispatch(searchPurchaseOrders());
        navigation.goBack();
      }}
    />
  );
}

/** Close: the edits are thrown away and the screen goes. */
export function ExtendedFilterCloseButton({
  navigation,
}: {
  navigation: HeaderNavigation;
}): React.JSX.Element {
  const dispatch = useDispatch();
  return (
    <HeaderButton
      title={trans('general.close')}
      onPress={() => {
        dispatch(purchaseOrderExtendedFilterDiscarded());
        navigation.goBack();
      }}
    />
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
});
