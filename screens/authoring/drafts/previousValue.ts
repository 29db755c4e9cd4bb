import { useEffect, useRef } from 'react';

/** The value given at the screen's previous display; undefined on the first one. */
export function usePreviousValue<T>(value: T): T | undefined {
  const previous = useRef<T | undefined>(undefined);
  useEffect(() => {
    previous.current = value;
  });
  return previous.current;
}
