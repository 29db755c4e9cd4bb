/*
 * Checks when the screen selectors return the same record and when they build a new one, by
 * running real actions through the root reducer. Identity is what matters, since an equal but new
 * record would count as a change.
 */
import {
  makeNewPurchaseOrderComponentScreenSelector,
  makeNewPurchaseOrderScreenSelector,
  makeNewPurchaseOrderSupplierAddressScreenSelector,
  makeNewPurchaseOrderSupplierContactScreenSelector,
} from './authoringScreenSelectors';
import { updateNewPurchaseOrderItemName, updateNewPurchaseOrderNotes } from './newPurchaseOrder';
import { initialState, rootReducer } from './rootReducer';

it('keeps a record while only the item being edited changes', () => {
  const components = makeNewPurchaseOrderComponentScreenSelector();
  const order = makeNewPurchaseOrderScreenSelector();
  // The name belongs to the item being edited, which neither selector takes as an input.
  const next = rootReducer(initialState, updateNewPurchaseOrderItemName({ name: 'Lamp' }));
  expect(components(next)).toBe(components(initialState));
  expect(order(next)).toBe(order(initialState));

  // Builds on the state with the renamed item, so the notes are the only difference between the
  // two records compared below.
  const noted = rootReducer(next, updateNewPurchaseOrderNotes({ notes: 'x' }));
  expect(order(noted)).not.toBe(order(next));
  expect(order(noted).newPurchaseOrderNotes).toBe('x');
});

it('serves address and contact screens with one factory, each screen its own copy', () => {
  // Same factory function, yet each call makes a separate selector.
  expect(makeNewPurchaseOrderSupplierContactScreenSelector).toBe(
    makeNewPurchaseOrderSupplierAddressScreenSelector,
  );
  const address = makeNewPurchaseOrderSupplierAddressScreenSelector();
  const contact = makeNewPurchaseOrderSupplierContactScreenSelector();
  expect(address).not.toBe(contact);
  expect(Object.keys(contact(initialState))).toEqual(['supplier', 'supplierList']);
});
