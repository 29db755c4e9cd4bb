/*
 * Runs a decision on a purchase order from a header-style button and then leads on. The parent
 * supplies the request as a callback; the component holds off repeated taps, reports a failure
 * through onError, and on success refreshes the list, navigates to it and fetches the approval
 * count. The mode picks only the title and colour here.
 */
import React, { useRef } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';

import { HeaderButton } from '../../../components/HeaderButton';
import { MODE_APPROVE, MODE_DECLINE, MODE_VOID } from '../../../components/purchaseOrderModes';
import { trans } from '../../../i18n';
import type { NavigatorLike } from '../../../navigation/navigationService';
import { navigateTo } from '../../../navigation/navigationService';
import { Routes } from '../../../navigation/routes';
import { fetchApprovalCount } from '../../../state/project';
import { refreshSearchedPurchaseOrders } from '../../../state/purchaseOrder';
import { $approveColor, $declineColor, $voidColor } from '../../../theme/colors';
import { decisionFailureMessage } from './purchaseOrderAction';

export interface PurchaseOrderActionButtonProps {
  /**
   * Compared with the known modes by identity; another value is accepted too and draws an untitled
   * button in the void colour.
   */
  mode: unknown;
  navigation: NavigatorLike;
  /**
   * Must reject when the decision fails, since a resolved promise counts as success and leaves the
   * screen. Without this callback a press does nothing.
   */
  onTriggerPurchaseOrderAction?: () => Promise<void>;
  onError: (message: string) => void;
}

function titleOf(mode: unknown): string {
  switch (mode) {
    case MODE_APPROVE:
      return trans('general.approve');
    case MODE_DECLINE:
      return trans('general.decline');
    case MODE_VOID:
      return trans('general.void');
    default:
      return '';
  }
}

function colorOf(mode: unknown): string {
  if (mode === MODE_APPROVE) {
    return $approveColor;
  }
  return mode === MODE_DECLINE ? $declineColor : $voidColor;
}

/** Carries out the decision; on success the list is refreshed and shown, and the count asked again. */
export function PurchaseOrderActionButton({
  mode,
  navigation,
  onTriggerPurchaseOrderAction,
  onError,
}: PurchaseOrderActionButtonProps): React.JSX.Element {
  const dispatch = useDispatch();
  // The loader covers the screen while a request runs; this also holds off a second tap that
  // lands before it is drawn.
  const running = useRef(false);

  const onPress = async (): Promise<void> => {
    if (!onTriggerPurchaseOrderAction || running.current) {
      return;
    }
    running.current = true;
    try {
      await onTriggerPurchaseOrderAction();
    } catch (error) {
      // Released just on failure, so the user may try again. After success it stays set, which
      // keeps a further tap from sending the decision twice while the screen is being left.
      running.current = false;
      onError(decisionFailureMessage(error));
      return;
    }
    // Reached only once the request has resolved, so the list is asked for after the decision and
    // not alongside it.
    dispatch(refreshSearchedPurchaseOrders());
    navigateTo(navigation, Routes.POs);
    dispatch(fetchApprovalCount());
  };

  return (
    <View testID="decision-button">
      <HeaderButton
        title={titleOf(mode)}
        color={colorOf(mode)}
        onPress={() => {
          void onPress();
        }}
      />
    </View>
  );
}
