/*
 * Shows a switch for each notification choice derived from the user record and turns the switches
 * back into one mask text on save. Toggling changes only a local copy; the save action, published
 * as a route parameter, sends the whole set through onSaveUserChanges.
 */
import React, { useLayoutEffect, useState } from 'react';
import { FlatList } from 'react-native';

import { EmptyListView } from '../../../components/EmptyListView';
import { ListItem } from '../../../components/ListItem';
import { ListSafeAreaView } from '../../../components/ListSafeAreaView';
import { ListScreenLayout } from '../../../components/ListScreenLayout';
import { LoadingIndicator } from '../../../components/LoadingIndicator';
import { trans } from '../../../i18n';
import type { Routes } from '../../../navigation/routes';
import type { AppScreenProps } from '../../../navigation/screenRegistry';
import type { UpdateUserRequest } from '../../../state/records/project';
import type { makeEmailNotificationScreenSelector } from '../../../state/reviewScreenSelectors';
import {
  notificationChoices,
  notificationMaskText,
  type NotificationChoice,
} from './notificationMask';
import { useContentChange, useStableHandler } from './useUserContent';
import { userText } from './userFields';

type Selection = ReturnType<ReturnType<typeof makeEmailNotificationScreenSelector>>;

export interface EmailNotificationScreenProps
  extends AppScreenProps<typeof Routes.EmailNotification>, Selection {
  onSaveUserChanges: (changes: Partial<UpdateUserRequest>) => void;
}

/** Which e-mails the server sends: one switch per notification the user can choose. */
export function EmailNotificationScreen({
  user,
  onSaveUserChanges,
  navigation,
}: EmailNotificationScreenProps): React.JSX.Element {
  const [notifyOptions, setNotifyOptions] = useState<NotificationChoice[]>(() =>
    user ? notificationChoices(user) : [],
  );
  // Reported user changes replace the entire local copy, including toggles not yet saved; losing
  // the user empties it.
  useContentChange(user, (changed) =>
    setNotifyOptions(changed ? notificationChoices(changed) : []),
  );

  // Builds the mask from all current options, not just the toggled ones, and does nothing while no
  // user is stored.
  const save = useStableHandler(() => {
    if (user) {
      onSaveUserChanges({ NotifyEMail: notificationMaskText(notifyOptions) });
    }
  });
  // The effect depends on save, so that function has to stay the same between renders or each
  // setParams would lead to another.
  useLayoutEffect(() => {
    navigation.setParams({ updateEmailNotificationSettings: save });
  }, [navigation, save]);

  if (!user) {
    return <LoadingIndicator />;
  }
  // Works from the previous options, so two quick toggles both take effect. With bits 1 and 2,
  // toggle(2, true) copies only the entry for 2 and leaves the other object as it is.
  const toggle = (bit: number, selected: boolean): void =>
    setNotifyOptions((options) =>
      options.map((option) => (option.Bit === bit ? { ...option, Selected: selected } : option)),
    );

  // Bit serves as list key, toggle target and testID suffix, so it has to be unique among the
  // options.
  return (
    <ListScreenLayout whiteBackground skipBottomEdge>
      <FlatList
        data={notifyOptions}
        keyExtractor={(option) => String(option.Bit)}
        renderItem={({ item }) => (
          <ListItem
            title={userText(item.Name)}
            subtitle={userText(item.Description) || undefined}
            switch={{
              value: item.Selected,
              // Nothing is sent here; leaving without a save drops the change.
              onValueChange: (selected) => toggle(item.Bit, selected),
              accessibilityLabel: userText(item.Name),
              testID: `notification-switch-${item.Bit}`,
            }}
            bottomDivider
            testID={`notification-${item.Bit}`}
          />
        )}
        ListEmptyComponent={<EmptyListView text={trans('general.noEntriesFound')} />}
        ListFooterComponent={<ListSafeAreaView />}
      />
    </ListScreenLayout>
  );
}
