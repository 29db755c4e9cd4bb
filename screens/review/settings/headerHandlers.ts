import type { RouteParams } from '../../../navigation/navParams';

/** A handler the screen published in its parameters; none while it is missing or no function. */
export function publishedHandler(params: RouteParams, key: string): (() => void) | undefined {
  const value = params[key];
  return typeof value === 'function' ? () => value() : undefined;
}
