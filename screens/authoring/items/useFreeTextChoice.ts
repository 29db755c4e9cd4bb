import { useLayoutEffect, useRef } from 'react';

import { KEY_NAV_PARAM_ON_PRESS_HANDLER, type RouteParams } from '../../../navigation/navParams';
import { KEY_LEAVE_HANDLER } from './freeTextChoiceHeaderOptions';

interface Navigation {
  setParams(params: RouteParams): void;
  goBack(): void;
}

/**
 * Publishes the screen's Done (accept the typed text) and Back (accept it, else just leave)
 * handlers for its header. `accept` returns whether it took the text and left.
 */
export function useFreeTextChoice(navigation: Navigation, accept: () => boolean): void {
  const latestAccept = useRef(accept);
  latestAccept.current = accept;
  useLayoutEffect(() => {
    navigation.setParams({
      [KEY_NAV_PARAM_ON_PRESS_HANDLER]: () => {
        latestAccept.current();
      },
      [KEY_LEAVE_HANDLER]: () => {
        if (!latestAccept.current()) navigation.goBack();
      },
    });
  }, [navigation]);
}
