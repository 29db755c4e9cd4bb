import type { UserProfile } from '../../../state/records/project';

/** A field of the user record as text; a missing or null field is the empty text. */
export function userText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

export function userName(user: UserProfile): string {
  return [userText(user.FirstName), userText(user.LastName)].filter(Boolean).join(' ');
}
