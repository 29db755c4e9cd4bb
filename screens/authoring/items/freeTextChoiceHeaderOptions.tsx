/*
 * Builds the header of a free-text choice screen from a title key. Back and Done both run
 * functions that the screen has placed in its route params, so the header itself knows nothing of
 * the typed text.
 */
import React from 'react';

import { HeaderButton } from '../../../components/HeaderButton';
import { HeaderDoneButton } from '../../../components/HeaderDoneButton';
import { trans } from '../../../i18n';
import type { HeaderOptionsFactory } from '../../../navigation/headerOptions';
import { KEY_NAV_PARAM_ON_PRESS_HANDLER, type RouteParams } from '../../../navigation/navParams';

/** The leave handler of a free-text choice screen: accept the typed text, or just go back. */
export const KEY_LEAVE_HANDLER = 'leaveHandler';

/**
 * Yields undefined for a param that is no function, which lets the caller supply a fallback. The
 * wrapper also keeps the arguments of the press from reaching the handler.
 */
function handler(params: RouteParams, key: string): (() => void) | undefined {
  const value = params[key];
  return typeof value === 'function' ? () => value() : undefined;
}

const freeTextChoiceHeaderOptions =
  (
    titleKey: 'general.purchaseOrderItem.account' | 'general.purchaseOrderItem.multiplierType',
  ): HeaderOptionsFactory =>
  ({ params, navigation }) => ({
    title: trans(titleKey),
    // Without a leave handler in the params, Back simply goes back.
    headerLeft: () => (
      <HeaderButton
        title={trans('general.back')}
        onPress={handler(params, KEY_LEAVE_HANDLER) ?? (() => navigation.goBack())}
      />
    ),
    headerRight: () => (
      <HeaderDoneButton onPress={handler(params, KEY_NAV_PARAM_ON_PRESS_HANDLER)} />
    ),
  });

export const accountChoiceHeaderOptions = freeTextChoiceHeaderOptions(
  'general.purchaseOrderItem.account',
);
export const multiplierTypeChoiceHeaderOptions = freeTextChoiceHeaderOptions(
  'general.purchaseOrderItem.multiplierType',
);
