// What the new-supplier forms read from and write to the order: pure, so the rules can be tested
// without a screen.
import type { FormErrors, FormValues } from '../../../state/form';
import type {
  Address,
  Contact,
  ProjectSupplierAddressSettings,
  Supplier,
} from '../../../state/records/project';

/**
 * The names under which the form state keeps each form's values and errors. They have to differ,
 * or the supplier, address and contact forms would share values such as `city` or `telephone`.
 */
export const NEW_SUPPLIER_FORM = 'newSupplierForm';
export const NEW_SUPPLIER_ADDRESS_FORM = 'newSupplierAddressForm';
export const NEW_SUPPLIER_CONTACT_FORM = 'newSupplierContactForm';

/**
 * These ids are the keys of the form values and of the errors, and they also end the translation
 * keys and test ids of the rows. Renaming one affects all of these.
 */
export type SupplierFieldId =
  | 'nameOfSupplier'
  | 'supplierRelatedParty'
  | 'supplierGeneralEmailAddress'
  | 'supplierCode'
  | 'streetName'
  | 'zipCode'
  | 'city'
  | 'state'
  | 'country'
  | 'phone'
  | 'additionalInformation'
  | 'contactPerson'
  | 'telephone'
  | 'emailAddress'
  | 'additionalInformationContactPerson';

/**
 * The order here is the order of the rows on screen. The same list decides in `addressOfValues`
 * whether an address was typed at all, so a field missing here would not count.
 */
export const ADDRESS_FIELDS = [
  'streetName',
  'zipCode',
  'city',
  'state',
  'country',
  'phone',
  'additionalInformation',
] as const satisfies readonly SupplierFieldId[];

type AddressSettings = Partial<ProjectSupplierAddressSettings> | null | undefined;

/**
 * Tells a record chosen from the project's list from a typed-in one. Undefined, null and '' mean
 * no `ID`, while 0 counts as one.
 */
const hasId = (record: { ID?: unknown } | undefined): boolean =>
  record !== undefined && record.ID !== undefined && record.ID !== null && record.ID !== '';

/**
 * Treats an empty string like a field never touched. Nothing is trimmed, so a single space counts
 * as a value.
 */
const text = (values: FormValues, field: SupplierFieldId): string | undefined => {
  const value = values[field];
  return typeof value === 'string' && value !== '' ? value : undefined;
};

/** Only the fields that hold a value. */
function defined<T extends object>(record: Partial<T>): T {
  // Drops undefined and null only; false, '' and empty arrays stay in the record.
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined && value !== null),
  ) as T;
}

/**
 * Drives the row hints and has to agree with `addressErrors`, which holds its own list of the four
 * fields. `RequireState` has no effect unless `Required` is true.
 */
export function isAddressFieldRequired(field: SupplierFieldId, settings: AddressSettings): boolean {
  if (settings?.Required !== true) return false;
  if (field === 'state') return settings.RequireState === true;
  return field === 'streetName' || field === 'zipCode' || field === 'city' || field === 'country';
}

/** The address checks: all four required fields at once, then the state. */
export function addressErrors(
  values: FormValues,
  settings: AddressSettings,
): FormErrors | undefined {
  if (settings?.Required !== true) return undefined;
  const required: SupplierFieldId[] = ['streetName', 'zipCode', 'city', 'country'];
  // One empty field reports all four: with only the street typed, the street is marked along with
  // zip code, city and country.
  if (required.some((field) => text(values, field) === undefined)) {
    return {
      streetName: 'The street name is required',
      zipCode: 'The zip code is required',
      city: 'The city is required',
      country: 'The country is required',
    };
  }
  // Reached only once the four fields are filled, so a missing state is never reported together
  // with them.
  if (settings.RequireState === true && text(values, 'state') === undefined) {
    return { state: 'The state is required' };
  }
  return undefined;
}

export function supplierErrors(
  values: FormValues,
  settings: AddressSettings,
): FormErrors | undefined {
  // The name comes first; address errors show up only after a name has been typed.
  if (text(values, 'nameOfSupplier') === undefined) {
    return { nameOfSupplier: 'The name of the supplier is required' };
  }
  return addressErrors(values, settings);
}

/** The address the fields describe, or none when all of them are empty. */
export function addressOfValues(values: FormValues): Address | undefined {
  if (ADDRESS_FIELDS.every((field) => text(values, field) === undefined)) return undefined;
  // The additional information is stored in `Fax`: the city Berlin with the text "Gate 2" gives {
  // City: 'Berlin', Fax: 'Gate 2' }.
  return defined<Address>({
    Street: text(values, 'streetName'),
    Zip: text(values, 'zipCode'),
    City: text(values, 'city'),
    State: text(values, 'state'),
    Country: text(values, 'country'),
    Phone: text(values, 'phone'),
    Fax: text(values, 'additionalInformation'),
  });
}

/** The contact of the contact form (its additional text in `additionalInformation`). */
export function contactOfValues(
  values: FormValues,
  additional: SupplierFieldId = 'additionalInformation',
): Contact | undefined {
  // `additional` names the field holding the extra text, since the supplier form and the contact
  // form use different ids for it.
  const fields: SupplierFieldId[] = ['contactPerson', 'telephone', additional, 'emailAddress'];
  if (fields.every((field) => text(values, field) === undefined)) return undefined;
  return defined<Contact>({
    Name: text(values, 'contactPerson'),
    Phone: text(values, 'telephone'),
    Fax: text(values, additional),
    EMail: text(values, 'emailAddress'),
  });
}

/** A typed-in supplier: no `ID`, at most the one address and contact of the form. */
export function supplierOfValues(values: FormValues): Supplier {
  const address = addressOfValues(values);
  const contact = contactOfValues(values, 'additionalInformationContactPerson');
  const relatedParty = values.supplierRelatedParty;
  // `Contacts` and `Addresses` are arrays even when nothing was typed. An untouched switch leaves
  // `RelatedParty` out, whereas one switched off again stores false.
  return defined<Supplier>({
    Name: text(values, 'nameOfSupplier'),
    EMail: text(values, 'supplierGeneralEmailAddress'),
    Contacts: contact ? [contact] : [],
    Addresses: address ? [address] : [],
    SupplierCode: text(values, 'supplierCode'),
    RelatedParty: typeof relatedParty === 'boolean' ? relatedParty : undefined,
  });
}

function addressValues(address: Address | undefined): FormValues {
  // A record with an `ID` came from the project's list, so the form starts blank instead of
  // offering it for editing.
  if (!address || hasId(address)) return {};
  return defined<FormValues>({
    streetName: address.Street,
    zipCode: address.Zip,
    city: address.City,
    state: address.State ?? undefined,
    country: address.Country,
    phone: address.Phone,
    additionalInformation: address.Fax,
  });
}

function contactValues(contact: Contact | undefined, additional: SupplierFieldId): FormValues {
  // The same rule as for addresses; `additional` has to match the id that the form's rows and
  // `contactOfValues` use.
  if (!contact || hasId(contact)) return {};
  return defined<FormValues>({
    contactPerson: contact.Name,
    telephone: contact.Phone,
    emailAddress: contact.EMail,
    [additional]: contact.Fax,
  });
}

/** The supplier form starts from a typed-in supplier (and its typed-in address and contact). */
export function initialSupplierValues(supplier: Supplier | null): FormValues {
  if (!supplier || hasId(supplier)) return {};
  // The spreads do not overwrite each other because the contact's extra text has its own key.
  // Under `additionalInformation` it would replace the address's text, being spread last.
  return {
    ...defined<FormValues>({
      nameOfSupplier: supplier.Name,
      supplierRelatedParty: supplier.RelatedParty ?? undefined,
      supplierGeneralEmailAddress: supplier.EMail ?? undefined,
      supplierCode: supplier.SupplierCode ?? undefined,
    }),
    ...addressValues(supplier.Addresses?.[0]),
    ...contactValues(supplier.Contacts?.[0], 'additionalInformationContactPerson'),
  };
}

/**
 * Tests the address's own `ID`, not the supplier's, so an address typed for a listed supplier is
 * shown again.
 */
export const initialAddressValues = (supplier: Supplier | null): FormValues =>
  addressValues(supplier?.Addresses?.[0]);

export const initialContactValues = (supplier: Supplier | null): FormValues =>
  contactValues(supplier?.Contacts?.[0], 'additionalInformation');
