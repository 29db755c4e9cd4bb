import { useEffect, useMemo, useRef } from 'react';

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
 * Handlers published in the screen's navigation parameters once, when the screen is made; each
 * calls the screen's latest version, so the header never holds a stale one.
 */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  ref.current = value;
  return ref;
}
