/*
 * Tests the supplier rules, the choice lists and the new-supplier forms. The rules are called
 * directly as pure functions. Most screen tests load a project into the session's store, open the
 * real app on a stack above the order, act as a user would, and then inspect the route and the
 * order's supplier in the store. One test renders the unconnected list screen alone with props of
 * its own.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Routes } from '../../../navigation/routes';
import { updateNewPurchaseOrderSupplier } from '../../../state/newPurchaseOrder';
import { fetchSpecificProject } from '../../../state/project';
import type { Supplier } from '../../../state/records/project';
import { renderSignedInApp } from '../../../testing/signedInTestApp';
import { renderWithProviders } from '../../../testing/testProviders';
import {
  NewPurchaseOrderSupplierScreen,
  type NewPurchaseOrderSupplierScreenProps,
} from './supplierChoiceScreens';
import { supplierChoiceHeaderOptions } from './supplierHeaderOptions';
import { initialSupplierValues, supplierErrors, supplierOfValues } from './supplierFormValues';
import { standInTestLifecycle } from '../../../testing/standInTestLifecycle';

/**
 * The helpers below read `ctx.session` when they are called, not when the module loads.
 */
const ctx = standInTestLifecycle();

/**
 * Waits for the suppliers as well as the project, since the tests go on to pick from that list at
 * once.
 */
async function openBook(id: number): Promise<void> {
  ctx.session.store.dispatch(fetchSpecificProject(id));
  await ctx.session.until(
    ({ project }) => project.currentProject?.ID === id && project.suppliers.length > 0,
  );
}

/**
 * A function rather than a value, so that every call reads the store's current state.
 */
const orderSupplier = () => ctx.session.store.getState().new_purchase_order.supplier;
const suppliers = () => ctx.session.store.getState().project.suppliers;

/**
 * Puts the order directly beneath the tested screen, so going back one step and navigating to the
 * order by name both end there.
 */
const openOver = (route: Parameters<typeof renderSignedInApp>[1][number]) =>
  renderSignedInApp(ctx.session.store, [
    [Routes.Projects],
    [Routes.POs],
    [Routes.NewPurchaseOrder],
    route,
  ]);

/**
 * Takes the last match, since more than one Done may be rendered at a time.
 */
function pressDone(): void {
  fireEvent.press(screen.getAllByText('Done').at(-1)!);
}

// Each row gives the form values, the address settings and the names of the fields expected to
// have errors. Null settings stand for a project without address rules.
describe('form rules', () => {
  const required = { Required: true, RequireState: false };
  it.each([
    ['no name', {}, null, ['nameOfSupplier']],
    ['name only, address not required', { nameOfSupplier: 'A' }, null, []],
    [
      'name and street, address required',
      { nameOfSupplier: 'A', streetName: 'S' },
      required,
      ['streetName', 'zipCode', 'city', 'country'],
    ],
    [
      'all four without state, state required',
      { nameOfSupplier: 'A', streetName: 'S', zipCode: 'Z', city: 'C', country: 'D' },
      { Required: true, RequireState: true },
      ['state'],
    ],
    [
      'all four, state not required',
      { nameOfSupplier: 'A', streetName: 'S', zipCode: 'Z', city: 'C', country: 'D' },
      required,
      [],
    ],
  ])('%s', (_case, values, settings, fields) => {
    // Compares the names in order too. No errors at all becomes an empty list through the fallback
    // object.
    expect(Object.keys(supplierErrors(values, settings) ?? {})).toEqual(fields);
  });

  it('writes a supplier without ID, with one address and contact only when typed', () => {
    // The arrays are expected even though nothing was typed for them. `toEqual` ignores undefined
    // properties, so this does not tell an omitted key from an undefined one.
    expect(supplierOfValues({ nameOfSupplier: 'Solo' })).toEqual({
      Name: 'Solo',
      Contacts: [],
      Addresses: [],
    });
    // Fills both extra texts, to show that the address's and the contact's each end up in the
    // `Fax` of their own record.
    const typed = supplierOfValues({
      nameOfSupplier: 'Full',
      supplierRelatedParty: true,
      supplierCode: 'F1',
      city: 'Berlin',
      additionalInformation: 'Gate 2',
      contactPerson: 'Ann',
      additionalInformationContactPerson: 'mornings',
    });
    expect(typed).toEqual({
      Name: 'Full',
      SupplierCode: 'F1',
      RelatedParty: true,
      Addresses: [{ City: 'Berlin', Fax: 'Gate 2' }],
      Contacts: [{ Name: 'Ann', Fax: 'mornings' }],
    });
    // Reopened, the form shows what was typed, first address and contact included.
    expect(initialSupplierValues(typed)).toEqual({
      nameOfSupplier: 'Full',
      supplierRelatedParty: true,
      supplierCode: 'F1',
      city: 'Berlin',
      additionalInformation: 'Gate 2',
      contactPerson: 'Ann',
      additionalInformationContactPerson: 'mornings',
    });
  });
});

describe('supplier choice', () => {
  it('finds suppliers in lower case and writes the tapped one into the order', async () => {
    await openBook(101);
    // Prefers a name with mixed case, so that the search below really depends on ignoring case;
    // without one, the first supplier is used.
    const target = suppliers().find((supplier) => /GmbH/.test(supplier.Name)) ?? suppliers()[0];
    const app = await openOver([
      Routes.NewPurchaseOrderSupplier,
      { supplierListLocked: false, newSupplier: false },
    ]);
    // The typed text is all upper case. The row is found only if both the name and the search text
    // are lowered.
    fireEvent.changeText(
      await screen.findByTestId('supplier-search-input'),
      target.Name.toUpperCase(),
    );
    fireEvent.press(screen.getByTestId(`supplier-row-${String(target.ID)}`));
    await app.untilRoute(Routes.NewPurchaseOrder);
    expect(orderSupplier()?.ID).toBe(target.ID);
  });

  it('offers no way to add when the list is locked and nothing is found', () => {
    // A stub with `goBack` is enough, because the test presses nothing.
    const navigation = {
      goBack: jest.fn(),
    } as unknown as NewPurchaseOrderSupplierScreenProps['navigation'];
    const route = {
      key: 'supplier',
      name: Routes.NewPurchaseOrderSupplier,
      params: { supplierListLocked: true, newSupplier: false },
    } as NewPurchaseOrderSupplierScreenProps['route'];
    // The unconnected screen is rendered so that the empty list and the lock can be passed in
    // directly.
    renderWithProviders(
      <NewPurchaseOrderSupplierScreen
        navigation={navigation}
        route={route}
        supplierList={[]}
        onUpdateNewPurchaseOrderSupplier={jest.fn()}
      />,
    );
    expect(screen.getByText('No entries found.')).toBeTruthy();
    expect(screen.queryByTestId('empty-list-add-icon')).toBeNull();
    // The header is the second way to add a supplier, so it is checked with the same parameters.
    // Either no render function or one that returns null counts as no button.
    const header = supplierChoiceHeaderOptions({ navigation, params: route.params } as never);
    expect(
      typeof header.headerRight === 'function' ? header.headerRight({} as never) : null,
    ).toBeNull();
  });

  it('lists the addresses of the listed supplier; a tap leaves only that one on the order', async () => {
    await openBook(101);
    // Two addresses are needed so that the test can tap the second; choosing the first could not
    // be told from a default.
    const listed = suppliers().find((supplier) => supplier.Addresses.length >= 2);
    if (!listed) throw new Error('the stand-in has no supplier with two addresses');
    // The order has to name the supplier before the screen opens, otherwise the screen shows only
    // its loading indicator.
    ctx.session.store.dispatch(updateNewPurchaseOrderSupplier({ supplier: listed }));
    const app = await openOver([
      Routes.NewPurchaseOrderSupplierAddress,
      { supplierListLocked: false, newSupplierAddress: false },
    ]);
    const [first, second] = listed.Addresses;
    expect(await screen.findByText(`${first.City}, ${first.Zip}, ${first.Street}`)).toBeTruthy();
    fireEvent.press(screen.getByText(`${second.City}, ${second.Zip}, ${second.Street}`));
    await app.untilRoute(Routes.NewPurchaseOrder);
    // The order's supplier is left with the tapped address alone, which is why the screen lists
    // from the project's suppliers.
    expect(orderSupplier()?.Addresses).toEqual([second]);
  });
});

describe('new-supplier forms', () => {
  // Project 101 has to accept a supplier without an address for this to pass.
  it('store a supplier typed with its name only and return to the order', async () => {
    await openBook(101);
    const app = await openOver([Routes.NewSupplier]);
    fireEvent.changeText(await screen.findByTestId('supplier-field-nameOfSupplier'), 'Fresh Ltd');
    pressDone();
    await app.untilRoute(Routes.NewPurchaseOrder);
    // There is no `ID`, which marks the supplier as typed in and lets the form show it again
    // later.
    expect(orderSupplier()).toEqual({ Name: 'Fresh Ltd', Contacts: [], Addresses: [] });
    // The form's values go when its screen has closed.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(ctx.session.store.getState().form.newSupplierForm).toBeUndefined();
  });

  it('mark all four address fields when the address is required, and store nothing', async () => {
    // Relies on project 102 requiring an address; with project 101 the same input would be stored.
    await openBook(102);
    const app = await openOver([Routes.NewSupplier]);
    fireEvent.changeText(await screen.findByTestId('supplier-field-nameOfSupplier'), 'Half');
    fireEvent.changeText(screen.getByTestId('supplier-field-streetName'), 'Main St');
    pressDone();
    // Still being on the form shows that the failed check stopped the submit before it could
    // leave.
    expect(app.currentRoute()).toBe(Routes.NewSupplier);
    expect(orderSupplier()).toBeNull();
    // The street has an error although "Main St" was typed, because one missing field reports all
    // four.
    expect(ctx.session.store.getState().form.newSupplierForm?.submitErrors).toEqual({
      streetName: 'The street name is required',
      zipCode: 'The zip code is required',
      city: 'The city is required',
      country: 'The country is required',
    });
    // The title's style is a list of the base style and the optional red one. The last entry with
    // a colour is the one that takes effect, as in React Native.
    const titleColor = (title: string) => {
      const style = screen.getByText(title).props.style as { color?: string }[];
      return style
        .flat()
        .filter((entry) => entry?.color)
        .at(-1)?.color;
    };
    expect(titleColor('Zip')).toBe('#FC3D39');
    // The state is left unmarked because the four required fields fail first and end the check.
    expect(titleColor('State')).not.toBe('#FC3D39');
  });

  it('reopen a typed-in supplier with its values; the contact form left empty changes nothing', async () => {
    await openBook(101);
    // Without an `ID` the supplier counts as typed in, so the form starts with its values; the
    // null fields are left out.
    const typed: Supplier = {
      Name: 'Typed',
      EMail: null,
      SupplierCode: null,
      RelatedParty: null,
      Addresses: [],
      Contacts: [{ Name: 'Bo', Phone: '', Fax: '', EMail: '' }],
    };
    ctx.session.store.dispatch(updateNewPurchaseOrderSupplier({ supplier: typed }));
    const app = await openOver([Routes.NewSupplier]);
    expect(await screen.findByDisplayValue('Typed')).toBeTruthy();
    // Leaves without Done, so the order keeps the supplier exactly as dispatched.
    act(() => app.navigationRef.goBack());
    await app.untilRoute(Routes.NewPurchaseOrder);

    act(() => app.navigationRef.navigate(Routes.NewSupplierContact));
    await app.untilRoute(Routes.NewSupplierContact);
    // The name is the contact's only non-empty field, so clearing it empties the whole form.
    fireEvent.changeText(await screen.findByDisplayValue('Bo'), '');
    pressDone();
    await app.untilRoute(Routes.NewPurchaseOrder);
    // With nothing typed, Done returns to the order without dispatching, so Bo is still its
    // contact.
    expect(orderSupplier()?.Contacts).toEqual(typed.Contacts);
  });
});
