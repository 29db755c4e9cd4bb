/*
 * Renders the settings menu for the signed-in user: a profile row, a card of preference rows, a
 * card for customer service and the store review, and the sign-out button. Rows lead to other
 * routes through one handler factory, so the screen keeps no state of its own. User and sign-out
 * callback come in as props from the connected container. The review row leaves the app, trying
 * the links for the current platform.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ActionButton } from '../../../components/ActionButton';
import { Card } from '../../../components/Card';
import { InsetListItem } from '../../../components/InsetListItem';
import { openFirstLink } from '../../../components/links';
import { ScrollScreen } from '../../../components/ScrollScreen';
import { trans, type TranslationKey } from '../../../i18n';
import { navigateTo } from '../../../navigation/navigationService';
import { Routes } from '../../../navigation/routes';
import type { AppScreenProps } from '../../../navigation/screenRegistry';
import type { makeSettingsScreenSelector } from '../../../state/reviewScreenSelectors';
import { $blackColor, $navBarColor, $redColor, defaultFontSize } from '../../../theme/colors';
import { reviewLinks } from './reviewLinks';
import { userName } from './userFields';
import { UserPicture } from './UserPicture';

/**
 * The array order is the display order. Each route also serves as the React key, so a route may
 * appear only once.
 */
const preferenceRows: {
  route: typeof Routes.EmailNotification | typeof Routes.Language | typeof Routes.Currency;
  title: TranslationKey;
  testID: string;
}[] = [
  {
    route: Routes.EmailNotification,
    title: 'settings.settingsScreen.emailNotification',
    testID: 'settings-email-notification',
  },
  {
    route: Routes.Language,
    title: 'settings.settingsScreen.language',
    testID: 'settings-language',
  },
  {
    route: Routes.Currency,
    title: 'settings.settingsScreen.currency',
    testID: 'settings-currency',
  },
];

/**
 * The selector is made by a factory, so the inner ReturnType gives the selector and the outer one
 * the props it yields. The screen's props follow the selector without being written twice.
 */
type Selection = ReturnType<ReturnType<typeof makeSettingsScreenSelector>>;

export interface SettingsScreenProps extends AppScreenProps<typeof Routes.Settings>, Selection {
  onLogout: () => void;
}

/** The settings menu: the user, the preferences, about and review, and signing out. */
export function SettingsScreen({
  user,
  onLogout,
  navigation,
}: SettingsScreenProps): React.JSX.Element | null {
  // Signing out sets the stored user to null, possibly while this screen is still mounted; drawing
  // nothing then keeps the rows below from reading fields of null.
  if (!user) {
    return null;
  }
  // Called while rendering, it only builds the press handler; navigation happens when that handler
  // runs.
  const open = (route: Parameters<typeof navigateTo>[1]) => () => navigateTo(navigation, route);

  return (
    <ScrollScreen>
      <Card>
        <InsetListItem
          title={
            <View style={styles.userRow}>
              <UserPicture uri={user.Image} size={80} testID="settings-user-picture" />
              <Text style={styles.userName} numberOfLines={2} testID="settings-user-name">
                {userName(user)}
              </Text>
            </View>
          }
          accessibilityLabel={userName(user)}
          onPress={open(Routes.Profile)}
          chevron
          testID="settings-profile"
        />
      </Card>
      <Card>
        {preferenceRows.map((row, index) => (
          <InsetListItem
            key={row.route}
            title={trans(row.title)}
            onPress={open(row.route)}
            chevron
            bottomDivider={index < preferenceRows.length - 1}
            testID={row.testID}
          />
        ))}
      </Card>
      <Card>
        <InsetListItem
          title={trans('settings.settingsScreen.aboutAndCustomerService')}
          onPress={open(Routes.AboutCustomerService)}
          chevron
          bottomDivider
          testID="settings-about"
        />
        <InsetListItem
          title={trans('settings.settingsScreen.writeReview')}
          titleStyle={styles.review}
          onPress={() => {
            // The links are worked out at the press, not at render. The handler does not wait for
            // the promise, and void marks that as intended.
            void openFirstLink(reviewLinks());
          }}
          testID="settings-write-review"
        />
      </Card>
      <ActionButton
        text={trans('settings.settingsScreen.signOut')}
        color={$redColor}
        onPress={onLogout}
      />
    </ScrollScreen>
  );
}

const styles = StyleSheet.create({
  userRow: { flexDirection: 'row', alignItems: 'center' },
  userName: {
    flexShrink: 1,
    marginLeft: 16,
    fontSize: defaultFontSize + 2,
    fontWeight: '600',
    color: $blackColor,
  },
  review: { color: $navBarColor },
});
