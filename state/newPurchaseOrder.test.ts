/*
 * Checks the reducer of the order being authored by running lists of actions over a starting state
 * and comparing the outcome. The groups cover the item list, the supplier and suggest-item
 * mappings, the numbering of budget requests and the opening of an existing order for amendment.
 * The last group goes through the root reducer instead, because the slice's own reducer has no
 * case for signing out or switching books.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { loggedOut, switchPOBook } from './auth';
import { BudgetValidationResult } from './enums';
import {
  addNewPurchaseOrderItemToList,
  editItemInNewPurchaseOrderItemList,
  emptyItem,
  getLockedFieldsFromSuggestItem,
  initialState,
  type NewPurchaseOrderItem,
  type NewPurchaseOrderState,
  newPurchaseOrderReducer,
  purchaseOrderOpenedForAmend,
  removeNewPurchaseOrderItemFromList,
  updateItemInNewPurchaseOrderItemList,
  updateNewPurchaseOrderItemData,
  updateNewPurchaseOrderItemFromSuggestItem,
  updateNewPurchaseOrderItemName,
  updateNewPurchaseOrderSupplier,
  validateBudgetBegin,
  validateBudgetFailure,
  validateBudgetSuccess,
} from './newPurchaseOrder';
import type { Expenditure, SuggestItem, Supplier } from './records/project';
import type { PurchaseOrder, PurchaseOrderLineItem } from './records/purchaseOrder';
import { createRootReducer, initialState as rootInitialState } from './rootReducer';
import { suggestNode } from '../standin/largeCatalogue';

/**
 * Applies the actions in order, each to the state the one before it left, and returns the last
 * state.
 */
const fold = (actions: UnknownAction[], state: NewPurchaseOrderState = initialState) =>
  actions.reduce(newPurchaseOrderReducer, state);

/**
 * All other fields hold their empty values, so a case can compare whole items.
 */
const item = (id: string, name: string): NewPurchaseOrderItem => ({ ...emptyItem(), id, name });

const withList = (...items: NewPurchaseOrderItem[]): NewPurchaseOrderState => ({
  ...initialState,
  itemList: items,
});

/**
 * The default ID 7 is the one the first line item in the amending case refers to, which lets that
 * case find this suggest item in its list.
 */
const suggest = (fields: Partial<SuggestItem>): SuggestItem =>
  suggestNode({ PurchaseOrderItemSuggestID: 7, ItemName: 'Dolly', ...fields });

describe('the item list', () => {
  const a = item('a', 'Lamp');
  const b = item('b', 'Cable');

  // Each row holds a title, the state before, the actions and just those fields of the slice that
  // are expected to differ afterwards.
  it.each<[string, NewPurchaseOrderState, UnknownAction[], Partial<NewPurchaseOrderState>]>([
    [
      'add appends the edited item under the given id and empties the item',
      { ...withList(a), item: { ...emptyItem(), name: 'Cable' } },
      [addNewPurchaseOrderItemToList({ id: 'b' })],
      { itemList: [a, b], item: emptyItem() },
    ],
    [
      'edit copies the entry with that id into the item',
      withList(a, b),
      [editItemInNewPurchaseOrderItemList({ id: 'b' })],
      { item: b },
    ],
    [
      'edit of an unknown id changes nothing',
      { ...withList(a), item: { ...emptyItem(), name: 'typed' } },
      [editItemInNewPurchaseOrderItemList({ id: 'x' })],
      { item: { ...emptyItem(), name: 'typed' } },
    ],
    [
      'update writes the item over its entry in the same place',
      { ...withList(a, b), item: { ...a, name: 'Spot' } },
      [updateItemInNewPurchaseOrderItemList()],
      { itemList: [{ ...a, name: 'Spot' }, b], item: emptyItem() },
    ],
    [
      'update of an item whose entry has gone keeps what the user typed',
      { ...withList(b), item: { ...a, name: 'Spot' } },
      [updateItemInNewPurchaseOrderItemList()],
      { itemList: [b], item: { ...a, name: 'Spot' } },
    ],
    [
      'remove drops every entry with that id and empties the item',
      { ...withList(a, b, a), item: a },
      [removeNewPurchaseOrderItemFromList({ id: 'a' })],
      { itemList: [b], item: emptyItem() },
    ],
    [
      'item data sets the six typed fields, also to nothing',
      { ...initialState, item: { ...emptyItem(), description: 'old', amount: 3 } },
      [updateNewPurchaseOrderItemData({ amount: 2, costs: 1.5, currency: 'EUR' })],
      {
        item: {
          ...emptyItem(),
          amount: 2,
          costs: 1.5,
          currency: 'EUR',
          description: null,
          multiplier: null,
        },
      },
    ],
  ])('%s', (_name, before, actions, expected) => {
    // Laying the expected fields over the starting state also asserts that the rest of the slice
    // stayed as it was.
    expect(fold(actions, before)).toEqual({ ...before, ...expected });
  });
});

describe('the supplier and suggest items', () => {
  it('keeps only a single address or contact of a chosen supplier', () => {
    // The cast allows a record with little more than the two lists the mapping looks at.
    const supplier = {
      ID: 1,
      Name: 'Lights Ltd',
      Addresses: [{ City: 'A' }, { City: 'B' }],
      Contacts: [{ Name: 'Ann' }],
    } as unknown as Supplier;
    const state = fold([updateNewPurchaseOrderSupplier({ supplier })]);
    // Two addresses leave a choice open, so the list is emptied; the single contact needs no
    // choice and stays.
    expect(state.supplier?.Addresses).toEqual([]);
    expect(state.supplier?.Contacts).toEqual([{ Name: 'Ann' }]);
  });

  // The second and third row differ in `HidePrice` alone: with `QB` true, a visible price leaves
  // currency and costs open, a hidden one locks both. The expenditure type '0' counts as none and
  // locks nothing, while 4 in the last row does.
  it.each([
    [{ Locked: false, ItemCurrency: 'EUR' }, []],
    [
      {
        Locked: true,
        QB: true,
        HidePrice: false,
        ItemCurrency: 'EUR',
        ItemPrice: 3,
        MultiplierTypeID: 2,
        ExpenditureTypeID: '0',
        AccountNumberID: 9,
      },
      ['multiplierType', 'accountNumber'],
    ],
    [
      {
        Locked: true,
        QB: true,
        HidePrice: true,
        ItemCurrency: 'EUR',
        ItemPrice: 3,
        MultiplierTypeID: 2,
        ExpenditureTypeID: '0',
        AccountNumberID: 9,
      },
      ['currency', 'costs', 'multiplierType', 'accountNumber'],
    ],
    [{ Locked: true, ExpenditureTypeID: 4 }, ['expenditure']],
  ])('locks fields of %o as %o', (fields, locked) => {
    // Compares arrays, so the order of the locked keys is checked along with their presence.
    expect(getLockedFieldsFromSuggestItem(suggest(fields))).toEqual(locked);
  });

  it('fills the item from a suggest item and a typed name unlocks it again', () => {
    const expenditure = { ID: 3, TranslatedName: 'Rental' } as Expenditure;
    // Typed values are put in place first, so the case can tell which of them survive: amount,
    // costs and description stay, the currency gives way to the suggest item's.
    const start: NewPurchaseOrderState = {
      ...initialState,
      item: { ...emptyItem(), amount: 4, costs: 12, description: 'mine', currency: 'USD' },
    };
    const filled = fold(
      [
        updateNewPurchaseOrderItemFromSuggestItem({
          suggestItem: suggest({
            Locked: true,
            ItemPrice: 0,
            ItemCurrency: 'EUR',
            MultiplierType: 'Box',
            HidePrice: true,
            ItemExtraDescription2: 'set 4',
          }),
          expenditure,
        }),
      ],
      start,
    );
    // Costs are locked even though the price of 0 did not replace them, since any price other than
    // null or undefined locks. The multiplier type comes from the suggest item's own text because
    // no record was passed, and the account is null for want of one.
    expect(filled.item).toMatchObject({
      name: 'Dolly',
      amount: 4,
      costs: 12, // a price of 0 leaves the costs
      description: 'mine',
      currency: 'EUR',
      hidePrice: true,
      multiplierType: { ID: '', TranslatedName: 'Box' },
      extraDescriptions: [null, 'set 4', null],
      lockedFields: ['currency', 'costs', 'multiplierType'],
      suggestItemId: 7,
      expenditure,
      account: null,
    });

    const typed = fold([updateNewPurchaseOrderItemName({ name: 'Crane' })], filled);
    // Typing a name undoes the link, the locks and the hidden price; the currency, expenditure and
    // other values the suggest item brought remain.
    expect(typed.item).toEqual({
      ...filled.item,
      name: 'Crane',
      hidePrice: false,
      lockedFields: [],
      suggestItemId: null,
    });
  });
});

describe('budget validation', () => {
  const outcome = [{ BudgetID: 1, Result: BudgetValidationResult.overbudgetHard }];

  it('keeps only the answer to the newest request', () => {
    // Request 2 is awaited when the answers come in. Its own success is stored; the success and
    // the failure of request 1 that follow are dropped because 1 is less than 2.
    const state = fold([
      validateBudgetBegin({ requestNumber: 1 }),
      validateBudgetBegin({ requestNumber: 2 }),
      validateBudgetSuccess({ data: outcome, requestNumber: 2 }),
      validateBudgetSuccess({ data: [], requestNumber: 1 }),
      validateBudgetFailure({ requestNumber: 1 }),
    ]);
    expect(state.budgetValidation).toEqual({
      loading: false,
      error: false,
      data: outcome,
      requestNumber: 2,
    });
  });

  it('a newer answer without budgets clears an older outcome', () => {
    // The answer numbered 2 arrives while 1 is awaited. As 2 is not older than 1 it counts, and
    // its number is stored, so the answer to request 1 now comes too late to bring an outcome
    // back.
    const state = fold([
      validateBudgetBegin({ requestNumber: 1 }),
      validateBudgetSuccess({ data: null, requestNumber: 2 }),
      validateBudgetSuccess({ data: outcome, requestNumber: 1 }),
    ]);
    expect(state.budgetValidation.data).toBeNull();
  });
});

describe('amending', () => {
  // A line item without dates, account or suggest item; the order below adds those where a branch
  // of the mapping needs them.
  const line = (fields: Partial<PurchaseOrderLineItem>): PurchaseOrderLineItem =>
    ({
      ID: 501,
      Name: 'Crane',
      Description: 'big',
      Quantity: 2,
      Multiplier: 3,
      MultiplierTypeTranslated: '',
      PricePerItem: { Value: 10, Currency: 'EUR', Formatted: '' },
      ExpenditureTypeID: 3,
      ExpenditureType: 'Rental',
      ExtraDescriptions: ['a', '', ''],
      ...fields,
    }) as PurchaseOrderLineItem;

  // The values are picked to meet the branches of the mapping: a contact whose ID is null, option
  // IDs and a timestamp given as text, and a number for `Special`. The second line item refers to
  // suggest item 999, which is not in the list handed over.
  const purchaseOrder = {
    ID: 900,
    DepartmentID: 4,
    Department: 'Camera',
    Supplier: { ID: 8, Name: 'Grip Co', Addresses: [{ City: 'X' }], Contacts: [{ ID: null }] },
    UsedAndConsumed: [2],
    Components: { Values: { control12: ['3', '7'], control5: 'text' }, Formatted: [] },
    DeliveryAddress: '',
    Comment: 'Call first',
    Special: 1,
    Attachments: [],
    Items: [
      line({
        Start: { Timestamp: '1700000000', Formatted: '' },
        MultiplierTypeID: 52,
        MultiplierTypeTranslated: 'Weeks',
        AccountNumberID: 77,
        AccountNumber: 'Cameras',
        PurchaseOrderItemSuggestID: 7,
      }),
      line({ ID: 502, PurchaseOrderItemSuggestID: 999 }),
    ],
  } as unknown as PurchaseOrder;

  // Its ID 3 equals the `ExpenditureTypeID` of both line items, so the lookup finds it.
  const expenditure = { ID: 3, TranslatedName: 'Rental' } as Expenditure;

  it('rebuilds the slice from the purchase order, dropping what was authored', () => {
    // The starting state already holds an item and notes, which shows that opening an order
    // replaces the slice and does not merge into it.
    const state = fold(
      [purchaseOrderOpenedForAmend(purchaseOrder, [expenditure], [suggest({ HidePrice: true })])],
      { ...withList(item('a', 'old')), notes: 'old', special: false },
    );
    // The contact without an ID empties the contact list while the address stays. The key
    // "control12" with ['3', '7'] comes out as 12 with [3, 7], and the 1 in `Special` as true.
    expect(state).toMatchObject({
      isAmendment: true,
      amendmentData: { purchaseOrderId: 900, amendmentComment: null },
      department: { ID: 4, Name: 'Camera' },
      supplier: { ID: 8, Contacts: [], Addresses: [{ City: 'X' }] },
      usedAndConsumed: [2],
      components: { 12: [3, 7], 5: 'text' },
      deliveryAddress: null,
      notes: 'Call first',
      special: true,
      item: emptyItem(),
    });
    expect(state.itemList).toHaveLength(2);
    // The start is 1700000000 seconds times 1000. The price is hidden because suggest item 7 is in
    // the list and hides its own.
    expect(state.itemList[0]).toMatchObject({
      id: 501,
      costs: 10,
      currency: 'EUR',
      multiplier: 3,
      multiplierType: { ID: '52', TranslatedName: 'Weeks' },
      expenditure,
      start: 1700000000000,
      end: null,
      account: { ID: 77, Name: 'Cameras' },
      hidePrice: true,
      suggestItemId: 7,
    });
    // A suggest item no longer offered locks nothing.
    expect(state.itemList[1]).toMatchObject({
      id: 502,
      hidePrice: false,
      lockedFields: [],
      multiplierType: null,
      account: null,
    });
  });
});

describe('whole-state events', () => {
  it.each([
    ['LOGGED_OUT', loggedOut()],
    ['SWITCH_PO_BOOK', switchPOBook()],
  ])('%s empties the order being authored', (_name, action) => {
    const reducer = createRootReducer();
    // Just this slice differs from the root's initial state, with a list entry, notes and the
    // amendment flag that all have to go.
    const authored = {
      ...rootInitialState,
      new_purchase_order: { ...withList(item('a', 'Lamp')), notes: 'x', isAmendment: true },
    };
    // Compares the whole slice, so any authored field that outlived the action would fail the
    // case.
    expect(reducer(authored, action).new_purchase_order).toEqual(initialState);
  });
});
