import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { logger } from '../config/logger';
import { trans } from '../i18n';
import { navigateTo, type NavigatorLike } from '../navigation/navigationService';
import { Routes } from '../navigation/routes';
import { logout, switchPOBook, tokenSelector } from '../state/auth';
import { $whiteColor } from '../theme/colors';
import { LoadFailedView } from './LoadFailedView';

interface BoundaryProps {
  fallback: (recover: () => void) => React.ReactNode;
  children: React.ReactNode;
}

class Boundary extends React.Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    logger.error('A screen failed to draw.', error);
  }

  private readonly recover = (): void => this.setState({ failed: false });

  override render(): React.ReactNode {
    return this.state.failed ? this.props.fallback(this.recover) : this.props.children;
  }
}

/** The way out of a screen that failed, by where it is and whether the user is signed in. */
function useWayBack(routeName: string, navigation: NavigatorLike) {
  const dispatch = useDispatch();
  const signedIn = useSelector(tokenSelector) !== null;
  if (!signedIn) {
    // Signed out, the sign-in screen is the only place to go; drawing it again is the way back.
    return {
      title: trans('login.loginScreen.signIn'),
      leave: () => navigateTo(navigation, Routes.Login),
    };
  }
  if (routeName === Routes.Projects) {
    return { title: trans('settings.settingsScreen.signOut'), leave: () => dispatch(logout()) };
  }
  // The book's data is what the screen could not draw: switching the book lets it go.
  return {
    title: trans('filter.filterScreen.switchPOBook'),
    leave: () => {
      navigateTo(navigation, Routes.Projects);
      dispatch(switchPOBook());
    },
  };
}

function ScreenFailed({
  routeName,
  navigation,
  recover,
}: {
  routeName: string;
  navigation: NavigatorLike;
  recover: () => void;
}): React.JSX.Element {
  const { title, leave } = useWayBack(routeName, navigation);
  return (
    <View style={styles.container}>
      <LoadFailedView
        message={trans('general.screenFailed')}
        retryTitle={title}
        onRetry={() => {
          leave();
          recover();
        }}
        testName="screen"
      />
    </View>
  );
}

export interface ScreenErrorBoundaryProps {
  routeName: string;
  navigation: NavigatorLike;
  children: React.ReactNode;
}

/**
 * Keeps a screen that throws while drawing (a server answer it could not take, say) from blanking
 * the app: it shows a short message with the way back to the book list, or to the sign-in.
 */
export function ScreenErrorBoundary({
  routeName,
  navigation,
  children,
}: ScreenErrorBoundaryProps): React.JSX.Element {
  return (
    <Boundary
      fallback={(recover) => (
        <ScreenFailed routeName={routeName} navigation={navigation} recover={recover} />
      )}
    >
      {children}
    </Boundary>
  );
}

/** The root stack's `screenLayout`: every screen inside its own boundary. */
export function screenErrorBoundaryLayout({
  children,
  route,
  navigation,
}: {
  children: React.ReactElement;
  route: { name: string };
  navigation: NavigatorLike;
}): React.ReactElement {
  return (
    <ScreenErrorBoundary routeName={route.name} navigation={navigation}>
      {children}
    </ScreenErrorBoundary>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: $whiteColor },
});
