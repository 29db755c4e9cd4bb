import type { RouteParams } from '../../../navigation/navParams';
import type { Identifier } from '../../../state/records/project';

/** An ID a screen was opened with; anything but a number or a text counts as none. */
export function identifierParam(params: RouteParams | undefined, key: string): Identifier | null {
  const value = params?.[key];
  return typeof value === 'number' || typeof value === 'string' ? value : null;
}

/** A list of IDs a screen was opened with; null when the parameter is no list. */
export function identifierListParam(
  params: RouteParams | undefined,
  key: string,
): Identifier[] | null {
  const value = params?.[key];
  if (!Array.isArray(value)) {
    return null;
  }
  return value.filter((id): id is Identifier => typeof id === 'number' || typeof id === 'string');
}

export function handlerParam(params: RouteParams | undefined, key: string): (() => void) | null {
  const value = params?.[key];
  return typeof value === 'function' ? () => value() : null;
}
