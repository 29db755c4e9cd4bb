import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { startFlowTestStore, type FlowTestStore } from '../../../testing/flowTestHarness';
import type { RouteWithParams } from '../../../navigation/navParams';
import { Routes } from '../../../navigation/routes';
import { lastPOListFilterSelector } from '../../../state/config';
import { ComponentControlType, type QuickFilter } from '../../../state/enums';
import { fetchCurrencyList, fetchSpecificProject } from '../../../state/project';
import { selectPurchaseOrderQuickFilter } from '../../../state/purchaseOrder';
import type { Identifier } from '../../../state/records/project';
import { filterableControls } from './ComponentQuickFilterScreen';
import { renderSignedInApp } from '../../../testing/signedInTestApp';
import { standInServerForFile } from '../../../testing/standInTestLifecycle';

/**
 * Set by openBook. The helpers below read it when they are called, so none of them may run before
 * a book is open.
 */
let session: FlowTestStore;

/**
 * The reset for each test is turned off here because openBook resets the server itself, before it
 * starts the store.
 */
const standIn = standInServerForFile({ resetEachTest: false });

/**
 * A function rather than a value, so that each call reads the current state, for example after the
 * book has been left.
 */
const project = () => session.store.getState().project;

/** A signed-in store with the book and its master data loaded. */
async function openBook(projectId: Identifier): Promise<void> {
  standIn.server.reset();
  session = await startFlowTestStore(standIn.server);
  session.store.dispatch(fetchSpecificProject(projectId));
  // The project loads asynchronously; without this wait the checks below would read a state that
  // is not filled yet.
  await session.settled();
  expect(project().currentProject?.ID).toBe(projectId);
  // The list's first search has to be answered too, since expectChoiceAndReturn counts on the
  // default filter having been chosen before the test presses anything.
  expect(session.store.getState().purchase_order.purchaseOrderSearchResponse).not.toBeNull();
}

/** The project list, the purchase-order list, the menu and then `routes`, one above the other. */
async function openScreen(...routes: RouteWithParams[]) {
  // Called without routes, this leaves the menu itself on top.
  return renderSignedInApp(session.store, [
    [Routes.Projects],
    [Routes.POs, { projectName: 'Book' }],
    [Routes.POsFilter, { projectName: 'Book' }],
    ...routes,
  ]);
}

/** The left padding of the row's own container (its first host view that sets one). */
function indentOf(row: ReactTestInstance): unknown {
  // Host views have a string as their type. Components that merely pass the same style on are
  // skipped, as they would match as well.
  const padded = row.findAll(
    (node) =>
      typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.paddingLeft != null,
  );
  // If no view sets a padding the result is undefined, so the comparison fails instead of this
  // line throwing.
  return StyleSheet.flatten(padded[0]?.props.style)?.paddingLeft;
}

/**
 * The filters of all selections seen in this session, the default one included.
 */
const chosenFilters = (): QuickFilter[] =>
  session
    .typesSeen(selectPurchaseOrderQuickFilter.type)
    .map(
      (action) => (action as ReturnType<typeof selectPurchaseOrderQuickFilter>).payload.quickFilter,
    );

async function expectChoiceAndReturn(
  app: Awaited<ReturnType<typeof openScreen>>,
  expected: QuickFilter,
): Promise<void> {
  // The first is the book's own default filter.
  expect(chosenFilters().slice(1)).toEqual([expected]);
  // The navigation has to arrive before the stack is read.
  await app.untilRoute(Routes.POs);
  // The menu and any sub-list are gone. Login lies at the bottom although openScreen does not name
  // it.
  expect(app.stackRoutes()).toEqual([Routes.Login, Routes.Projects, Routes.POs]);
}

describe('quick-filter sub-lists', () => {
  it('sends a department whose ID came as text with the ID as a number', async () => {
    await openBook(102);
    const department = project().departments[1];
    // Guards the test data: with a numeric ID the test would pass without showing that text is
    // turned into a number.
    expect(typeof department.ID).toBe('string');
    const app = await openScreen([Routes.POsFilterDepartments]);
    fireEvent.press(await screen.findByText(department.Name));
    await expectChoiceAndReturn(app, {
      type: 'byDepartment',
      departmentId: Number(department.ID),
    });
  });

  it('lists suppliers with their e-mail and sends the chosen one', async () => {
    await openBook(102);
    const supplier = project().suppliers.find((candidate) => candidate.EMail);
    // Stops with a clear message if the data lacks such a supplier, and narrows the type for the
    // lines below.
    if (!supplier || supplier.ID == null) throw new Error('The book needs a supplier with e-mail');
    const app = await openScreen([Routes.POsFilterSuppliers]);
    const row = await screen.findByTestId(`supplier-${String(supplier.ID)}`);
    expect(within(row).getByText(supplier.EMail ?? '')).toBeTruthy();
    fireEvent.press(row);
    await expectChoiceAndReturn(app, { type: 'bySupplier', supplierId: Number(supplier.ID) });
  });

  it('indents the budget tree by depth and sends any budget, top-level or not', async () => {
    await openBook(101);
    const top = project().budgets[0];
    const child = top.subBudgets[0];
    if (!child) throw new Error('The book needs a budget with sub-budgets');
    const app = await openScreen([Routes.POsFilterBudgets]);
    const topRow = await screen.findByTestId(`budget-${String(top.budget.ID)}`);
    // No wait is needed here, because the screen draws all budget rows in the same render as the
    // top one.
    const childRow = screen.getByTestId(`budget-${String(child.budget.ID)}`);
    expect(within(topRow).getByTestId('budget-status-bar')).toBeTruthy();
    // The top budget has depth 0, so 20 * 0 + 16 = 16; its child has depth 1, so 20 * 1 + 16 = 36.
    expect(indentOf(topRow)).toBe(16);
    expect(indentOf(childRow)).toBe(36);
    fireEvent.press(childRow);
    await expectChoiceAndReturn(app, { type: 'byBudget', budgetId: child.budget.ID });
  });

  it.each([
    ['a choice control sends the option ID', true],
    ['a text control sends the translated label', false],
  ])('%s', async (_case, choice) => {
    await openBook(101);
    const choiceTypes: string[] = [
      ComponentControlType.checkbox,
      ComponentControlType.radio,
      ComponentControlType.dropDown,
    ];
    // Searching through the screen's own filterableControls makes sure that the control found is
    // also drawn. The comparison with choice lets one search serve both cases: true finds a
    // control of the three types above, false finds one of another type.
    const entry = filterableControls(project().components).find(
      ({ control, options }) =>
        options.length > 0 && choiceTypes.includes(control.ControlType) === choice,
    );
    if (!entry) throw new Error('The book needs filterable controls of both kinds');
    const option = entry.options[entry.options.length - 1];
    const app = await openScreen([Routes.POsFilterComponents]);
    fireEvent.press(
      await screen.findByTestId(
        `component-option-${String(entry.control.ID)}-${String(option.ID)}`,
      ),
    );
    // For a choice control the ID is expected as stored; for a text control it is the translated
    // label, not the Label the row shows.
    await expectChoiceAndReturn(app, {
      type: 'byComponent',
      controlId: entry.control.ID,
      value: choice ? option.ID : option.Translated.Label,
    });
  });

  it('names currencies from the table and sends the ISO code', async () => {
    await openBook(101);
    session.store.dispatch(fetchCurrencyList());
    // openBook does not wait for the currency table, and the name looked up below exists only once
    // it has arrived.
    await session.until((state) => state.project.currencies !== null);
    const code = project().currentProject?.Currencies[0] ?? '';
    const info = project().currencies?.[code];
    if (!info) throw new Error('The table needs the book currency');
    const app = await openScreen([Routes.POsFilterCurrencies]);
    // The row shows code, name and symbol, as in "EUR: Euro (€)", while the filter expected below
    // holds the code alone.
    fireEvent.press(await screen.findByText(`${code}: ${info.Name} (${info.Symbol})`));
    await expectChoiceAndReturn(app, { type: 'byCurrency', currency: code });
  });
});

describe('quick-filter menu', () => {
  // The last column is the list filter expected in the store afterwards. It is null for all
  // purchase orders, because that row stores none and the session is new.
  it.each<[string, string, QuickFilter, string | null]>([
    ['My Purchase Orders', 'quick-filter-my', { type: 'myPurchaseOrders' }, 'myPOs'],
    ['All Purchase Orders', 'quick-filter-all', { type: 'allPurchaseOrders' }, null],
    ['Approvals', 'quick-filter-approvals', { type: 'approvals' }, 'approvalList'],
  ])(
    '%s chooses its filter and remembers it when it is one to remember',
    async (_t, id, filter, last) => {
      await openBook(101);
      const app = await openScreen();
      fireEvent.press(await screen.findByTestId(id));
      await expectChoiceAndReturn(app, filter);
      expect(lastPOListFilterSelector(session.store.getState())).toBe(last);
    },
  );

  it('asks for the approval count when shown and leads back to the project list', async () => {
    await openBook(101);
    const app = await openScreen();
    await screen.findByTestId('quick-filter-switch-po-book');
    // Lets the request made on focus finish before it is counted; showing the menu once must ask
    // exactly once.
    await session.settled();
    expect(session.typesSeen('FETCH_APPROVAL_COUNT')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('quick-filter-switch-po-book'));
    await app.untilRoute(Routes.Projects);
    // Going back to the project list takes both the menu and the purchase-order list off the
    // stack.
    expect(app.stackRoutes()).toEqual([Routes.Login, Routes.Projects]);
    // The book is emptied from the store as well, so the switch is more than a navigation.
    expect(project().currentProject).toBeNull();
    expect(session.typesSeen('SWITCH_PO_BOOK')).toHaveLength(1);
  });
});
