import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import {
  changeFormField,
  destroyForm,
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
}

/**
 * A named form of the form state that lives exactly as long as the component: it starts empty when
 * the component is shown and is destroyed, with everything typed into it, when it goes away.
 */
export function useNamedForm(form: string): NamedForm {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const values = useSelector((state: RootState) => formStateSelector(state, form)?.values);

  useEffect(() => {
    dispatch(initializeForm(form));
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
  return { values: values ?? noValues, change, currentValues };
}
