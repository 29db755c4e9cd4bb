import { call, fork, put, take } from 'redux-saga/effects';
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

/** The server is told on a best-effort basis; true when it could not be told. */
function* tellServer(): SagaIterator<boolean> {
  try {
    yield call([apiClient, apiClient.logout]);
    return false;
  } catch (error) {
    return !isAlreadySignedOut(error);
  }
}

/**
 * Signing out always succeeds locally: the stored credentials are gone before the server is asked
 * (so a 401 there cannot sign the user in again), then the app returns to `Login` and the store is
 * reset, whatever the server answered. A failed server sign-out is only reported afterwards.
 */
export function* onLogout(): SagaIterator {
  yield call(forgetStoredCredentials);
  const serverFailed: boolean = yield call(tellServer);
  try {
    yield call([navigationService, navigationService.navigate], Routes.Login);
  } catch (error) {
    logger.error('Returning to the sign-in screen failed.', error);
  }
  yield put(loggedOut());
  if (serverFailed) {
    yield call(showAlert, trans('general.error'), trans('settings.settingsScreen.logoutFailed'));
  }
}

export function* logoutFlow(): SagaIterator {
  while (true) {
    yield take(logout.type);
    yield fork(onLogout);
  }
}
