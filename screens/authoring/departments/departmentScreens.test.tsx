/*
 * Checks the department and used-and-consumed screens inside the signed-in app, against the store
 * of the test session. Each screen test first loads a project, then opens the screen on top of the
 * new-order screen, works it by test IDs and reads the order back from the store. Leaving a screen
 * is part of what is tested, since the used-and-consumed choice reaches the order only then.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Routes } from '../../../navigation/routes';
import { updateNewPurchaseOrderUsedAndConsumed } from '../../../state/newPurchaseOrder';
import { fetchSpecificProject } from '../../../state/project';
import { renderSignedInApp } from '../../../testing/signedInTestApp';
import { departmentsMatching } from './NewPurchaseOrderDepartmentScreen';
import { standInTestLifecycle } from '../../../testing/standInTestLifecycle';

const ctx = standInTestLifecycle();

/**
 * A function rather than a constant, so each check reads the state as it is at that moment.
 */
const order = () => ctx.session.store.getState().new_purchase_order;

async function openBook(id: number): Promise<void> {
  // The dispatch is not awaited; the wait below is for its effect on the store. Checking the ID as
  // well as the lists keeps lists left from another project from ending the wait early.
  ctx.session.store.dispatch(fetchSpecificProject(id));
  await ctx.session.until(
    ({ project }) =>
      project.currentProject?.ID === id &&
      project.departments.length > 0 &&
      project.usedAndConsumed.length > 0,
  );
}

/**
 * The screens beneath are part of the stack so that going back has somewhere to land, namely the
 * new-order screen.
 */
const openOver = (
  route: typeof Routes.NewPurchaseOrderDepartment | typeof Routes.NewPurchaseOrderUsedAndConsumed,
) =>
  renderSignedInApp(ctx.session.store, [
    [Routes.Projects],
    [Routes.POs],
    [Routes.NewPurchaseOrder],
    [route],
  ]);

it('department search is by lower-case containment', () => {
  const departments = [
    { ID: 1, Name: 'Sales Europe' },
    { ID: 2, Name: 'Presales' },
    { ID: 3, Name: 'Camera' },
  ];
  // "Presales" matches although the text sits in its middle, which separates containment from a
  // match at the start of the name.
  expect(departmentsMatching(departments, 'sales').map((entry) => entry.ID)).toEqual([1, 2]);
  expect(departmentsMatching(departments, '')).toHaveLength(3);
});

describe('department screen', () => {
  it('sets the tapped department and returns; a search without match says so', async () => {
    await openBook(101);
    const target = ctx.session.store.getState().project.departments[1];
    const app = await openOver(Routes.NewPurchaseOrderDepartment);
    fireEvent.changeText(await screen.findByTestId('department-search-input'), 'nothing like it');
    expect(await screen.findByText('No entries found.')).toBeTruthy();
    // Typing the name in capitals replaces the search that matched nothing and brings the row back
    // only if case is ignored.
    fireEvent.changeText(
      screen.getByTestId('department-search-input'),
      String(target.Name).toUpperCase(),
    );
    fireEvent.press(screen.getByTestId(`department-row-${String(target.ID)}`));
    await app.untilRoute(Routes.NewPurchaseOrder);
    // The order holds the whole department record, not just its ID.
    expect(order().department).toEqual(target);
  });
});

describe('used-and-consumed screen', () => {
  it('with Force, keeps the last chosen entry, and writes the choice when it closes', async () => {
    await openBook(103);
    const [a, b] = ctx.session.store.getState().project.usedAndConsumed;
    const app = await openOver(Routes.NewPurchaseOrderUsedAndConsumed);
    // The four taps take the choice from [a] to [a, b] to [b]; the last one would empty it, and
    // the required mode leaves it at [b].
    fireEvent.press(await screen.findByTestId(`selection-row-${String(a.ID)}`));
    fireEvent.press(screen.getByTestId(`selection-row-${String(b.ID)}`));
    fireEvent.press(screen.getByTestId(`selection-row-${String(a.ID)}`));
    fireEvent.press(screen.getByTestId(`selection-row-${String(b.ID)}`));
    // Still null after four taps, because the screen holds the choice itself until it is removed.
    expect(order().usedAndConsumed).toBeNull();
    act(() => app.navigationRef.goBack());
    expect(order().usedAndConsumed).toEqual([b.ID]);
  });

  it('writes an empty choice when left at once, and keeps IDs of hidden entries', async () => {
    await openBook(101);
    const entries = ctx.session.store.getState().project.usedAndConsumed;
    const hidden = entries.find((entry) => !entry.Visible);
    if (!hidden) throw new Error('the stand-in has no hidden entry');
    let app = await openOver(Routes.NewPurchaseOrderUsedAndConsumed);
    await screen.findByTestId(`selection-row-${String(entries[0].ID)}`);
    expect(screen.queryByText(hidden.TranslatedName)).toBeNull();
    act(() => app.navigationRef.goBack());
    // Nothing was tapped, yet the order changes from null to an empty list: closing writes the
    // choice in any case.
    expect(order().usedAndConsumed).toEqual([]);

    // Seeds the order with the hidden ID before the second opening, because the screen copies the
    // stored choice only when it mounts.
    ctx.session.store.dispatch(
      updateNewPurchaseOrderUsedAndConsumed({ usedAndConsumed: [hidden.ID] }),
    );
    app = await openOver(Routes.NewPurchaseOrderUsedAndConsumed);
    fireEvent.press(await screen.findByTestId(`selection-row-${String(entries[0].ID)}`));
    act(() => app.navigationRef.goBack());
    // The hidden ID comes first since it was in the choice already; the tapped one is added after
    // it.
    expect(order().usedAndConsumed).toEqual([hidden.ID, entries[0].ID]);
  });
});
