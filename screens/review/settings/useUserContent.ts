import { useCallback, useEffect, useMemo, useRef } from 'react';

/**
 * Calls `onChange` when `value` comes to differ in content from what it was (not on the first
 * render: state starts from the value itself). A new record with the same content changes nothing.
 */
export function useContentChange<T>(value: T, onChange: (value: T) => void): void {
  const content = useMemo(() => JSON.stringify(value) ?? '', [value]);
  const seen = useRef(content);
  const latest = useRef({ value, onChange });
  latest.current = { value, onChange };
  useEffect(() => {
    if (content !== seen.current) {
      seen.current = content;
      latest.current.onChange(latest.current.value);
    }
  }, [content]);
}

/**
 * A function that stays the same for the screen's lifetime and always runs the latest `handler`:
 * the screen publishes it in its navigation parameters once, and the header never holds a stale one.
 */
export function useStableHandler(handler: () => void): () => void {
  const latest = useRef(handler);
  latest.current = handler;
  return useCallback(() => latest.current(), []);
}
