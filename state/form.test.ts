/*
 * Exercises the named-form slice through a real store instead of calling its reducer directly.
 * Each case gets a new store from `storeWithForm`, dispatches form actions and reads the outcome
 * back through `formStateSelector`. The cases cover typed fields, separation of forms by name,
 * both outcomes of a submit, starting over and removal.
 */
import {
  changeFormField,
  destroyForm,
  finishFormSubmit,
  formStateSelector,
  initializeForm,
  setFormErrors,
  startFormSubmit,
} from './form';
import { whenRestored } from './persistence';
import { createAppStore } from './store';

const FORM = 'newSupplierForm';

async function storeWithForm() {
  const { store, persistor } = createAppStore({ persistTimeout: 0, flows: [] });
  // Awaited before the first dispatch, so that the form is set up after restoring and not in the
  // middle of it.
  await whenRestored(persistor);
  store.dispatch(initializeForm(FORM, { nameOfSupplier: 'Acme' }));
  // A function rather than a value: it reads the store anew at each call, so a case can look again
  // after every dispatch.
  const form = () => formStateSelector(store.getState(), FORM);
  return { store, form };
}

it('starts a form from its initial values and records typed fields', async () => {
  const { store, form } = await storeWithForm();

  store.dispatch(changeFormField(FORM, 'city', 'Berlin'));
  store.dispatch(changeFormField(FORM, 'supplierRelatedParty', true));

  expect(form()?.values).toEqual({
    nameOfSupplier: 'Acme',
    city: 'Berlin',
    supplierRelatedParty: true,
  });
  // Typing changes `values` alone; the initial values keep the single field the form started with.
  expect(form()?.initialValues).toEqual({ nameOfSupplier: 'Acme' });
});

it('forgets a field whose value is taken away', async () => {
  const { store, form } = await storeWithForm();
  store.dispatch(changeFormField(FORM, 'nameOfSupplier', undefined));
  expect(form()?.values).toEqual({});
});

it('keeps forms apart by name, and creates a form on its first change', async () => {
  const { store, form } = await storeWithForm();

  // This form was never initialised, so the reducer has to create its entry with empty initial
  // values.
  store.dispatch(changeFormField('newSupplierContactForm', 'telephone', '123'));

  expect(formStateSelector(store.getState(), 'newSupplierContactForm')?.values).toEqual({
    telephone: '123',
  });
  expect(form()?.values).toEqual({ nameOfSupplier: 'Acme' });
});

it.each([
  ['with field errors fails and keeps them', { city: 'The city is required' }, true],
  ['without errors succeeds', {}, false],
])('a submit %s', async (_case, errors, failed) => {
  const { store, form } = await storeWithForm();

  store.dispatch(startFormSubmit(FORM));
  expect(form()?.submitting).toBe(true);
  store.dispatch(finishFormSubmit(FORM, errors));

  expect(form()).toMatchObject({
    submitting: false,
    submitFailed: failed,
    submitSucceeded: !failed,
    submitErrors: errors,
  });
});

it('clears the errors of a failed submit when the next one succeeds', async () => {
  const { store, form } = await storeWithForm();
  // Puts an error in place without a submit, so the empty record expected below must come from the
  // successful finish.
  store.dispatch(setFormErrors(FORM, { nameOfSupplier: 'The name of the supplier is required' }));

  store.dispatch(startFormSubmit(FORM));
  store.dispatch(finishFormSubmit(FORM));

  expect(form()?.submitErrors).toEqual({});
});

it('initialising again starts the form over', async () => {
  const { store, form } = await storeWithForm();
  store.dispatch(changeFormField(FORM, 'city', 'Berlin'));
  store.dispatch(finishFormSubmit(FORM, { city: 'x' }));

  // Initialising replaces the entry instead of merging into it, so the typed city, the error and
  // the failed flag must all be gone.
  store.dispatch(initializeForm(FORM, { nameOfSupplier: 'Other' }));

  expect(form()).toEqual({
    initialValues: { nameOfSupplier: 'Other' },
    values: { nameOfSupplier: 'Other' },
    submitting: false,
    submitSucceeded: false,
    submitFailed: false,
    submitErrors: {},
  });
});

it('destroying a form removes it and leaves the others', async () => {
  const { store, form } = await storeWithForm();
  store.dispatch(initializeForm('changePasswordForm'));

  store.dispatch(destroyForm(FORM));

  expect(form()).toBeUndefined();
  // Looks at the keys because the entry has to be removed, not merely set to undefined.
  expect(Object.keys(store.getState().form)).toEqual(['changePasswordForm']);
});
