/*
 * Supplies the navigation headers of the item list and of the choice screens for an item. Simple
 * pickers get a title alone, the expenditure screen adds a Done that goes back, and screens that
 * take typed text run the handler passed in their route params. The factories keep no state: what
 * a button does follows from the params and the navigation object they are given.
 */
import React from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { HeaderButton } from '../../../components/HeaderButton';
import { HeaderDoneButton } from '../../../components/HeaderDoneButton';
import { trans } from '../../../i18n';
import {
  calling,
  doneCalling,
  doneGoingBack,
  headerIcon,
  titled,
  type HeaderNavigation,
  type HeaderOptionsFactory,
} from '../../../navigation/headerOptions';
import type { HeaderHandler } from '../../../navigation/navParams';
import { navigateTo } from '../../../navigation/navigationService';
import { Routes } from '../../../navigation/routes';

export const itemListHeaderOptions: HeaderOptionsFactory<
  typeof Routes.NewPurchaseOrderItemList
> = ({ navigation }) => ({
  title: trans('general.items'),
  headerRight: () => (
    <HeaderButton
      title={headerIcon('ios-add', 32, { marginRight: 20 })}
      onPress={() => navigateTo(navigation, Routes.NewPurchaseOrderAddItem)}
    />
  ),
});

export const currencyChoiceHeaderOptions = titled('newPurchaseOrder.addItemCurrencyScreen.title');

export const budgetChoiceHeaderOptions = titled('general.purchaseOrderItem.budget');

/**
 * Done only leaves. Whether the choice is written is settled on the screen itself, which keeps the
 * old one while a required period is open.
 */
export const expenditureChoiceHeaderOptions: HeaderOptionsFactory<
  typeof Routes.NewPurchaseOrderAddItemExpenditure
> = ({ navigation }) => ({
  title: trans('general.purchaseOrderItem.expenditureType'),
  headerRight: doneGoingBack(navigation),
});

export const itemNameChoiceHeaderOptions: HeaderOptionsFactory<
  typeof Routes.NewPurchaseOrderAddItemName
> = ({ params }) => {
  // Only Done runs this handler; with no headerLeft set, Back does not take the typed name.
  const handler = calling(params.onPressHandler);
  return {
    title: trans('newPurchaseOrder.addItemNameScreen.articleName'),
    headerRight: () => <HeaderDoneButton onPress={handler} textStyles={{ marginRight: 5 }} />,
  };
};

/**
 * Back on a screen that takes typed text: the typed text is taken where the project allows it
 * (the handler then leaves); otherwise the screen is left without a change.
 */
function leaveButton(
  freeText: HeaderHandler | undefined,
  navigation: HeaderNavigation,
): StackNavigationOptions['headerLeft'] {
  return () => (
    <HeaderButton
      title={trans('general.back')}
      onPress={() => {
        // The handler comes first because it may leave the screen itself. Focus is asked
        // afterwards: if the screen is already left, a second goBack would act on the stack once
        // more. Without a handler, or when it refuses the text, the screen still has focus and is
        // left here.
        freeText?.();
        if (navigation.isFocused()) navigation.goBack();
      }}
    />
  );
}

/**
 * Back and Done share one handler but differ when it refuses the text: Done then stays on the
 * screen, while Back leaves without a change.
 */
export const accountChoiceHeaderOptions: HeaderOptionsFactory<
  typeof Routes.NewPurchaseOrderAddItemAccount
> = ({ params, navigation }) => ({
  title: trans('general.purchaseOrderItem.account'),
  headerLeft: leaveButton(params.onPressHandler, navigation),
  headerRight: doneCalling(params.onPressHandler),
});

export const multiplierTypeChoiceHeaderOptions: HeaderOptionsFactory<
  typeof Routes.NewPurchaseOrderAddItemMultiplierType
> = ({ params, navigation }) => ({
  title: trans('general.purchaseOrderItem.multiplierType'),
  headerLeft: leaveButton(params.onPressHandler, navigation),
  headerRight: doneCalling(params.onPressHandler),
});
