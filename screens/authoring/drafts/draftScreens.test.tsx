import { act, fireEvent, screen } from '@testing-library/react-native';

import { Routes } from '../../../navigation/routes';
import {
  createDraft,
  createTemplate,
  draftOrTemplateOpened,
  openDraftOrTemplate,
  overrideDraft,
  updateNewPurchaseOrderNotes,
} from '../../../state/newPurchaseOrder';
import { fetchDraftsAndTemplates, fetchSpecificProject } from '../../../state/project';
import { until } from '../../../testing/flowTestHarness';
import { renderSignedInApp } from '../../../testing/signedInTestApp';
import { standInTestLifecycle } from '../../../testing/standInTestLifecycle';

const ctx = standInTestLifecycle();
const BOOK = 101;
const draftsPath = `/Projects/${BOOK}/Drafts/Po`;

beforeEach(async () => {
  // The project must be current and its departments present before a test renders; settling
  // afterwards keeps leftover work of this load out of the test itself.
  ctx.session.store.dispatch(fetchSpecificProject(BOOK));
  await ctx.session.until(
    ({ project }) => project.currentProject?.ID === BOOK && project.departments.length > 0,
  );
  await ctx.session.settled();
});

/**
 * Read through functions, so that each poll of a waiting condition sees the store's present state
 * and not a snapshot.
 */
const state = () => ctx.session.store.getState();
const lists = () => state().project.draftsAndTemplates;

/**
 * Loads the lists without a screen, for tests that need a record's ID before rendering. Waiting
 * for at least one draft lets callers read drafts[0]; with an empty answer the wait would not be
 * met.
 */
async function loadLists(): Promise<void> {
  ctx.session.store.dispatch(fetchDraftsAndTemplates());
  await ctx.session.until(() => !lists().loading && lists().drafts.length > 0);
}

/**
 * The list is put on top of Projects and POs, the stack a user would have below it.
 */
const openList = (route: typeof Routes.DraftList | typeof Routes.TemplateList) =>
  renderSignedInApp(ctx.session.store, [[Routes.Projects], [Routes.POs], [route]]);

describe('draft list', () => {
  it('shows the indicator while the first load runs, then the drafts', async () => {
    // The hold is placed before rendering so that it catches the first request. Once that request
    // has arrived and is unanswered, the indicator can be checked without racing the answer.
    const held = ctx.server.hold({ method: 'GET', path: draftsPath });
    await openList(Routes.DraftList);
    await held.arrived;
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    held.release();
    expect(await screen.findByText('Office restock')).toBeTruthy();
    expect(screen.getByText('Paper and toner for the production office')).toBeTruthy();
  });

  it.each([
    ['a failed first load', { status: 500 }, 'Could not load drafts.'],
    ['an empty answer', { status: 200, body: [] }, 'No drafts found.'],
  ])('says so after %s', async (_case, rule, text) => {
    // The rule replaces the normal answer, so it also serves the case of status 200 with an empty
    // body, not just the 500.
    ctx.server.fail({ method: 'GET', path: draftsPath, ...rule });
    await openList(Routes.DraftList);
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('opens a tapped draft into the new purchase-order screen', async () => {
    const app = await openList(Routes.DraftList);
    fireEvent.press(await screen.findByText('Catering day'));
    await app.untilRoute(Routes.NewPurchaseOrder);
    // Reaching the route is not enough: the first item's name shows that the draft's content was
    // put into the new order.
    expect(state().new_purchase_order.itemList[0].name).toBe('Crew lunch');
    expect(app.stackRoutes()).toContain(Routes.NewPurchaseOrder);
  });

  it('deletes a swiped draft without asking', async () => {
    await openList(Routes.DraftList);
    const row = await screen.findByText('Office restock');
    expect(row).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('swipe-to-delete-action')[0]);
    // The row going away proves only the local change, so the session is left to settle before the
    // recorded requests are searched.
    await until(() => screen.queryByText('Office restock') === null);
    await ctx.session.settled();
    // Deletion is recognised by the path's end: a numeric ID and the _method=DELETE query, as in
    // /Projects/101/Drafts/Po/7?_method=DELETE.
    expect(
      ctx.server
        .requests()
        .some((request) => /Drafts\/Po\/\d+\?_method=DELETE$/.test(request.path)),
    ).toBe(true);
    expect(ctx.alert).not.toHaveBeenCalled();
  });

  it('lists the templates on the template list', async () => {
    await openList(Routes.TemplateList);
    expect(await screen.findByText('Weekly office supplies')).toBeTruthy();
    expect(screen.queryByText('Office restock')).toBeNull();
  });
});

describe('save screen', () => {
  // Opens the first draft in the store and only then renders the save screen over the order
  // screen. The wait on the opened ID matters, because the save screen takes its starting texts
  // and the override choice from the opened record. The mode may differ from the record's kind: a
  // draft can be opened and then saved as a template.
  async function openDraftThenSave(mode: 'draft' | 'template') {
    await loadLists();
    const record = lists().drafts[0];
    ctx.session.store.dispatch(openDraftOrTemplate(record.ID, true));
    await ctx.session.until(() => state().new_purchase_order.openDraftOrTemplate.id === record.ID);
    const app = await renderSignedInApp(ctx.session.store, [
      [Routes.Projects],
      [Routes.POs],
      [Routes.NewPurchaseOrder],
      [Routes.SaveAsDraft, { mode }],
    ]);
    return { app, record };
  }

  it('offers overriding the opened draft, with its texts and date', async () => {
    const { record } = await openDraftThenSave('draft');
    expect(await screen.findByDisplayValue(record.Name)).toBeTruthy();
    expect(screen.getByDisplayValue(record.Description)).toBeTruthy();
    expect(screen.getByText('Created')).toBeTruthy();
    expect(screen.getByText('Edited')).toBeTruthy();
    fireEvent.press(screen.getByText('Override Draft'));
    await until(() => ctx.session.typesSeen(overrideDraft.type).length === 1);
    // Nothing was typed, so the payload must carry the record's own name and description along
    // with its ID.
    expect(ctx.session.typesSeen(overrideDraft.type)[0].payload).toEqual({
      draftId: record.ID,
      name: record.Name,
      description: record.Description,
    });
    expect(screen.getByText('Save as new Draft')).toBeTruthy();
  });

  it('saves a template from an opened draft as new, starting from the draft texts', async () => {
    const { record, app } = await openDraftThenSave('template');
    expect(await screen.findByDisplayValue(record.Name)).toBeTruthy();
    // A draft cannot be overridden by a template, so neither the dates nor the override button
    // appear, though the texts are still filled in.
    expect(screen.queryByText('Created')).toBeNull();
    expect(screen.queryByText('Override Template')).toBeNull();
    fireEvent.changeText(screen.getByTestId('save-draft-name'), 'Monday template');
    fireEvent.press(screen.getByText('Save'));
    await app.untilRoute(Routes.POs);
    expect(ctx.session.typesSeen(createTemplate.type)[0].payload).toMatchObject({
      name: 'Monday template',
    });
    // After a successful save the order being written is cleared, which shows here as an empty
    // item list.
    expect(state().new_purchase_order.itemList).toEqual([]);
  });

  it('keeps the typed name when the lists load again, and takes the texts of another record', async () => {
    const { record } = await openDraftThenSave('draft');
    await screen.findByDisplayValue(record.Name);
    fireEvent.changeText(screen.getByTestId('save-draft-name'), 'My own name');
    // The lists load again: the same record, as a new object.
    ctx.session.store.dispatch(fetchDraftsAndTemplates());
    // Waits for the reload to finish and its effects to run; checking earlier would pass without
    // testing that the typed name survives.
    await ctx.session.until(() => !lists().loading);
    await ctx.session.settled();
    expect(screen.getByDisplayValue('My own name')).toBeTruthy();

    // Another record becomes the opened one (the slice's event, without the open flow's navigation).
    const other = lists().drafts[1];
    // Dispatched directly on the store, outside any press helper, so act is needed to flush the
    // resulting render. The second draft has to exist in the server's data.
    act(() => {
      ctx.session.store.dispatch(draftOrTemplateOpened({ draftId: other.ID, type: 'draft' }));
    });
    expect(await screen.findByDisplayValue(other.Name)).toBeTruthy();
  });

  it('stays with the typed texts when saving fails', async () => {
    await renderSignedInApp(ctx.session.store, [
      [Routes.Projects],
      [Routes.POs],
      [Routes.NewPurchaseOrder],
      [Routes.SaveAsDraft, { mode: 'draft' }],
    ]);
    // Gives the order some content, so that the last check can tell a kept order from a cleared
    // one.
    ctx.session.store.dispatch(updateNewPurchaseOrderNotes({ notes: 'unfinished' }));
    // Limited to POST because the lists are read with GET from the same path.
    ctx.server.fail({ method: 'POST', path: draftsPath, status: 500 });
    fireEvent.changeText(await screen.findByTestId('save-draft-name'), 'Kept');
    // No draft was opened in this test, so there is nothing to override and only saving as new is
    // offered.
    expect(screen.queryByText('Override Draft')).toBeNull();
    fireEvent.press(screen.getByText('Save'));
    // The error flag marks the end of the failed save; the typed name and the notes are checked
    // only after it.
    await ctx.session.until(() => state().new_purchase_order.saveDraftOrTemplate.error);
    expect(ctx.session.typesSeen(createDraft.type)).toHaveLength(1);
    expect(screen.getByDisplayValue('Kept')).toBeTruthy();
    expect(state().new_purchase_order.notes).toBe('unfinished');
  });
});
