import { apiClient } from '../../../api/apiClient';
import { apiErrorHandler } from '../../../api/apiError';
import { credentialStore } from '../../../api/credentialStore';
import { logger } from '../../../config/logger';
import { trans } from '../../../i18n';
import type { UserProfile } from '../../../state/records/project';

export const CHANGE_PASSWORD_FORM = 'changePasswordForm';

export interface ChangePasswordValues {
  oldPassword?: string;
  newPassword?: string;
  confirmPassword?: string;
}

export const HttpStatus = {
  BAD_REQUEST: 400,
  UNAUTHORIZED: 401,
} as const;

const filled = (value: string | undefined): value is string =>
  typeof value === 'string' && value !== '';

/** The messages of the device's checks, in the order they are shown; none when the values pass. */
export function validateData(values: ChangePasswordValues, minimumLength: number): string[] {
  const { oldPassword, newPassword, confirmPassword } = values;
  if (!filled(oldPassword) || !filled(newPassword) || !filled(confirmPassword)) {
    return [trans('settings.passwordScreen.validation.passwordMissing')];
  }
  const errors: string[] = [];
  if (newPassword !== confirmPassword) {
    errors.push(trans('settings.passwordScreen.validation.passwordsDoNotMatch'));
  }
  if (newPassword.length < minimumLength) {
    errors.push(
      trans('settings.passwordScreen.validation.passwordTooShort', { length: minimumLength }),
    );
  }
  return errors;
}

/**
 * The stored sign-in pair follows the new password when it is this user's: its password is the old
 * one the server has just accepted for this user. Another pair (or none) is left as it is. Without
 * this, the next expired token would sign in with the old password and be refused.
 */
async function renewStoredPassword(oldPassword: string, newPassword: string): Promise<void> {
  try {
    const stored = await credentialStore.getCredentials();
    if (stored !== null && stored.password === oldPassword) {
      await credentialStore.setCredentials(stored.username, newPassword);
    }
  } catch {
    logger.error('Updating the stored credentials after a password change failed.');
  }
}

/** Asks the server to change the password; on success the stored sign-in pair follows. */
export async function changePassword(
  user: UserProfile,
  oldPassword: string,
  newPassword: string,
): Promise<void> {
  await apiClient.updatePassword({
    Username: user.EMail,
    Password: oldPassword,
    PasswordNew: newPassword,
  });
  await renewStoredPassword(oldPassword, newPassword);
}

function firstServerMessage(body: unknown): string | null {
  if (!Array.isArray(body) || body.length === 0) {
    return null;
  }
  const first: unknown = body[0];
  if (typeof first !== 'object' || first === null) {
    return null;
  }
  const message = (first as { Message?: unknown }).Message;
  return typeof message === 'string' && message !== '' ? message : null;
}

/** What a failed change tells the user: the server's own words for a 400, else the app's. */
export function passwordChangeFailureMessage(error: unknown): string {
  let message = trans('settings.passwordScreen.updatingPasswordFailed');
  apiErrorHandler(error, (status, body) => {
    const serverMessage = status === HttpStatus.BAD_REQUEST ? firstServerMessage(body) : null;
    if (serverMessage !== null) {
      message = serverMessage;
    } else if (status === HttpStatus.UNAUTHORIZED) {
      message = trans('settings.passwordScreen.oldPasswordWrong');
    }
  });
  return message;
}
