/*
 * Checks the bodies that `buildNewPurchaseOrderRequest` and `createPurchaseOrderItemRequest`
 * produce, as plain data without a store or server. The small factories below each give a complete
 * record, and a test overrides just the fields its case is about. The first group covers the order
 * as a whole: supplier, components, texts and fields left out. The second covers a single item:
 * account, multiplier type, period and price. Most cases compare the body after a JSON round trip,
 * which is the form that leaves the app.
 */
import { emptyItem, type NewPurchaseOrderItem } from '../state/newPurchaseOrder';
import type { Account, Project, Supplier } from '../state/records/project';
import {
  blankAddress,
  buildNewPurchaseOrderRequest,
  createPurchaseOrderItemRequest,
  type NewPurchaseOrderData,
} from './newPurchaseOrderRequest';

/**
 * With both flags on, an account label joins name and code, as in "Cameras - 4100"; one case below
 * turns the code off.
 */
const project = { COA: { DisplayName: true, DisplayCode: true } } as Pick<Project, 'COA'>;

/**
 * It has no `ID` and no address, and the empty `Addresses` is what makes a normal order add the
 * blank one.
 */
const typedSupplier = {
  Name: 'Fresh Foods',
  EMail: null,
  SupplierCode: null,
  RelatedParty: null,
  Addresses: [],
  Contacts: [],
} as Supplier;

/**
 * The overrides are spread last, so a case can also set a default back to null, as the draft case
 * does with supplier and department.
 */
const order = (fields: Partial<NewPurchaseOrderData>): NewPurchaseOrderData => ({
  department: { ID: 4, Name: 'Camera' },
  supplier: typedSupplier,
  components: {},
  itemList: [],
  deliveryAddress: null,
  notes: null,
  special: false,
  attachments: [],
  ...fields,
});

/**
 * The UUID stands for an item created in the app. No expected body contains it, so a leaked `id`
 * would fail the comparison.
 */
const item = (fields: Partial<NewPurchaseOrderItem>): NewPurchaseOrderItem => ({
  ...emptyItem(),
  id: 'c1a2b3c4-d5e6-4f70-8a9b-0c1d2e3f4a5b',
  name: 'Lamp',
  amount: 2,
  costs: 10,
  currency: 'EUR',
  extraDescriptions: ['room 4', null, null],
  ...fields,
});

/**
 * A listed account by default; a case that sets `ID` to '' turns it into a typed-in one.
 */
const account = (fields: Partial<Account>): Account => ({
  ID: 77,
  Name: 'Cameras',
  Code: '4100',
  Level: 1,
  ParentID: 7,
  SubAccountIDs: [],
  ...fields,
});

describe('the body of an order', () => {
  it.each<[string, NewPurchaseOrderData, boolean, Record<string, unknown>]>([
    [
      'a typed-in supplier without address goes with one blank address; empty fields are left out',
      order({}),
      false,
      {
        DepartmentID: 4,
        Supplier: { ...typedSupplier, Addresses: [blankAddress] },
        Components: { Values: {} },
        Items: [],
        Special: false,
        Attachments: [],
      },
    ],
    [
      'a draft keeps the supplier as held, also none',
      order({ supplier: null, department: null }),
      true,
      { Supplier: null, Components: { Values: {} }, Items: [], Special: false, Attachments: [] },
    ],
    [
      'empty texts are sent, used and consumed as held, components keyed by control',
      order({
        notes: '',
        deliveryAddress: 'Gate 2',
        usedAndConsumed: [3],
        special: true,
        components: { 5: 'abc', 9: [3, 4], 11: null },
      }),
      false,
      {
        DepartmentID: 4,
        Supplier: { ...typedSupplier, Addresses: [blankAddress] },
        UsedAndConsumed: [3],
        Components: { Values: { control5: 'abc', control9: ['3', '4'] } },
        Items: [],
        DeliveryAddress: 'Gate 2',
        Comment: '',
        Special: true,
        Attachments: [],
      },
    ],
  ])('%s', (_name, data, keepSupplier, body) => {
    // Serializing drops keys whose value is undefined but keeps null, so a null that should have
    // been left out shows up as a difference.
    expect(
      JSON.parse(JSON.stringify(buildNewPurchaseOrderRequest(data, project, keepSupplier))),
    ).toEqual(body);
  });

  it('sends a supplier with one chosen address unchanged', () => {
    const supplier = { ...typedSupplier, ID: 8, Addresses: [{ City: 'Oslo' }] } as Supplier;
    // `toBe` asks for the same object: with an address present the supplier is passed through, not
    // copied.
    expect(buildNewPurchaseOrderRequest(order({ supplier }), project).Supplier).toBe(supplier);
  });
});

describe('the body of an item', () => {
  // What the default item gives on its own; the cases add to it or replace the price. The nulls
  // inside `ExtraDescriptions` stay, because empty fields are removed only at the top level of the
  // item.
  const base = {
    Currency: 'EUR',
    Documents: [],
    ExtraDescriptions: ['room 4', null, null],
    Name: 'Lamp',
    PricePerItem: { Currency: 'EUR', Value: 10 },
    Quantity: 2,
  };

  // Each row holds the title, the item overrides, the project's account display flags and the full
  // expected body. Comparing the full body also catches extra fields, such as a multiplier text
  // sent for a listed type.
  it.each<[string, Partial<NewPurchaseOrderItem>, Pick<Project, 'COA'>, Record<string, unknown>]>([
    ['a plain item without its id, lock or price flag', { hidePrice: true }, project, base],
    [
      'a listed account by ID and name with code',
      { account: account({}) },
      project,
      { ...base, AccountNumberID: 77, AccountNumber: 'Cameras - 4100' },
    ],
    [
      'a listed account by ID and name only',
      { account: account({}) },
      { COA: { DisplayName: true, DisplayCode: false } },
      { ...base, AccountNumberID: 77, AccountNumber: 'Cameras' },
    ],
    [
      'a typed-in account by its text alone',
      { account: account({ ID: '', Name: 'Misc' }) },
      project,
      { ...base, AccountNumber: 'Misc' },
    ],
    [
      'a typed-in multiplier type by empty ID and its text twice',
      { multiplierType: { ID: '', TranslatedName: 'Box' }, multiplier: 3 },
      project,
      {
        ...base,
        Multiplier: 3,
        MultiplierTypeID: '',
        MultiplierTypeText: 'Box',
        MultiplierTypeTranslated: 'Box',
      },
    ],
    [
      'a listed multiplier type by its ID alone',
      { multiplierType: { ID: 52, TranslatedName: 'Weeks' } },
      project,
      { ...base, MultiplierTypeID: 52 },
    ],
    [
      'a period in whole seconds, milliseconds dropped; budget, expenditure and suggest item by ID',
      {
        start: 1_700_000_000_999,
        end: 1_700_086_400_000,
        budget: { ID: 12 } as NewPurchaseOrderItem['budget'],
        expenditure: { ID: 3 } as NewPurchaseOrderItem['expenditure'],
        suggestItemId: 7,
        description: 'big',
      },
      project,
      {
        ...base,
        Description: 'big',
        ExpenditureTypeID: 3,
        Start: { Timestamp: 1_700_000_000 },
        End: { Timestamp: 1_700_086_400 },
        BudgetID: 12,
        PurchaseOrderItemSuggestID: 7,
      },
    ],
    [
      'an amended item without its server ID, a suggest price still as text',
      { id: 501, costs: '12.5' },
      project,
      { ...base, PricePerItem: { Currency: 'EUR', Value: 12.5 } },
    ],
  ])('%s', (_name, fields, itemProject, body) => {
    // The round trip serves the same purpose as for the whole order: null and undefined are told
    // apart.
    expect(
      JSON.parse(JSON.stringify(createPurchaseOrderItemRequest(item(fields), itemProject))),
    ).toEqual(body);
  });
});
