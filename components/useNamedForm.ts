import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import {
  changeFormField,
  destroyForm,
  finishFormSubmit,
  startFormSubmit,
  type FormErrors,
  formStateSelector,
  initializeForm,
  type FormFieldValue,
  type FormValues,
} from '../state/form';
import type { RootState } from '../state/rootReducer';

const noValues: FormValues = {};

export interface NamedForm {
  values: FormValues;
  change(field: string, value: FormFieldValue | undefined): void;
  /** The values as the store holds them now, also from a handler made before the last change. */
  currentValues(): FormValues;
  /**
   * Runs `onSubmit` with the current values; the errors it reports (field → message) are kept as
   * the form's submit errors and given back.
   */
  submit(onSubmit: (values: FormValues) => FormErrors | undefined): FormErrors;
}

/**
 * A named form of the form state that lives exactly as long as the component: it starts with
 * `initialValues` (as they were when the component was first shown), or empty, and is destroyed,
 * with everything typed into it, when it goes away.
 */
export function useNamedForm(form: string, initialValues?: FormValues): NamedForm {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const values = useSelector((state: RootState) => formStateSelector(state, form)?.values);
  const initial = useRef(initialValues);

  useEffect(() => {
    dispatch(initializeForm(form, initial.current));
    return () => {
      dispatch(destroyForm(form));
    };
  }, [dispatch, form]);

  const change = useCallback(
    (field: string, value: FormFieldValue | undefined) => {
      dispatch(changeFormField(form, field, value));
    },
    [dispatch, form],
  );
  const currentValues = useCallback(
    () => formStateSelector(store.getState(), form)?.values ?? noValues,
    [store, form],
  );
  const submit = useCallback(
    (onSubmit: (current: FormValues) => FormErrors | undefined) => {
      dispatch(startFormSubmit(form));
      const errors = onSubmit(currentValues()) ?? {};
      dispatch(finishFormSubmit(form, errors));
      return errors;
    },
    [dispatch, form, currentValues],
  );
  // Until the form exists in the store, it shows its initial values.
  return { values: values ?? initial.current ?? noValues, change, currentValues, submit };
}
