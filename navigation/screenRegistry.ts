import type React from 'react';
import type { StackScreenProps } from '@react-navigation/stack';

import type { HeaderOptionsFactory } from './headerOptions';
import type { RootStackParamList } from './navParams';
import type { RouteName } from './routes';

/** The props the stack gives the screen of route `R`; `route.params` is typed by the route. */
export type AppScreenProps<R extends RouteName = RouteName> = StackScreenProps<
  RootStackParamList,
  R
>;

export type AppScreenComponent<R extends RouteName> = React.ComponentType<AppScreenProps<R>>;

interface HeaderOptionsOfScreen<R extends RouteName> {
  /** The screen's own header options (titles and buttons), kept beside the screen. */
  headerOptions?: HeaderOptionsFactory<R>;
}

/**
 * A screen given as its component (loaded with the app), or through `getComponent`, which the
 * stack calls when the route is first shown, so the screen's modules are not evaluated at start.
 */
export type ScreenRegistration<R extends RouteName> = HeaderOptionsOfScreen<R> &
  (
    | { component: AppScreenComponent<R>; getComponent?: never }
    | { getComponent: () => AppScreenComponent<R>; component?: never }
  );

export type ScreenRegistrations = { [R in RouteName]?: ScreenRegistration<R> };

/** What the root stack shows: the screens built so far. */
export interface ScreenRegistry {
  screens: ScreenRegistrations;
  /** Called once the stack has drawn its first screen: loads ahead what later screens need. */
  loadAhead?: () => void;
}

/**
 * A screen whose module loads the first time its route opens:
 * `lazyScreen(() => require('../screens/review/x/XScreenContainer').XScreenContainer, xHeaderOptions)`.
 * The bundler still includes the module; only evaluating it waits. The component is looked up
 * once and kept.
 */
export function lazyScreen<R extends RouteName>(
  load: () => AppScreenComponent<R> | undefined,
  headerOptions?: HeaderOptionsFactory<R>,
): ScreenRegistration<R> {
  let component: AppScreenComponent<R> | undefined;
  return {
    getComponent: () => {
      component ??= load();
      if (!component) {
        throw new Error('lazyScreen: the module exports no component under that name');
      }
      return component;
    },
    headerOptions,
  };
}
