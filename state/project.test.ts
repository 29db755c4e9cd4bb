/*
 * Checks the project slice without a store: small records go through the real action creators into
 * `projectReducer`, and the tests inspect the resulting state or read it through the selectors.
 * `toBe` asks for the very same object, where unchanged state or a cached result matters, while
 * `toEqual` compares content. Several cases mix number and text IDs, such as 7 and '7', because
 * the slice matches IDs by exact value.
 */
import {
  budgetsFetched,
  deleteDraftOrTemplate,
  draftOrTemplateDeleted,
  draftsAndTemplatesFetched,
  draftsAndTemplatesFetchingBegan,
  draftsAndTemplatesFetchingFailed,
  fetchSpecificProject,
  initialState,
  keepProjectListsOnSwitch,
  makeDraftOrTemplateSelector,
  makeGetCurrencyListSelector,
  projectListFetched,
  projectReducer,
  type ProjectState,
} from './project';
import type { Budget, DraftOrTemplate, Identifier, ProjectListEntry } from './records/project';

/**
 * Passing null makes a top-level budget, while undefined leaves the `ParentBudgetID` key out of
 * the record.
 */
function budget(ID: Identifier, ParentBudgetID: Identifier | null | undefined): Budget {
  return {
    ID,
    Name: `Budget ${ID}`,
    TranslatedName: `Budget ${ID}`,
    Active: true,
    Locked: false,
    // A server answer may leave the parent out altogether.
    ...(ParentBudgetID === undefined ? {} : { ParentBudgetID }),
  };
}

function draft(ID: Identifier, template = false): DraftOrTemplate {
  return {
    ID,
    Name: `Draft ${ID}`,
    Description: '',
    Modified: { Timestamp: 1700000000, Formatted: '14.11.2023' },
    Metadata: template ? { Type: 'Template' } : null,
  };
}

/** The tree as nested ID lists, e.g. [['A', [['B', []]]]]. */
type Shape = [Identifier, Shape[]];
function shapeOf(state: ProjectState): Shape[] {
  const walk = (nodes: ProjectState['budgets']): Shape[] =>
    nodes.map((node) => [node.budget.ID, walk(node.subBudgets)]);
  return walk(state.budgets);
}

/**
 * Folds the actions in the order given, starting from the slice's `initialState`.
 */
const reduce = (...actions: Parameters<typeof projectReducer>[1][]) =>
  actions.reduce(projectReducer, initialState);

describe('budget tree', () => {
  it('builds the tree from ParentBudgetID and keeps orphans only in the flat list', () => {
    // Children stand before their parents here: A is the only root, B is found beneath it and then
    // C beneath B. D names a parent that is not in the list, so no scan reaches it.
    const budgets = [budget('D', 'missing'), budget('C', 'B'), budget('A', null), budget('B', 'A')];
    const state = reduce(budgetsFetched(budgets));

    expect(shapeOf(state)).toEqual([['A', [['B', [['C', []]]]]]]);
    expect(state.budgetsFlatList).toBe(budgets);
  });

  it.each<[string, Budget[], Shape[]]>([
    ['an absent parent is no top-level budget', [budget(1, undefined), budget(2, null)], [[2, []]]],
    ['parents match by exact value, not by text', [budget(1, null), budget(2, '1')], [[1, []]]],
    [
      'siblings keep the order of the list',
      [budget(1, null), budget(3, 1), budget(2, 1)],
      [
        [
          1,
          [
            [3, []],
            [2, []],
          ],
        ],
      ],
    ],
    ['an empty answer gives an empty tree', [], []],
  ])('%s', (_case, budgets, expected) => {
    const state = reduce(budgetsFetched(budgets));
    expect(shapeOf(state)).toEqual(expected);
    expect(state.budgetsFlatList).toEqual(budgets);
  });

  it('places each budget once even when IDs repeat in the answer', () => {
    // Without a guard, the second budget 1 is its own child and the tree never ends.
    const state = reduce(budgetsFetched([budget(1, null), budget(1, 1), budget(2, 1)]));
    expect(shapeOf(state)).toEqual([[1, [[1, [[2, []]]]]]]);
  });
});

describe('drafts and templates', () => {
  const fetched = draftsAndTemplatesFetched(
    [draft(7), draft('7'), draft(8)],
    [draft(7, true), draft(9, true)],
  );

  it('removes a deleted ID from both lists, comparing by exact value', () => {
    // Of the drafts 7, '7' and 8 only the number 7 goes, and the same action also takes 7 out of
    // the templates.
    const state = reduce(fetched, draftOrTemplateDeleted(7));
    expect(state.draftsAndTemplates.drafts.map((entry) => entry.ID)).toEqual(['7', 8]);
    expect(state.draftsAndTemplates.templates.map((entry) => entry.ID)).toEqual([9]);
  });

  it('leaves both lists as they were for an ID in neither', () => {
    const before = reduce(fetched);
    const after = projectReducer(before, draftOrTemplateDeleted(99));
    // Filtering builds new arrays even when nothing matches, so content is compared here, not
    // identity.
    expect(after.draftsAndTemplates.drafts).toEqual(before.draftsAndTemplates.drafts);
    expect(after.draftsAndTemplates.templates).toEqual(before.draftsAndTemplates.templates);
  });

  it('keeps the earlier lists when a later fetch fails', () => {
    const state = reduce(
      fetched,
      draftsAndTemplatesFetchingBegan(),
      draftsAndTemplatesFetchingFailed(),
    );
    expect(state.draftsAndTemplates).toMatchObject({ loading: false, error: true });
    expect(state.draftsAndTemplates.drafts).toHaveLength(3);
    expect(state.draftsAndTemplates.templates).toHaveLength(2);
  });

  it('finds a draft first, then a template, else null', () => {
    const state = { project: reduce(fetched) };
    expect(makeDraftOrTemplateSelector(9)(state)?.Metadata).toEqual({ Type: 'Template' });
    // ID 7 is in both lists; the null `Metadata` shows that the draft was chosen.
    expect(makeDraftOrTemplateSelector(7)(state)?.Metadata).toBeNull();
    expect(makeDraftOrTemplateSelector('9')(state)).toBeNull();
  });
});

it('ignores commands and unknown actions', () => {
  const state = reduce(projectListFetched([]));
  // Commands have no case in the reducer, so the same state object must come back.
  expect(projectReducer(state, fetchSpecificProject(3))).toBe(state);
  expect(projectReducer(state, deleteDraftOrTemplate(3))).toBe(state);
  expect(projectReducer(undefined, { type: 'SOMETHING_ELSE' })).toEqual(initialState);
});

it('keeps only the project, currency and language lists on a switch of the P.O. book', () => {
  const date = { Timestamp: 1700000000, Formatted: '14.11.2023' };
  const projects: ProjectListEntry[] = [
    {
      Project: { ID: 1, Title: 'P1', StartDate: date, EndDate: date },
      POsToApprove: '2',
      Expired: false,
    },
  ];
  // The approval count of 4 and the budget are there to be lost: after the switch they must equal
  // the initial values again, while the empty currency table must survive as {} and not turn back
  // into null.
  const previous: ProjectState = {
    ...reduce(projectListFetched(projects), budgetsFetched([budget(1, null)])),
    currencies: {},
    languages: [],
    approvalCount: 4,
  };
  const switched = keepProjectListsOnSwitch(previous, initialState);
  // The list's status goes with the list: the project screen shows it as it arrived.
  expect(switched).toEqual({
    ...initialState,
    projects,
    projectListStatus: 'loaded',
    currencies: {},
    languages: [],
  });
});

it('memoises the currency record until the table changes', () => {
  const selector = makeGetCurrencyListSelector();
  const state = { project: initialState };
  // The second slice is a different object with the same `currencies`. The result function builds
  // a new object whenever it runs, so `toBe` passes only if the cached one is returned.
  expect(selector(state)).toBe(selector({ project: { ...initialState } }));
  expect(selector(state)).toEqual({ currencyList: null });
});
