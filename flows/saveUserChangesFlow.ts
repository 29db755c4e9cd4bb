import type { SagaIterator } from 'redux-saga';
import { actionChannel, call, delay, put, race, select, take } from 'redux-saga/effects';

import { apiClient } from '../api/apiClient';
import { showAlert } from '../components/alert';
import { trans } from '../i18n';
import { saveUserChanges, updateUserInformation, userSelector } from '../state/auth';
import type { UpdateUserRequest, UserProfile } from '../state/records/project';
import { createUpdateUserRequest } from './updateUserRequest';

export const saveUserTiming = {
  /** A save that gets no answer in this time counts as failed, so later saves are not held up. */
  serverTimeoutMs: 30000,
};

function* sendUpdate(request: UpdateUserRequest): SagaIterator<boolean> {
  try {
    const { answered }: { answered?: true } = yield race({
      answered: call(function* () {
        yield call([apiClient, apiClient.updateUser], request);
        return true;
      }),
      timeout: delay(saveUserTiming.serverTimeoutMs),
    });
    return answered === true;
  } catch {
    return false;
  }
}

/**
 * Builds the whole user record from the stored user at the time it is sent, so a save queued
 * behind another one carries that one's changes once the server has taken them.
 */
export function* onSaveUserChanges(action: ReturnType<typeof saveUserChanges>): SagaIterator {
  const user: UserProfile | null = yield select(userSelector);
  if (!user) {
    return;
  }
  const request = createUpdateUserRequest(user, action.payload.changes);
  const saved: boolean = yield call(sendUpdate, request);
  if (saved) {
    yield put(updateUserInformation({ updateUserRequest: request }));
  } else if (action.payload.reportFailure) {
    yield call(showAlert, trans('general.error'), trans('settings.profileScreen.updateUserFailed'));
  }
}

/**
 * Saves go to the server one after another, in the order they were made: each sends the whole
 * record, so two side by side would let the one answered last undo the other's change.
 */
export function* saveUserChangesFlow(): SagaIterator {
  const saves = yield actionChannel(saveUserChanges.type);
  for (;;) {
    const action: ReturnType<typeof saveUserChanges> = yield take(saves);
    try {
      yield call(onSaveUserChanges, action);
    } catch {
      // One failed save must not end the queue and the saves waiting in it.
    }
  }
}
