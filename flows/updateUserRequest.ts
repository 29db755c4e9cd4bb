import type { UpdateUserRequest, UserProfile } from '../state/records/project';

/** The fields of the user record that a settings screen may change, in the order they are sent. */
export const UPDATE_USER_FIELDS = [
  'FirstName',
  'LastName',
  'Phone1',
  'Phone2',
  'NotifyEMail',
  'Locale',
  'DefaultCurrency',
] as const satisfies readonly (keyof UpdateUserRequest)[];

export type UserChanges = Partial<UpdateUserRequest>;

/**
 * A change counts when it is given and is neither null nor the empty text, so emptying a field
 * keeps the stored value. 0 and "0" are real values: the mask of no notifications, a language ID.
 */
function isChange(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** The whole user record to send: each changed field, else the stored one, in the server's order. */
export function createUpdateUserRequest(
  user: UserProfile,
  changes: UserChanges,
): UpdateUserRequest {
  const pick = <K extends keyof UpdateUserRequest>(field: K): UpdateUserRequest[K] => {
    const changed = changes[field];
    return isChange(changed) ? (changed as UpdateUserRequest[K]) : user[field];
  };
  return {
    FirstName: pick('FirstName'),
    LastName: pick('LastName'),
    Phone1: pick('Phone1'),
    Phone2: pick('Phone2'),
    NotifyEMail: pick('NotifyEMail'),
    Locale: pick('Locale'),
    DefaultCurrency: pick('DefaultCurrency'),
  };
}
