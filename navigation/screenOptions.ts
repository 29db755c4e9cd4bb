import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { trans } from '../i18n';
import { $actionColor, $navBarColor, $whiteColor } from '../theme/colors';
import type {
  HeaderContext,
  HeaderNavigation,
  HeaderOptionsFactory,
  HeaderParams,
} from './headerOptions';
import type { RootStackParamList } from './navParams';
import { routePresentation, transitionOptions } from './routePresentation';
import type { RouteName } from './routes';

// Kept here rather than among the header pieces (headerOptions.tsx), whose buttons and icons the
// first screen does not need.
/** The header look without a bottom line or shadow, for headers that join a coloured area below. */
const flatHeaderStyle = {
  backgroundColor: $navBarColor,
  elevation: 0,
  borderBottomWidth: 0,
  shadowOpacity: 0,
};

/** The shared look of every route; a function so that texts are translated when drawn. */
export function sharedScreenOptions(): StackNavigationOptions {
  return {
    headerMode: 'screen',
    gestureEnabled: false,
    headerStyle: { backgroundColor: $navBarColor },
    headerTintColor: $actionColor,
    headerTitleStyle: { color: $whiteColor },
    headerTitleAlign: 'center',
    headerBackTitle: trans('general.back'),
  };
}

/**
 * The options of one route's screen, computed each time its header is drawn: the route's
 * transition and flat look, then the screen's own header options over them.
 */
export function screenOptionsFor<R extends RouteName>(
  route: R,
  ownOptions?: HeaderOptionsFactory<R>,
): (props: {
  route: RouteProp<RootStackParamList, R>;
  navigation: HeaderNavigation;
}) => StackNavigationOptions {
  const { transition, flat } = routePresentation[route];
  return ({ route: current, navigation }) => {
    // A screen opened without parameters (the first one, or one returned to) has none yet.
    const params = (current.params ?? {}) as HeaderParams<R>;
    const context: HeaderContext<R> = { params, navigation };
    return {
      ...transitionOptions[transition],
      ...(flat ? { headerStyle: flatHeaderStyle } : null),
      ...ownOptions?.(context),
    };
  };
}
