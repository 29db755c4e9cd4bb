/*
 * Drives the choice screens above the item editor through the signed-in app, and checks what each
 * one writes to the store and where it leads. One server and one store serve the whole file, so
 * the item and the project settings carry over from test to test. Tests that depend on a project
 * flag therefore set it first with withProject. Exact action counts are asserted only for types
 * that no earlier test has written; elsewhere the latest payload or a count taken beforehand is
 * used.
 */
import { Alert, FlatList } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { trans } from '../../../i18n';
import { Routes, type RouteName } from '../../../navigation/routes';
import type { StandInServer } from '../../../standin/server';
import {
  updateNewPurchaseOrderItemAccount,
  updateNewPurchaseOrderItemBudget,
  updateNewPurchaseOrderItemCurrency,
  updateNewPurchaseOrderItemExpenditure,
  updateNewPurchaseOrderItemFromSuggestItem,
  updateNewPurchaseOrderItemMultiplierType,
  updateNewPurchaseOrderItemName,
} from '../../../state/newPurchaseOrder';
import { specificProjectFetched } from '../../../state/project';
import type { Project } from '../../../state/records/project';
import { startApiTestServer } from '../../../testing/apiTestSession';
import { openAuthoringBook } from '../../../testing/authoringTestBook';
import { until, type FlowTestStore } from '../../../testing/flowTestHarness';
import { renderSignedInApp } from '../../../testing/signedInTestApp';

let server: StandInServer;
let session: FlowTestStore;

beforeAll(async () => {
  // The project flow asks for drafts 10 s after a book opens; that timer must not outlive the file.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance'] });
  // The fake clock is already in place here, so timers started while the book opens are fake ones
  // that afterAll can clear. The functions left real keep promises and server answers from waiting
  // on that clock.
  server = await startApiTestServer();
  session = await openAuthoringBook(server);
}, 10000);

// Pending fake timers are dropped while the fake clock is still installed; after the switch to
// real timers they would be out of reach.
afterAll(async () => {
  jest.clearAllTimers();
  jest.useRealTimers();
  await server.close();
});

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

const state = () => session.store.getState();
const item = () => state().new_purchase_order.item;
/**
 * Since map returns a new array, pop() on the result takes the latest payload without changing the
 * session's record.
 */
const dispatched = (type: string) => session.typesSeen(type).map((action) => action.payload);

/** The item editor with the choice screen `route` above it. */
async function openChoice(route: RouteName) {
  const app = await renderSignedInApp(session.store, [
    [Routes.Projects],
    [Routes.POs],
    [Routes.NewPurchaseOrder],
    [Routes.NewPurchaseOrderItemList],
    [Routes.NewPurchaseOrderAddItem],
    [route] as never,
  ]);
  // The editor lies directly below, so tests wait until the choice screen is the current route
  // before they search or press anything.
  await until(() => app.currentRoute() === route);
  return app;
}

/**
 * Lays the change over the current project and stores it as if it had just been fetched. The
 * change stays for later tests, as nothing puts the old project back.
 */
function withProject(change: Partial<Project>): void {
  const project = state().project.currentProject as Project;
  act(() => {
    session.store.dispatch(specificProjectFetched({ ...project, ...change }));
  });
}

it('the budget screen hides inactive budgets and writes the pressed one with its depth', async () => {
  const app = await openChoice(Routes.NewPurchaseOrderAddItemBudget);
  const flat = state().project.budgetsFlatList;
  const inactive = flat.find((budget) => !budget.Active);
  if (inactive) expect(screen.queryByTestId(`budget-row-${String(inactive.ID)}`)).toBeNull();
  // A budget with a parent is chosen on purpose: its written level must be 1, which a top-level
  // budget could not show.
  const child = flat.find((budget) => budget.Active && !budget.Locked && budget.ParentBudgetID);
  // Filtering by the name shortens the list, so that the row is rendered even if it would
  // otherwise stand far down.
  fireEvent.changeText(screen.getByTestId('budget-search-input'), child?.Name ?? '');
  fireEvent.press(screen.getByTestId(`budget-row-${String(child?.ID)}`));
  expect(item().budget).toMatchObject({ ID: child?.ID, level: 1 });
  await until(() => app.currentRoute() === Routes.NewPurchaseOrderAddItem);
  expect(dispatched(updateNewPurchaseOrderItemBudget.type)).toHaveLength(1);
});

it('the currency screen lists the project currencies in the order of the table', async () => {
  const app = await openChoice(Routes.NewPurchaseOrderAddItemCurrency);
  const { currencies, currentProject } = state().project;
  // The order comes from the keys of the currency table; the project's own list only decides which
  // of them appear.
  const expected = Object.keys(currencies ?? {}).filter((iso) =>
    currentProject?.Currencies.includes(iso),
  );
  const rows = screen.getAllByTestId(/^currency-row-/).map((row) => row.props.testID);
  expect(rows).toEqual(expected.map((iso) => `currency-row-${iso}`));
  fireEvent.press(screen.getByTestId('currency-row-GBP'));
  expect(dispatched(updateNewPurchaseOrderItemCurrency.type).pop()).toEqual({ currency: 'GBP' });
  await until(() => app.currentRoute() === Routes.NewPurchaseOrderAddItem);
});

it('the expenditure screen keeps the old choice when a required period is left open', async () => {
  const forced = state().project.expenditures.find((entry) => entry.DurationForced);
  const plain = state().project.expenditures.find((entry) => !entry.DurationEnabled);
  // An expenditure without a period is stored first, so a wrong write of the forced one would show
  // as a changed ID.
  act(() => {
    session.store.dispatch(updateNewPurchaseOrderItemExpenditure({ expenditure: plain! }));
  });
  const app = await openChoice(Routes.NewPurchaseOrderAddItemExpenditure);
  fireEvent.press(screen.getByTestId(`expenditure-row-${String(forced?.ID)}`));
  // The pressed expenditure demands a period and no date has been entered, so leaving now must not
  // write it.
  act(() => app.navigationRef.goBack());
  await until(() => app.currentRoute() === Routes.NewPurchaseOrderAddItem);
  expect(item().expenditure?.ID).toBe(plain?.ID);
});

it('the account screen takes typed text only where the project allows it', async () => {
  withProject({ LockAccountList: true });
  let app = await openChoice(Routes.NewPurchaseOrderAddItemAccount);
  fireEvent.changeText(screen.getByTestId('account-search-input'), 'Petty cash');
  fireEvent.press(screen.getByText(trans('general.done')));
  // With a locked list Done neither writes nor leaves, so the route is checked at once instead of
  // being awaited.
  expect(app.currentRoute()).toBe(Routes.NewPurchaseOrderAddItemAccount);
  // Back still leaves, keeping the item's account.
  fireEvent.press(screen.getByText(trans('general.back')));
  await until(() => app.currentRoute() === Routes.NewPurchaseOrderAddItem);
  expect(dispatched(updateNewPurchaseOrderItemAccount.type)).toHaveLength(0);
  // The first app is taken down before the next is rendered, so that the two do not both react to
  // the shared store.
  app.unmount();

  withProject({ LockAccountList: false });
  app = await openChoice(Routes.NewPurchaseOrderAddItemAccount);
  fireEvent.changeText(screen.getByTestId('account-search-input'), 'Petty cash');
  // Back is pressed instead of Done to show that leaving takes the typed text too. The result has
  // the shape that createNewAccount builds, with the empty ID of a typed account.
  fireEvent.press(screen.getByText(trans('general.back')));
  await until(() => app.currentRoute() === Routes.NewPurchaseOrderAddItem);
  expect(item().account).toEqual({
    ID: '',
    Name: 'Petty cash',
    Code: null,
    Level: 0,
    ParentID: null,
    SubAccountIDs: [],
  });
});

it('the multiplier-type screen writes a listed type, or typed text where allowed', async () => {
  const app = await openChoice(Routes.NewPurchaseOrderAddItemMultiplierType);
  const [first] = state().project.currentProject?.ItemMultiplier.MultiplierTypes ?? [];
  // The press must write the whole record of the project's list, not just its ID, as the payload
  // below shows.
  fireEvent.press(screen.getByTestId(`multiplier-type-row-${String(first.ID)}`));
  expect(dispatched(updateNewPurchaseOrderItemMultiplierType.type).pop()).toEqual({
    multiplierType: first,
  });
  await until(() => app.currentRoute() === Routes.NewPurchaseOrderAddItem);
});

describe('the name screen', () => {
  it('takes a suggested article with what it brings, or typed text', async () => {
    withProject({ LockItemList: false });
    let app = await openChoice(Routes.NewPurchaseOrderAddItemName);
    fireEvent.changeText(screen.getByTestId('item-name-search-input'), 'Dolly with');
    const rows = screen.getAllByTestId(/^suggest-row-/);
    // The group heading and the article under it.
    expect(rows.length).toBeGreaterThanOrEqual(2);
    // The group heading stands above its article, so the last row is the one that can be chosen.
    fireEvent.press(within(rows[rows.length - 1]).getByText(/Dolly with/));
    const [chosen] = dispatched(updateNewPurchaseOrderItemFromSuggestItem.type).slice(-1) as {
      suggestItem: { ItemName: string };
    }[];
    expect(chosen.suggestItem.ItemName).toMatch(/Dolly with/);
    await until(() => app.currentRoute() === Routes.NewPurchaseOrderAddItem);
    app.unmount();

    app = await openChoice(Routes.NewPurchaseOrderAddItemName);
    fireEvent.changeText(screen.getByTestId('item-name-search-input'), 'Sandbags');
    fireEvent.press(screen.getByText(trans('general.done')));
    expect(dispatched(updateNewPurchaseOrderItemName.type).pop()).toEqual({ name: 'Sandbags' });
    await until(() => app.currentRoute() === Routes.NewPurchaseOrderAddItem);
  });

  it('hands the large tree to its list a slice at a time, and more at the end', async () => {
    withProject({ LockItemList: false });
    await openChoice(Routes.NewPurchaseOrderAddItemName);
    // The topmost list: the purchase-order list lies below in the stack.
    const list = () => screen.UNSAFE_getAllByType(FlatList).at(-1)!;
    // The list starts with 100 rows and grows by another 100 when its end is reached, although the
    // tree holds more.
    expect(list().props.data).toHaveLength(100);
    // Nothing scrolls under jest, so the callback of the list is called directly.
    act(() => list().props.onEndReached());
    expect(list().props.data).toHaveLength(200);
    // A new filter starts again from the top.
    fireEvent.changeText(screen.getByTestId('item-name-search-input'), 'e');
    expect(list().props.data.length).toBeLessThanOrEqual(100);
  });

  it('with a locked item list, typing only filters and Done does nothing', async () => {
    withProject({ LockItemList: true });
    // The previous tests have already written a typed name, so only a count taken now can show
    // that Done adds no further action.
    const before = dispatched(updateNewPurchaseOrderItemName.type).length;
    const app = await openChoice(Routes.NewPurchaseOrderAddItemName);
    fireEvent.changeText(screen.getByTestId('item-name-search-input'), 'Sandbags');
    fireEvent.press(screen.getByText(trans('general.done')));
    expect(app.currentRoute()).toBe(Routes.NewPurchaseOrderAddItemName);
    expect(dispatched(updateNewPurchaseOrderItemName.type)).toHaveLength(before);
  });
});
