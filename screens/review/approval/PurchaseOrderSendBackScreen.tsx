/*
 * Lets the user choose one approved level, write a comment and send the current order back. Choice
 * and comment are local state; an effect publishes the send button through the route params,
 * greyed until both are given, and the header shows it from there. A press dispatches the send
 * action, covers the screen with a loader and, after a fixed delay, refreshes the searched orders
 * and goes to their list without waiting for an answer.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { showAlert } from '../../../components/alert';
import { Card } from '../../../components/Card';
import { CommentInput } from '../../../components/CommentInput';
import { FullScreenLoader } from '../../../components/FullScreenLoader';
import { HeaderButton } from '../../../components/HeaderButton';
import { Icon } from '../../../components/Icon';
import { ScrollScreen } from '../../../components/ScrollScreen';
import { trans } from '../../../i18n';
import { KEY_NAV_PARAM_HEADER_RIGHT } from '../../../navigation/navParams';
import { navigateTo } from '../../../navigation/navigationService';
import { Routes } from '../../../navigation/routes';
import type { AppScreenProps } from '../../../navigation/screenRegistry';
import {
  currentPurchaseOrderSelector,
  refreshSearchedPurchaseOrders,
  sendBackPurchaseOrder,
} from '../../../state/purchaseOrder';
import type { ApprovalChainLevel } from '../../../state/records/purchaseOrder';
import { $blackColor, $linkColor, $rightTitleColor, defaultFontSize } from '../../../theme/colors';
import { UserListItem } from './UserListItem';

/** The screen leaves for the list this long after sending, whatever the answer. */
export const SEND_BACK_LEAVE_DELAY_MS = 1000;

function LevelChoice({
  level,
  chosen,
  onChoose,
}: {
  level: ApprovalChainLevel;
  chosen: boolean;
  /**
   * Gets the Level number, not the ID; sendBack looks the ID up in the chain.
   */
  onChoose: (level: number) => void;
}): React.JSX.Element {
  // Anything but an array counts as no approvers, and the card then shows its title row alone.
  const users = Array.isArray(level.Users) ? level.Users : [];
  const title = `${trans('purchaseOrder.sendBackScreen.approvalLevel')} ${level.Level}`;
  return (
    <Card>
      <TouchableOpacity
        onPress={() => onChoose(level.Level)}
        style={styles.choice}
        accessibilityRole="radio"
        accessibilityLabel={title}
        accessibilityState={{ checked: chosen }}
        testID={`send-back-level-${String(level.ID)}`}
      >
        <Icon
          name={chosen ? 'ios-checkmark-circle' : 'ios-radio-button-off'}
          size={24}
          color={chosen ? $linkColor : $rightTitleColor}
        />
        <Text style={styles.choiceTitle}>{title}</Text>
      </TouchableOpacity>
      {users.map((user, index) => (
        <UserListItem
          key={String(user.ID)}
          title={`${user.FirstName} ${user.LastName}`}
          subtitle={user.Position}
          image={user.Image}
          bottomDivider={index < users.length - 1}
        />
      ))}
    </Card>
  );
}

/** Sends the order on screen back to one of its approved levels, with a comment. */
export function PurchaseOrderSendBackScreen({
  navigation,
}: AppScreenProps<typeof Routes.PurchaseOrderSendBack>): React.JSX.Element | null {
  const dispatch = useDispatch();
  const purchaseOrder = useSelector(currentPurchaseOrderSelector);
  // Holds a Level number. Null means nothing is chosen, which is also the state after the chosen
  // level has left the chain.
  const [chosenLevel, setChosenLevel] = useState<number | null>(null);
  const [comment, setComment] = useState('');
  const [busy, setBusy] = useState(false);

  // The header button is built once per enabled state; it reads what holds when it is pressed.
  const latest = useRef({ chosenLevel, comment, purchaseOrder });
  latest.current = { chosenLevel, comment, purchaseOrder };
  // Set at the press itself, before any render, so a second press finds the screen busy.
  const busyRef = useRef(false);

  // Reads the inputs through the ref instead of closing over them, so its identity does not change
  // with the comment and the effect below need not publish a new button for each character.
  const sendBack = useCallback(() => {
    if (busyRef.current) {
      return;
    }
    const { chosenLevel: level, comment: text, purchaseOrder: order } = latest.current;
    // Searched at the press in the chain as it is now. With Level 2 chosen and an entry of Level 2
    // and ID 502, the action carries 502; a null order, a missing chain or no match gives
    // undefined.
    const target = order?.ApprovalChain?.find((entry) => entry.Level === level);
    if (order === null || target === undefined) {
      // The level has left the chain since it was chosen: nothing is sent, and it is chosen no more.
      setChosenLevel(null);
      return;
    }
    // Neither flag is set back, so a mounted screen sends at most once, even if the request fails.
    busyRef.current = true;
    setBusy(true);
    dispatch(sendBackPurchaseOrder(order.ID, target.ID, text));
    // The refresh waits along with the leaving; dispatched at once, it would ask for the list
    // right beside the send request.
    setTimeout(() => {
      dispatch(refreshSearchedPurchaseOrders());
      navigateTo(navigation, Routes.POs);
    }, SEND_BACK_LEAVE_DELAY_MS);
  }, [dispatch, navigation]);

  const showDataMissing = useCallback(() => {
    showAlert(
      trans('purchaseOrder.sendBackScreen.commentLevelMissingTitle'),
      trans('purchaseOrder.sendBackScreen.commentLevelMissingText'),
    );
  }, []);

  // Only the empty string counts as no comment; blanks are accepted and sent as typed.
  const ready = chosenLevel !== null && comment !== '';
  // With a level chosen, typing 'x' turns ready true and publishes the enabled button; going on to
  // 'xy' changes no dependency and publishes nothing; emptying the field publishes the greyed one.
  useEffect(() => {
    navigation.setParams({
      [KEY_NAV_PARAM_HEADER_RIGHT]: (
        <View testID="send-back-button">
          <HeaderButton
            title={trans('general.sendBack')}
            disabled={!ready}
            onPress={sendBack}
            onPressDisabled={showDataMissing}
          />
        </View>
      ),
    });
  }, [navigation, ready, sendBack, showDataMissing]);

  // Stands below the hooks, since returning before them would change how many run from one render
  // to the next.
  if (purchaseOrder === null) {
    return null;
  }
  // Levels without approval are not offered. A chain that is no array gives no choices, which
  // leaves just the comment field.
  const approvedLevels = (
    Array.isArray(purchaseOrder.ApprovalChain) ? purchaseOrder.ApprovalChain : []
  ).filter((level) => level.Approved);
  return (
    <View style={styles.frame}>
      <ScrollScreen>
        {approvedLevels.map((level) => (
          <LevelChoice
            key={String(level.ID)}
            level={level}
            chosen={chosenLevel === level.Level}
            onChoose={setChosenLevel}
          />
        ))}
        <CommentInput value={comment} onChange={setComment} testID="send-back-comment" />
      </ScrollScreen>
      {busy ? <FullScreenLoader /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  choiceTitle: { marginLeft: 10, fontSize: defaultFontSize, color: $blackColor },
});
