import { StyleSheet } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { trans, type TranslationKey } from '../../../i18n';
import { type HeaderNavigation, saveThenBack } from '../../../navigation/headerOptions';
import type { HeaderHandler } from '../../../navigation/navParams';

/**
 * The header of a preference screen: Save calls the screen's handler and goes back at once, and
 * does nothing before the screen has published it.
 */
export function preferenceHeader(
  titleKey: TranslationKey,
  saveKey: TranslationKey,
  handler: HeaderHandler | undefined,
  navigation: HeaderNavigation,
): StackNavigationOptions {
  return {
    title: trans(titleKey),
    // A long title ("E-Mail-Benachrichtigung") ends in an ellipsis before it reaches Save.
    headerTitleContainerStyle: styles.title,
    headerRight: saveThenBack(saveKey, handler, navigation),
  };
}

const styles = StyleSheet.create({
  title: { maxWidth: '40%' },
});
