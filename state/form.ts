/*
 * Keeps the state of the app's forms in one record keyed by form name. The action creators take
 * the form name first, and the reducer then replaces, edits or deletes just that entry. A submit
 * runs from `startFormSubmit` to `finishFormSubmit`, whose errors decide between success and
 * failure, while `setFormErrors` places messages without touching the submit flags. Apart from
 * `destroyForm`, an action for a form that does not exist creates it.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type { RootState } from './rootReducer';

/** Input fields hold texts; switches hold booleans. A field never touched has no value. */
export type FormFieldValue = string | boolean;
export type FormValues = Partial<Record<string, FormFieldValue>>;
/** Field name → message. */
export type FormErrors = Partial<Record<string, string>>;

export interface NamedFormState {
  initialValues: FormValues;
  values: FormValues;
  submitting: boolean;
  submitSucceeded: boolean;
  submitFailed: boolean;
  submitErrors: FormErrors;
}

/** Form name → its state; a form exists from its first action until it is destroyed. */
export type FormState = Partial<Record<string, NamedFormState>>;

export const initialState: FormState = {};

export const initializeForm = createAction(
  'INITIALIZE_FORM',
  (form: string, initialValues: FormValues = {}) => ({ payload: { form, initialValues } }),
);
export const changeFormField = createAction(
  'CHANGE_FORM_FIELD',
  (form: string, field: string, value: FormFieldValue | undefined) => ({
    payload: { form, field, value },
  }),
);
export const setFormErrors = createAction(
  'SET_FORM_ERRORS',
  (form: string, errors: FormErrors) => ({ payload: { form, errors } }),
);
export const startFormSubmit = createAction('START_FORM_SUBMIT', (form: string) => ({
  payload: { form },
}));
/** Ends a submit; errors that name at least one field make it a failed one. */
export const finishFormSubmit = createAction(
  'FINISH_FORM_SUBMIT',
  (form: string, errors: FormErrors = {}) => ({ payload: { form, errors } }),
);
export const destroyForm = createAction('DESTROY_FORM', (form: string) => ({
  payload: { form },
}));

/**
 * `values` is a copy because `changeFormField` may write to a just-created entry directly; with
 * one shared object that write would alter `initialValues` too.
 */
function freshForm(initialValues: FormValues = {}): NamedFormState {
  return {
    initialValues,
    values: { ...initialValues },
    submitting: false,
    submitSucceeded: false,
    submitFailed: false,
    submitErrors: {},
  };
}

/**
 * A key holding undefined does not count: `{ city: undefined }` has no errors, `{ city: 'x' }` has
 * one.
 */
function hasErrors(errors: FormErrors): boolean {
  return Object.values(errors).some((message) => message !== undefined);
}

export const formReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(initializeForm, (state, action) => {
      state[action.payload.form] = freshForm(action.payload.initialValues);
    })
    .addCase(changeFormField, (state, action) => {
      const { form, field, value } = action.payload;
      // A newly made entry is not part of the state until the assignment at the end of this case
      // stores it; for an existing entry that assignment changes nothing.
      const entry = state[form] ?? freshForm();
      // Removing the key instead of storing undefined makes a cleared field look the same as one
      // never touched.
      if (value === undefined) {
        delete entry.values[field];
      } else {
        entry.values[field] = value;
      }
      state[form] = entry;
    })
    .addCase(setFormErrors, (state, action) => {
      const entry = state[action.payload.form] ?? freshForm();
      entry.submitErrors = action.payload.errors;
      state[action.payload.form] = entry;
    })
    .addCase(startFormSubmit, (state, action) => {
      const entry = state[action.payload.form] ?? freshForm();
      // The flags and errors of the previous submit stay visible until `finishFormSubmit`
      // overwrites them.
      entry.submitting = true;
      state[action.payload.form] = entry;
    })
    .addCase(finishFormSubmit, (state, action) => {
      const entry = state[action.payload.form] ?? freshForm();
      const failed = hasErrors(action.payload.errors);
      entry.submitting = false;
      entry.submitFailed = failed;
      entry.submitSucceeded = !failed;
      // A successful finish stores a new empty record, which drops both older messages and keys
      // passed in with undefined values.
      entry.submitErrors = failed ? action.payload.errors : {};
      state[action.payload.form] = entry;
    })
    .addCase(destroyForm, (state, action) => {
      delete state[action.payload.form];
    });
});

/** The named form's state, or undefined while the form does not exist. */
export const formStateSelector = (state: RootState, form: string): NamedFormState | undefined =>
  state.form[form];
