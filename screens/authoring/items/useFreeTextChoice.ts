import { useLayoutEffect, useRef } from 'react';

import type { HeaderHandler } from '../../../navigation/navParams';

interface Navigation {
  setParams(params: { onPressHandler?: HeaderHandler }): void;
}

/**
 * Publishes the screen's free-text handler for its header's Done and Back; the handler takes the
 * typed text and leaves where the project allows it, and otherwise does nothing.
 */
export function useFreeTextChoice(navigation: Navigation, acceptTypedText: () => void): void {
  const latest = useRef(acceptTypedText);
  latest.current = acceptTypedText;
  useLayoutEffect(() => {
    navigation.setParams({ onPressHandler: () => latest.current() });
  }, [navigation]);
}
