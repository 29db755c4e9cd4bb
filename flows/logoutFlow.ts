import { call, delay, put, race, takeEvery } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { apiClient } from '../api/apiClient';
import { ApiError } from '../api/apiError';
import { credentialStore } from '../api/credentialStore';
import { showAlert } from '../components/alert';
import { logger } from '../config/logger';
import { trans } from '../i18n';
import { navigationService } from '../navigation/navigationService';
import { Routes } from '../navigation/routes';
import { loggedOut, logout } from '../state/auth';

export const logoutTiming = {
  /** How long signing out waits for the server before it goes on without its answer. */
  serverTimeoutMs: 15000,
};

/** A 401 on signing out means the server holds no session for us: already signed out. */
function isAlreadySignedOut(error: unknown): boolean {
  return error instanceof ApiError && error.response.status === 401;
}

function* forgetStoredCredentials(): SagaIterator {
  try {
    yield call([credentialStore, credentialStore.removeCredentials]);
  } catch (error) {
    logger.error('Removing the stored credentials failed.', error);
  }
}

function* askServerToSignOut(): SagaIterator<boolean> {
  try {
    yield call([apiClient, apiClient.logout]);
    return true;
  } catch (error) {
    return isAlreadySignedOut(error);
  }
}

/** The server is told on a best-effort basis; true when it confirmed (or had no session). */
function* tellServer(): SagaIterator<boolean> {
  const { confirmed }: { confirmed?: boolean } = yield race({
    confirmed: call(askServerToSignOut),
    timeout: delay(logoutTiming.serverTimeoutMs),
  });
  return confirmed === true;
}

/**
 * Signing out always succeeds locally. The stored credentials are gone before the server is asked,
 * so a 401 there finds nothing to sign in again with; then the app returns to `Login` and the
 * store is reset, whatever the server answered. A failed server sign-out is only reported
 * afterwards.
 */
export function* onLogout(): SagaIterator {
  yield call(forgetStoredCredentials);
  const serverConfirmed: boolean = yield call(tellServer);
  try {
    yield call([navigationService, navigationService.navigate], Routes.Login);
  } catch (error) {
    logger.error('Returning to the sign-in screen failed.', error);
  }
  yield put(loggedOut());
  if (!serverConfirmed) {
    yield call(showAlert, trans('general.error'), trans('settings.settingsScreen.logoutFailed'));
  }
}

export function* logoutFlow(): SagaIterator {
  yield takeEvery(logout.type, onLogout);
}
