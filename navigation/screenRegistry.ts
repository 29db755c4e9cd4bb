import type React from 'react';
import type { StackScreenProps } from '@react-navigation/stack';

import type { HeaderButtonSlots, HeaderOptionsFactory } from './headerOptions';
import type { RootStackParamList, RouteName } from './routes';

/** The props the stack gives the screen of route `R`. */
export type AppScreenProps<R extends RouteName = RouteName> = StackScreenProps<
  RootStackParamList,
  R
>;

export interface ScreenRegistration<R extends RouteName> {
  component: React.ComponentType<AppScreenProps<R>>;
  /** The screen's own header options, drawn over the route table's entry for its route. */
  headerOptions?: HeaderOptionsFactory;
}

export type ScreenRegistrations = { [R in RouteName]?: ScreenRegistration<R> };

/** What the root stack shows: the screens built so far and the header buttons their modules supply. */
export interface ScreenRegistry {
  screens: ScreenRegistrations;
  headerButtons: HeaderButtonSlots;
}
