import React, { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { FullScreenLoader } from '../components/FullScreenLoader';
import { LoadFailedView } from '../components/LoadFailedView';
import { logger } from '../config/logger';
import { trans } from '../i18n';
import { $whiteColor } from '../theme/colors';
import type { HeaderOptionsFactory } from './headerOptions';
import type { Routes, RouteName } from './routes';
import type {
  AppScreenComponent,
  AppScreenProps,
  ScreenRegistration,
  ScreenRegistrations,
} from './screenRegistry';

/** Every route but the first screen's. */
export type LaterRoute = Exclude<RouteName, typeof Routes.Login>;

/** The screens of every later route; the compiler sees that none is missing. */
export type LaterScreenTable = { [R in LaterRoute]: ScreenRegistration<R> };

/** The table at once where it is already there (always on phones), or a promise of it. */
export type LaterScreenLoad = () => LaterScreenTable | Promise<LaterScreenTable>;

type LoadState = 'idle' | 'loading' | 'loaded' | 'failed';

/** One load of the table at a time; a failed load may be started again. */
class TableLoader {
  private state: LoadState = 'idle';
  private table: LaterScreenTable | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly load: LaterScreenLoad) {}

  readonly getState = (): LoadState => this.state;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The table, loading it first where that can be done at once. */
  loaded(): LaterScreenTable | undefined {
    this.start();
    return this.table;
  }

  readonly start = (): void => {
    if (this.state === 'loading' || this.state === 'loaded') {
      return;
    }
    let result: LaterScreenTable | Promise<LaterScreenTable>;
    try {
      result = this.load();
    } catch (error: unknown) {
      this.fail(error);
      return;
    }
    if (!(result instanceof Promise)) {
      this.finish(result);
      return;
    }
    this.setState('loading');
    result.then(
      (table) => this.finish(table),
      (error: unknown) => this.fail(error),
    );
  };

  private finish(table: LaterScreenTable): void {
    this.table = table;
    this.setState('loaded');
  }

  private fail(error: unknown): void {
    logger.error('The app could not load its screens.', error);
    this.setState('failed');
  }

  private setState(state: LoadState): void {
    this.state = state;
    this.listeners.forEach((listener) => listener());
  }
}

function componentOf<R extends RouteName>(
  registration: ScreenRegistration<R>,
): AppScreenComponent<R> {
  return registration.component ?? registration.getComponent();
}

/**
 * Stands for a route's screen while the table is on its way: a loader, or the failure with
 * "Try again". Once the table is there it draws the screen itself, and has the header drawn again
 * from the screen's own options.
 */
function waitingScreen<R extends LaterRoute>(route: R, loader: TableLoader): AppScreenComponent<R> {
  function WaitingScreen(props: AppScreenProps<R>): React.JSX.Element {
    const state = useSyncExternalStore(loader.subscribe, loader.getState);
    const table = state === 'loaded' ? loader.loaded() : undefined;
    const { navigation } = props;
    useEffect(() => {
      if (state === 'loaded') {
        // The stack computes a route's options when it draws; this asks it to draw once more.
        navigation.setOptions({});
      }
    }, [navigation, state]);
    if (table) {
      const Screen = componentOf(table[route]);
      return <Screen {...props} />;
    }
    return (
      <View style={styles.waiting}>
        {state === 'failed' ? (
          <LoadFailedView
            message={trans('general.screenLoadFailed')}
            onRetry={loader.start}
            testName="screen-load"
          />
        ) : (
          <FullScreenLoader />
        )}
      </View>
    );
  }
  WaitingScreen.displayName = `WaitingScreen(${route})`;
  return WaitingScreen;
}

function deferredRegistration<R extends LaterRoute>(
  route: R,
  loader: TableLoader,
): ScreenRegistration<R> {
  // The stack asks for the component each time it draws the route: the answer must not change, or
  // an open screen would be drawn anew and lose what it holds.
  let component: AppScreenComponent<R> | undefined;
  const headerOptions: HeaderOptionsFactory<R> = (context) => {
    const own = loader.loaded()?.[route].headerOptions;
    // No title until the table is there, rather than the route's name.
    return own ? own(context) : { title: '' };
  };
  return {
    getComponent: () => {
      if (!component) {
        const table = loader.loaded();
        component = table ? componentOf(table[route]) : waitingScreen(route, loader);
      }
      return component;
    },
    headerOptions,
  };
}

export interface DeferredScreens {
  /** A registration for each of `routes`, answered from the table once it is loaded. */
  screens: ScreenRegistrations;
  /** Starts loading the table unless it is loaded or on its way. */
  load: () => void;
}

/**
 * The later routes' registrations, for a table that may come after start-up: each route's screen
 * and header options are taken from the table when the route is first drawn, and a route drawn
 * before the table is there waits for it (and offers "Try again" when it cannot be loaded).
 */
export function deferredScreens(
  routes: readonly LaterRoute[],
  load: LaterScreenLoad,
): DeferredScreens {
  const loader = new TableLoader(load);
  const screens: ScreenRegistrations = {};
  for (const route of routes) {
    Object.assign(screens, { [route]: deferredRegistration(route, loader) });
  }
  return { screens, load: loader.start };
}

const styles = StyleSheet.create({
  waiting: {
    flex: 1,
    backgroundColor: $whiteColor,
  },
});
