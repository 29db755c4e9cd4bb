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

export interface ScreenRegistration<R extends RouteName> {
  component: React.ComponentType<AppScreenProps<R>>;
  /** The screen's own header options (titles and buttons), kept beside the screen. */
  headerOptions?: HeaderOptionsFactory<R>;
}

export type ScreenRegistrations = { [R in RouteName]?: ScreenRegistration<R> };

/** What the root stack shows: the screens built so far. */
export interface ScreenRegistry {
  screens: ScreenRegistrations;
}
