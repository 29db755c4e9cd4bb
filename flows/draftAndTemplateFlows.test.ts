import {
  createDraft,
  createTemplate,
  openDraftOrTemplate,
  overrideDraft,
  overrideTemplate,
  updateNewPurchaseOrderNotes,
  updateNewPurchaseOrderSupplier,
} from '../state/newPurchaseOrder';
import {
  deleteDraftOrTemplate,
  fetchDraftsAndTemplates,
  fetchSpecificProject,
} from '../state/project';
import type { DraftOrTemplate, Supplier } from '../state/records/project';
import type { NewPurchaseOrderRequest } from '../state/records/newPurchaseOrder';
import { DRAFTS_AND_TEMPLATES_DELAY_MS } from './fetchSpecificProjectFlow';
import { componentsOfSavedOrder } from './openedDraftOrTemplate';
import { standInTestLifecycle } from '../testing/standInTestLifecycle';

const ctx = standInTestLifecycle();
const BOOK = 101;

beforeEach(async () => {
  ctx.session.store.dispatch(fetchSpecificProject(BOOK));
  // An opened order is expected to have a department, an expenditure and a budget, so the project
  // alone is not enough: these lists must be filled before a test starts.
  await ctx.session.until(
    ({ project }) =>
      project.currentProject?.ID === BOOK &&
      project.departments.length > 0 &&
      project.expenditures.length > 0 &&
      project.budgetsFlatList.length > 0,
  );
  await ctx.session.settled();
});

const state = () => ctx.session.store.getState();
const lists = () => state().project.draftsAndTemplates;
const order = () => state().new_purchase_order;
const alertTexts = () => ctx.alertTexts();
/**
 * The pattern has no end anchor, so it finds both the path that creates a record and the one that
 * overrides it, which has the record's ID appended.
 */
const draftPosts = () =>
  ctx.server
    .requests()
    .filter((request) => request.method === 'POST' && /\/Drafts\/Po/.test(request.path));

/**
 * Waits only for loading to end, so it also returns after a failed fetch; the caller checks the
 * error flag. It needs the dispatch to set loading at once, or the wait would end before the fetch
 * began.
 */
async function loadLists(): Promise<void> {
  ctx.session.store.dispatch(fetchDraftsAndTemplates());
  await ctx.session.until(() => !lists().loading);
}

/**
 * Like loadLists, it returns whether the opening succeeded or failed, which lets the failure test
 * use it too.
 */
async function openRecord(record: DraftOrTemplate, isDraft = true): Promise<void> {
  ctx.session.store.dispatch(openDraftOrTemplate(record.ID, isDraft));
  await ctx.session.until(() => !order().openDraftOrTemplate.loading);
}

describe('fetching drafts and templates', () => {
  it('splits the records by their metadata type and drops the rest', async () => {
    await loadLists();
    expect(lists().drafts.map((entry) => entry.Name)).toEqual([
      'Office restock',
      'Catering day',
      'Half-finished order',
    ]);
    expect(lists().templates.map((entry) => entry.Name)).toEqual([
      'Weekly office supplies',
      'Shooting-day catering',
    ]);
    expect(lists().error).toBe(false);
  });

  it('keeps the old lists and marks the failure when the answer is malformed', async () => {
    await loadLists();
    ctx.server.fail({ method: 'GET', path: `/Projects/${BOOK}/Drafts/Po`, malformed: true });
    // The first load filled the lists, so three drafts after this second one show that the failed
    // answer did not overwrite them.
    await loadLists();
    expect(lists().error).toBe(true);
    expect(lists().drafts).toHaveLength(3);
    expect(ctx.alert).not.toHaveBeenCalled();
  });

  it('answers the request the project makes 10 s after it opened', async () => {
    // Empty lists here show that opening the project has not fetched the records yet; the request
    // is sent only once the timer is advanced by the delay.
    expect(lists().drafts).toEqual([]);
    await jest.advanceTimersByTimeAsync(DRAFTS_AND_TEMPLATES_DELAY_MS);
    await ctx.session.until(() => lists().drafts.length === 3 && lists().templates.length === 2);
  });
});

describe('saving', () => {
  const typedSupplier: Supplier = {
    Name: 'Typed Supplies',
    EMail: null,
    SupplierCode: null,
    RelatedParty: null,
    Addresses: [],
    Contacts: [],
  };

  // The last column is the metadata the request must carry: null marks a draft, while a template
  // names its type.
  it.each([
    ['a draft', () => createDraft('', 'first try'), null],
    ['a template', () => createTemplate('', 'reusable'), { Type: 'Template' }],
  ])(
    'saves %s with an empty name as "New Draft", ends the authoring and reloads',
    async (_case, command, metadata) => {
      ctx.session.store.dispatch(updateNewPurchaseOrderSupplier({ supplier: typedSupplier }));
      ctx.session.store.dispatch(updateNewPurchaseOrderNotes({ notes: 'keep me' }));
      // Drops the requests made while the project opened, so the first POST found below belongs to
      // this save.
      ctx.server.clearRequests();
      ctx.session.store.dispatch(command());
      // The lists start empty, so a draft in them proves that the reload after the save has
      // arrived, in the template case as well.
      await ctx.session.until(
        () => !order().saveDraftOrTemplate.loading && lists().drafts.length > 0,
      );
      await ctx.session.settled();

      const [post] = draftPosts();
      expect(post.path).toBe(`/Projects/${BOOK}/Drafts/Po`);
      const body = post.body as {
        Name: string;
        Metadata: unknown;
        Object: NewPurchaseOrderRequest;
      };
      expect(body.Name).toBe('New Draft');
      expect(body.Metadata).toEqual(metadata);
      // The typed-in supplier is kept as held: no blank address is added.
      expect(body.Object.Supplier).toEqual(typedSupplier);
      expect(body.Object.Comment).toBe('keep me');
      // Notes were set to "keep me" before the save; null shows that success emptied the order
      // after its content had been sent.
      expect(order().notes).toBeNull();
      expect(order().saveDraftOrTemplate).toEqual({ loading: false, error: false });
      const saved = [...lists().drafts, ...lists().templates].find(
        (entry) => entry.Description === body.Object.Comment || entry.Name === 'New Draft',
      );
      expect(saved?.Name).toBe('New Draft');
    },
  );

  // Each kind goes through a successful override first and a failing one second, against the same
  // record.
  it.each([
    ['draft', overrideDraft, 'draftSaveError'],
    ['template', overrideTemplate, 'templateSaveError'],
  ] as const)(
    'overrides the %s, and a failure keeps the order with its ctx.alert',
    async (kind, override, errorKey) => {
      await loadLists();
      const record = kind === 'draft' ? lists().drafts[0] : lists().templates[0];
      ctx.server.clearRequests();
      ctx.session.store.dispatch(override(record.ID, 'Renamed', 'changed'));
      await ctx.session.until(() => !order().saveDraftOrTemplate.loading);
      await ctx.session.settled();
      const [post] = draftPosts();
      expect(post.path).toBe(`/Projects/${BOOK}/Drafts/Po/${String(record.ID)}`);
      expect(post.body).toMatchObject({ Name: 'Renamed', Description: 'changed' });
      // The new name can only come from the server, so waiting for it proves that the lists were
      // fetched again after the save.
      await ctx.session.until(() =>
        [...lists().drafts, ...lists().templates].some((entry) => entry.Name === 'Renamed'),
      );

      // A fresh note marks the order, so the check after the failing save can tell a kept order
      // from an emptied one.
      ctx.session.store.dispatch(updateNewPurchaseOrderNotes({ notes: 'still here' }));
      ctx.server.fail({ method: 'POST', path: /\/Drafts\/Po/, status: 500 });
      ctx.session.store.dispatch(override(record.ID, 'Again', ''));
      await ctx.session.until(() => order().saveDraftOrTemplate.error);
      expect(order().notes).toBe('still here');
      // Comparing the whole list also shows that the successful override before it raised no
      // alert.
      expect(alertTexts()).toEqual([
        [
          'Error',
          errorKey === 'draftSaveError'
            ? 'The draft could not be saved.'
            : 'The template could not be saved.',
        ],
      ]);
    },
  );
});

describe('opening', () => {
  it('makes the record the order being authored, with new item IDs on each opening', async () => {
    await loadLists();
    const record = lists().drafts[0];
    await openRecord(record);
    const first = order();
    expect(first.openDraftOrTemplate).toEqual({ loading: false, id: record.ID, type: 'draft' });
    expect(first.department?.Name).toBeTruthy();
    expect(first.itemList).toHaveLength(1);
    expect(first.itemList[0]).toMatchObject({ name: 'Copy paper A4', amount: 10, costs: 24 });
    expect(first.itemList[0].expenditure).not.toBeNull();
    expect(first.itemList[0].budget).not.toBeNull();
    expect(first.notes).toBe('Reorder every Monday.');

    await openRecord(record);
    // The same record is opened twice, so differing IDs mean that they are made at opening and not
    // read from the saved order.
    expect(order().itemList[0].id).not.toBe(first.itemList[0].id);
  });

  it('keeps what was open before when an opening fails', async () => {
    await loadLists();
    const [opened, other] = lists().drafts;
    await openRecord(opened);
    // Only the second record's address fails, so the first opens normally and its content is what
    // must survive.
    ctx.server.fail({
      method: 'GET',
      path: `/Projects/${BOOK}/Drafts/Po/${String(other.ID)}`,
      status: 500,
    });
    await openRecord(other);
    // Loading has ended, yet the ID is still that of the first record: the status and the items
    // must keep describing the same order.
    expect(order().openDraftOrTemplate).toEqual({ loading: false, id: opened.ID, type: 'draft' });
    expect(order().itemList[0].name).toBe('Copy paper A4');
    expect(alertTexts()).toEqual([['Error', 'The draft could not be opened.']]);
  });

  it('opens a template as a template', async () => {
    await loadLists();
    const template = lists().templates[0];
    await openRecord(template, false);
    expect(order().openDraftOrTemplate.type).toBe('template');
  });
});

describe('deleting', () => {
  it('clears the order only when it was opened from the deleted record', async () => {
    await loadLists();
    const [opened, other] = lists().drafts;
    await openRecord(opened);
    ctx.session.store.dispatch(deleteDraftOrTemplate(other.ID));
    // Checked without waiting: the record leaves the list during the dispatch, before the server
    // has answered.
    expect(lists().drafts.map((entry) => entry.ID)).not.toContain(other.ID);
    // Lets the delete finish first; otherwise the order would look untouched merely because the
    // saga had not reached the step that may clear it.
    await ctx.session.settled();
    expect(order().openDraftOrTemplate.id).toBe(opened.ID);
    expect(order().itemList).toHaveLength(1);

    ctx.session.store.dispatch(deleteDraftOrTemplate(opened.ID));
    await ctx.session.until(() => order().openDraftOrTemplate.id === null);
    expect(order().itemList).toEqual([]);
  });

  it('shows the ctx.alert and loads the lists again after a failed delete', async () => {
    await loadLists();
    const [draft] = lists().drafts;
    // The delete travels as a POST with the method in its query. It fails once, and the record
    // stays on the server for the reload to bring back.
    ctx.server.fail({ method: 'POST', path: /\?_method=DELETE$/, status: 500, times: 1 });
    ctx.session.store.dispatch(deleteDraftOrTemplate(draft.ID));
    expect(lists().drafts.map((entry) => entry.ID)).not.toContain(draft.ID);
    await ctx.session.until(() => lists().drafts.some((entry) => entry.ID === draft.ID));
    expect(alertTexts()).toEqual([['Error', 'The draft could not be deleted.']]);
  });
});

describe('component values of a saved order', () => {
  // Control 11 keeps the text "0" and control 12 turns the number 5 into "5". The list of control
  // 13 keeps only 12, as a number, dropping 0 and "x". Keys without a positive control number are
  // left out, as are empty text, null and the number 0, so the text "0" and the number 0 are
  // treated differently.
  it('become the values the editors keep', () => {
    const saved = {
      Components: {
        Values: {
          control11: '0',
          control12: 5,
          control13: [0, '12', 'x'],
          controlabc: 'letters',
          control0: 'zero control',
          control14: '',
          control15: null,
          control16: 0,
        },
      },
    } as unknown as NewPurchaseOrderRequest;
    expect(componentsOfSavedOrder(saved)).toEqual({ 11: '0', 12: '5', 13: [12] });
  });
});
