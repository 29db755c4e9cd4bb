import { createAction, createReducer, createSelector } from '@reduxjs/toolkit';

import type { UpdateUserRequest, UserProfile } from './records/project';
import type { RootState } from './rootReducer';

export interface AuthState {
  token: string | null;
  user: UserProfile | null;
}

export const initialState: AuthState = { token: null, user: null };

export const updateToken = createAction<{ token: string }>('UPDATE_TOKEN');
export const updateUserData = createAction<{ user: UserProfile }>('UPDATE_USER_DATA');
export const updateUserInformation = createAction<{ updateUserRequest: UpdateUserRequest }>(
  'UPDATE_USER_INFORMATION',
);
/**
 * Saves changes of the signed-in user on the server; the saving flow merges them into `user` once
 * the server has them. With `reportFailure`, a failed save is reported with an alert.
 */
export const saveUserChanges = createAction(
  'SAVE_USER_CHANGES',
  (changes: Partial<UpdateUserRequest>, reportFailure = false) => ({
    payload: { changes, reportFailure },
  }),
);
export const switchPOBook = createAction('SWITCH_PO_BOOK');
export const logout = createAction('LOGOUT', () => ({ payload: {} }));
export const loggedOut = createAction('LOGGED_OUT', () => ({ payload: {} }));

export const authReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(updateToken, (state, action) => ({ ...state, token: action.payload.token }))
    .addCase(updateUserData, (state, action) => ({ ...state, user: action.payload.user }))
    .addCase(updateUserInformation, (state, action) => ({
      ...state,
      // The request only carries the editable fields; everything else the server sent stays.
      user: state.user === null ? null : { ...state.user, ...action.payload.updateUserRequest },
    }));
});

const authSelector = (state: RootState): AuthState => state.auth;

export const tokenSelector = createSelector([authSelector], (auth) => auth.token);
export const userSelector = createSelector([authSelector], (auth) => auth.user);
