import React from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';

import { HeaderButton } from '../components/HeaderButton';
import { HeaderDoneButton } from '../components/HeaderDoneButton';
import { Icon } from '../components/Icon';
import { isIOS } from '../components/platform';
import { trans } from '../i18n';
import type { TranslationKey } from '../i18n';
import { $actionColor } from '../theme/colors';
import type { HeaderHandler, ParamsOf, RootStackParamList } from './navParams';
import type { RouteName } from './routes';

// The pieces every route's header is made of. Each screen's header options sit beside the screen
// and are built from these; navigation/screenOptions.ts puts them together with the shared look.

export type HeaderNavigation = StackNavigationProp<RootStackParamList>;

/**
 * The parameters as a header sees them. Every entry may still be missing: the header is drawn
 * before a screen publishes its handlers, and a title whose parameter is missing shows the text
 * without it.
 */
export type HeaderParams<R extends RouteName> = [Exclude<ParamsOf<R>, undefined>] extends [never]
  ? Record<string, never>
  : Partial<Exclude<ParamsOf<R>, undefined>>;

/** What a route's header is drawn from: the screen's current parameters and its navigation. */
export interface HeaderContext<R extends RouteName = RouteName> {
  params: HeaderParams<R>;
  navigation: HeaderNavigation;
}

/** A route's header options, computed each time the header is drawn. */
export type HeaderOptionsFactory<R extends RouteName = RouteName> = (
  context: HeaderContext<R>,
) => StackNavigationOptions;

export const headerIconStyles = StyleSheet.create({
  headerIcon: {
    marginRight: 10,
  },
});

/** A header side that shows nothing, not even the platform's back button. */
export const noButton = (): null => null;

/** A title only; fits the header of any route. */
export const titled =
  (key: TranslationKey): (() => StackNavigationOptions) =>
  () => ({ title: trans(key) });

/** The text of a title parameter; the empty text while it is missing. */
export const titleText = (value: string | number | undefined): string =>
  value === undefined ? '' : String(value);

/** Calls a published handler without the press event; nothing while it is missing. */
export const calling = (handler: HeaderHandler | undefined): HeaderHandler | undefined =>
  handler ? () => handler() : undefined;

export function textButton(
  key: TranslationKey,
  onPress: HeaderHandler | undefined,
): StackNavigationOptions['headerLeft'] {
  return () => <HeaderButton title={trans(key)} onPress={onPress} />;
}

export function goBackButton(
  key: 'general.close' | 'general.cancel',
  navigation: HeaderNavigation,
): StackNavigationOptions['headerLeft'] {
  return textButton(key, () => navigation.goBack());
}

/** Done that calls the screen's handler only; the handler decides whether to leave. */
export function doneCalling(
  handler: HeaderHandler | undefined,
): StackNavigationOptions['headerRight'] {
  const onPress = calling(handler);
  return () => <HeaderDoneButton onPress={onPress} />;
}

export function doneGoingBack(navigation: HeaderNavigation): StackNavigationOptions['headerRight'] {
  return () => <HeaderDoneButton navigation={navigation} />;
}

/** Save that calls the screen's handler and then leaves; without the handler it does nothing. */
export function saveThenBack(
  labelKey: TranslationKey,
  handler: HeaderHandler | undefined,
  navigation: HeaderNavigation,
): StackNavigationOptions['headerRight'] {
  return textButton(
    labelKey,
    handler
      ? () => {
          handler();
          navigation.goBack();
        }
      : undefined,
  );
}

type HeaderIconName = 'ios-add' | 'ios-create';

// The test id names the icon, so tests and browser checks can tell add from edit.
export function headerIcon(
  name: HeaderIconName,
  size: number,
  style?: StyleProp<TextStyle>,
): React.JSX.Element {
  return (
    <Icon name={name} size={size} color={$actionColor} style={style} testID={`header-${name}`} />
  );
}

/** The "+" button without text, as the platform sizes it. */
export function addIconButton(
  onPress: HeaderHandler | undefined,
): StackNavigationOptions['headerRight'] {
  return () => (
    <HeaderButton onPress={onPress} rightIcon={headerIcon('ios-add', isIOS() ? 36 : 32)} />
  );
}

/** Add, or edit what was typed in. */
export function addOrEditIcon(edit: boolean, style?: StyleProp<TextStyle>): React.JSX.Element {
  return edit ? headerIcon('ios-create', 30, style) : headerIcon('ios-add', 32, style);
}

/**
 * The supplier address and contact choices: add, or edit what was typed in, with the icon's
 * spacing; nothing while the project locks the supplier list.
 */
export function lockedOrAddOrEditButton(
  locked: boolean | undefined,
  typedIn: boolean | undefined,
  onPress: HeaderHandler,
): StackNavigationOptions['headerRight'] {
  if (locked === true) {
    return noButton;
  }
  return () => (
    <HeaderButton
      title={addOrEditIcon(Boolean(typedIn), headerIconStyles.headerIcon)}
      onPress={onPress}
    />
  );
}
