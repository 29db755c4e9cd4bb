import React from 'react';
import { StyleSheet } from 'react-native';

import { HeaderButton } from '../../../components/HeaderButton';
import { trans, type TranslationKey } from '../../../i18n';
import type { HeaderOptionsFactory } from '../../../navigation/headerOptions';
import { publishedHandler } from './headerHandlers';

/**
 * The header of a preference screen: Save calls the screen's handler and goes back at once, and
 * does nothing before the screen has published it.
 */
export function preferenceHeaderOptions(
  titleKey: TranslationKey,
  saveKey: TranslationKey,
  handlerKey: string,
): HeaderOptionsFactory {
  return ({ params, navigation }) => {
    const handler = publishedHandler(params, handlerKey);
    const save = handler
      ? () => {
          handler();
          navigation.goBack();
        }
      : undefined;
    return {
      title: trans(titleKey),
      // A long title ("E-Mail-Benachrichtigung") ends in an ellipsis before it reaches Save.
      headerTitleContainerStyle: styles.title,
      headerRight: () => <HeaderButton title={trans(saveKey)} onPress={save} />,
    };
  };
}

const styles = StyleSheet.create({
  title: { maxWidth: '40%' },
});
