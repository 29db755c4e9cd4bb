/*
 * Exercises the item list and the item editor through the signed-in app, following an item from
 * the form into the order and on to the budget check on the server. Tests seed the store by
 * dispatching actions, then read the order's slice, the requests the server has recorded and the
 * alert spy. Server and store live for the whole file; beforeEach empties the order and the
 * request record, on which the exact request counts rely.
 */
import { Alert } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { trans } from '../../../i18n';
import { Routes } from '../../../navigation/routes';
import type { StandInServer } from '../../../standin/server';
import {
  addNewPurchaseOrderItemToList,
  clearNewPurchaseOrderData,
  removeNewPurchaseOrderItemFromList,
  updateNewPurchaseOrderItemBudget,
  updateNewPurchaseOrderItemData,
  updateNewPurchaseOrderItemName,
} from '../../../state/newPurchaseOrder';
import { startApiTestServer } from '../../../testing/apiTestSession';
import { openAuthoringBook } from '../../../testing/authoringTestBook';
import { until, type FlowTestStore } from '../../../testing/flowTestHarness';
import { renderSignedInApp } from '../../../testing/signedInTestApp';

let server: StandInServer;
let session: FlowTestStore;
let alert: jest.SpyInstance;

beforeAll(async () => {
  // Faking must come before the book opens, so that timers started by it can be cleared at the
  // end; the exempted functions let promises and server answers proceed.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance'] });
  server = await startApiTestServer();
  session = await openAuthoringBook(server);
}, 10000);

afterAll(async () => {
  jest.clearAllTimers();
  jest.useRealTimers();
  await server.close();
});

beforeEach(() => {
  // The spy is kept in a variable because the editor tests read its calls; the empty
  // implementation means that no button of an alert is ever pressed.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  act(() => {
    session.store.dispatch(clearNewPurchaseOrderData());
  });
  server.clearRequests();
});

afterEach(() => {
  alert.mockRestore();
});

const slice = () => session.store.getState().new_purchase_order;
/**
 * Filtering by path keeps other traffic of the app out of the counts.
 */
const validations = () =>
  server.requests().filter((request) => request.path.endsWith('/Budgets/Validate'));

/**
 * Builds the item in the same steps as the editor: the updates fill the item being edited, and the
 * last action puts it into the list under the given id. That action must therefore come last. Each
 * item is worth 1 × 10 = 10 EUR.
 */
function addItem(id: string, budgeted: boolean): void {
  const { budgetsFlatList } = session.store.getState().project;
  act(() => {
    session.store.dispatch(updateNewPurchaseOrderItemName({ name: `Item ${id}` }));
    if (budgeted) {
      session.store.dispatch(
        updateNewPurchaseOrderItemBudget({
          budget: budgetsFlatList.find((budget) => budget.Active && !budget.Locked) ?? null,
        }),
      );
    }
    session.store.dispatch(
      updateNewPurchaseOrderItemData({ amount: 1, costs: 10, currency: 'EUR' }),
    );
    session.store.dispatch(addNewPurchaseOrderItemToList({ id }));
  });
}

const openList = () =>
  renderSignedInApp(session.store, [
    [Routes.Projects],
    [Routes.POs],
    [Routes.NewPurchaseOrder],
    [Routes.NewPurchaseOrderItemList],
  ]);

describe('the item list', () => {
  it('validates budgets on every change of the list while it is open, and only then', async () => {
    addItem('a0000000-0000-4000-8000-000000000001', true);
    await openList();
    // An item was already in the list when the screen opened; opening alone sends no check, only a
    // change does.
    expect(validations()).toHaveLength(0);

    // The new item has no budget, yet the change still triggers a check. The request carries just
    // the first item with 10, while the total on the screen counts both and shows 20.
    addItem('a0000000-0000-4000-8000-000000000002', false);
    await until(() => validations().length === 1 && slice().budgetValidation.data !== null);
    // Only the budgeted item is checked.
    expect(validations()[0].body).toEqual([
      expect.objectContaining({ Amount: 10, Currency: 'EUR', Items: [] }),
    ]);
    expect(screen.getByTestId('item-list-total').props.children).toBe('€20.00');
  });

  it('a list without budgeted items sends nothing and clears an earlier answer', async () => {
    addItem('a0000000-0000-4000-8000-000000000003', true);
    // Here fail() serves to plant an answer: status 200 with a prepared body, used for one
    // request.
    server.fail({
      method: 'POST',
      path: '/Projects/101/Budgets/Validate',
      status: 200,
      body: [{ BudgetID: 1, Result: 'OverbudgetHard' }],
      times: 1,
    });
    await openList();
    // This change is what triggers the check; waiting for its data makes sure that there is an
    // earlier answer to clear.
    addItem('a0000000-0000-4000-8000-000000000004', false);
    await until(() => slice().budgetValidation.data !== null);

    // Removing the only budgeted item leaves nothing to check. validateItemListBudgets then
    // reports null without calling the server, so the count of requests stays at 1.
    act(() => {
      session.store.dispatch(
        removeNewPurchaseOrderItemFromList({ id: 'a0000000-0000-4000-8000-000000000003' }),
      );
    });
    await until(() => slice().budgetValidation.data === null);
    expect(validations()).toHaveLength(1);
    expect(slice().budgetValidation).toMatchObject({ loading: false, error: false, data: null });
  });

  it('marks a failed validation, so that the order cannot be sent', async () => {
    server.fail({ method: 'POST', path: '/Projects/101/Budgets/Validate', status: 500 });
    await openList();
    addItem('a0000000-0000-4000-8000-000000000005', true);
    await until(() => slice().budgetValidation.error);
    // Data is null here just as it is when nothing needed checking; the error flag is what tells
    // the two states apart.
    expect(slice().budgetValidation.data).toBeNull();
  });
});

describe('the item editor', () => {
  const openEditor = () =>
    renderSignedInApp(session.store, [
      [Routes.Projects],
      [Routes.POs],
      [Routes.NewPurchaseOrder],
      [Routes.NewPurchaseOrderItemList],
      [Routes.NewPurchaseOrderAddItem],
    ]);

  it('closes an untouched form without asking; a changed one asks first', async () => {
    let app = await openEditor();
    fireEvent.press(await screen.findByText(trans('general.close')));
    await until(() => app.currentRoute() === Routes.NewPurchaseOrderItemList);
    expect(alert).not.toHaveBeenCalled();
    app.unmount();

    app = await openEditor();
    // A choice screen's write counts as a change.
    act(() => {
      // The name is written through the store while the editor is open, just as a choice screen
      // above it would do.
      session.store.dispatch(updateNewPurchaseOrderItemName({ name: 'Crane' }));
    });
    fireEvent.press(await screen.findByText(trans('general.close')));
    expect(alert.mock.calls[0][0]).toBe('Discard changes');
    // The question is left unanswered, so the editor must still be open.
    expect(app.currentRoute()).toBe(Routes.NewPurchaseOrderAddItem);
  });

  it('adds a valid item with a new UUID and keeps the id when it is changed', async () => {
    const { expenditures, budgetsFlatList } = session.store.getState().project;
    let app = await openEditor();
    act(() => {
      session.store.dispatch(updateNewPurchaseOrderItemName({ name: 'Crane' }));
      session.store.dispatch(
        updateNewPurchaseOrderItemBudget({
          budget: budgetsFlatList.find((budget) => budget.Active && !budget.Locked) ?? null,
        }),
      );
      // The chosen expenditure does not force a period, so the form is complete without dates.
      session.store.dispatch({
        type: 'UPDATE_NEW_PURCHASE_ORDER_ITEM_EXPENDITURE',
        payload: { expenditure: expenditures.find((entry) => !entry.DurationForced) },
      });
      session.store.dispatch({
        type: 'UPDATE_NEW_PURCHASE_ORDER_ACCOUNT',
        payload: { account: { ID: '', Name: 'Misc' } },
      });
    });
    // Both fields take text, yet the stored item must hold the numbers 2 and 12.5. The multiplier
    // is never entered and is stored as 1.
    fireEvent.changeText(screen.getByTestId('item-quantity'), '2');
    fireEvent.changeText(screen.getByTestId('item-costs'), '12.5');
    fireEvent.press(screen.getByText(trans('general.done')));
    await until(() => slice().itemList.length === 1);
    const [added] = slice().itemList;
    expect(added).toMatchObject({ name: 'Crane', amount: 2, costs: 12.5, multiplier: 1 });
    // The 4 at the start of the third group is the version digit of a random UUID.
    expect(String(added.id)).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4/);
    await until(() => app.currentRoute() === Routes.NewPurchaseOrderItemList);

    // Changing it keeps its id and place.
    fireEvent.press(screen.getByTestId(`item-row-${String(added.id)}`));
    await until(() => app.currentRoute() === Routes.NewPurchaseOrderAddItem);
    fireEvent.changeText(await screen.findByTestId('item-quantity'), '3');
    fireEvent.press(screen.getByText(trans('general.done')));
    await until(() => slice().itemList[0]?.amount === 3);
    // A changed item replaces its entry: the list still has one item, under the same id.
    expect(slice().itemList).toHaveLength(1);
    expect(slice().itemList[0].id).toBe(added.id);
    app.unmount();
    // After saving, the editor opens with an empty form, so Done must at least complain about the
    // missing name.
    app = await openEditor();
    // An invalid form is refused with every broken rule.
    fireEvent.press(await screen.findByText(trans('general.done')));
    expect(alert.mock.calls.at(-1)?.[0]).toBe('Validation error');
    expect(String(alert.mock.calls.at(-1)?.[1])).toContain('Please enter an item name!');
  });
});
