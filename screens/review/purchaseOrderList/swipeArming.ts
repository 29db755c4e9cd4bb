import { createContext, useCallback, useEffect, useRef, useState } from 'react';

/**
 * Whether the list's swipeable rows may mount their gesture machinery (recognisers, action
 * panels, layout listeners) now. Rows mounted while the list scrolls stay plain rows until it
 * has come to rest, so scrolling mounts only what a plain row costs; a row once armed stays so.
 * Outside a list every row is armed at once.
 */
export const SwipeArmingContext = createContext(true);

/** How long the list must have been still before its rows arm. */
export const LIST_REST_MS = 150;

/**
 * The list's rest state for `SwipeArmingContext`: false at first (the first rows draw plain) and
 * while it scrolls, true once it has been still for `LIST_REST_MS`. Call `listScrolled` from the
 * list's scroll events.
 */
export function useListRest(): { atRest: boolean; listScrolled: () => void } {
  const [atRest, setAtRest] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const settle = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      setAtRest(true);
    }, LIST_REST_MS);
  }, []);
  useEffect(() => {
    settle();
    return () => {
      if (timer.current) clearTimeout(timer.current);
    };
  }, [settle]);
  const listScrolled = useCallback(() => {
    setAtRest(false);
    settle();
  }, [settle]);
  return { atRest, listScrolled };
}
