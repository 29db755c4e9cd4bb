/*
 * Keeps project data in one state slice, with the actions that change it and the selectors that
 * read it. Commands only carry a request and have no case in the reducer; results come back as
 * events, which the reducer stores by copying the slice with the affected fields replaced. Budgets
 * are reshaped on the way in, from a flat list into a tree that is kept beside that list.
 * Selectors accept any state with a `project` key, and the `make…` functions hand out selectors,
 * some of them memoised.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';
import { createSelector } from 'reselect';

import type {
  Account,
  Budget,
  BudgetTreeNode,
  ComponentSection,
  CurrencyTable,
  DraftOrTemplate,
  Expenditure,
  Identifier,
  LanguageInfo,
  Project,
  ProjectDepartment,
  ProjectFlag,
  ProjectListEntry,
  SuggestItem,
  Supplier,
  UsedAndConsumedEntry,
} from './records/project';

export type { BudgetTreeNode } from './records/project';

/**
 * One pair of status flags covers both lists, since they are fetched and stored together. `error`
 * is not reset when a new fetch begins, so a retry after a failure has `loading` and `error` both
 * true until that fetch ends.
 */
export interface DraftsAndTemplatesState {
  drafts: DraftOrTemplate[];
  templates: DraftOrTemplate[];
  loading: boolean;
  error: boolean;
}

/** Where the project list stands: never asked for, being fetched, stored, or its latest fetch failed. */
export type ProjectListStatus = 'idle' | 'loading' | 'loaded' | 'failed';

/** The project being opened, until it is stored; `failed` once its request has failed. */
export interface ProjectOpening {
  projectId: Identifier;
  failed: boolean;
}

export interface ProjectState {
  projects: ProjectListEntry[];
  projectListStatus: ProjectListStatus;
  /**
   * Null both before any opening and after the project has arrived, so null alone does not mean
   * that `currentProject` is set.
   */
  projectOpening: ProjectOpening | null;
  currencies: CurrencyTable | null;
  languages: LanguageInfo[] | null;
  currentProject: Project | null;
  approvalCount: number;
  departments: ProjectDepartment[];
  suppliers: Supplier[];
  budgets: BudgetTreeNode[];
  /**
   * The payload as it came, including budgets that have no place in the tree. It is set together
   * with `budgets`, so the two describe the same answer.
   */
  budgetsFlatList: Budget[];
  components: ComponentSection[];
  usedAndConsumed: UsedAndConsumedEntry[];
  expenditures: Expenditure[];
  suggestItems: SuggestItem[];
  accounts: Account[];
  draftsAndTemplates: DraftsAndTemplatesState;
  flags: ProjectFlag[];
}

export const initialState: ProjectState = {
  projects: [],
  projectListStatus: 'idle',
  projectOpening: null,
  currencies: null,
  languages: null,
  currentProject: null,
  approvalCount: 0,
  departments: [],
  suppliers: [],
  budgets: [],
  budgetsFlatList: [],
  components: [],
  usedAndConsumed: [],
  expenditures: [],
  suggestItems: [],
  accounts: [],
  draftsAndTemplates: { drafts: [], templates: [], loading: false, error: false },
  flags: [],
};

/**
 * Prepare callback for actions without data: `payload` is an object all the same, so the slice's
 * actions share one outer form.
 */
const empty = () => ({ payload: {} });

// Commands: each starts a flow; the slice leaves them alone.
export const fetchProjectList = createAction('FETCH_PROJECT_LIST', empty);
export const fetchCurrencyList = createAction('FETCH_CURRENCY_LIST', empty);
export const fetchLanguageList = createAction('FETCH_LANGUAGE_LIST', empty);
export const fetchAccountList = createAction('FETCH_ACCOUNT_LIST', empty);
export const fetchAccountListForCurrentPO = createAction(
  'FETCH_ACCOUNT_LIST_FOR_CURRENT_PO',
  empty,
);
export const fetchSpecificProject = createAction(
  'FETCH_SPECIFIC_PROJECT',
  (projectId: Identifier) => ({ payload: { projectId } }),
);
export const fetchApprovalCount = createAction('FETCH_APPROVAL_COUNT', empty);
export const fetchDraftsAndTemplates = createAction('FETCH_DRAFTS_AND_TEMPLATES', empty);
/**
 * Asks for the deletion only. The entry stays in the lists until `draftOrTemplateDeleted` is
 * reduced.
 */
export const deleteDraftOrTemplate = createAction(
  'DELETE_DRAFT_OR_TEMPLATE',
  (draftId: Identifier) => ({ payload: { draftId } }),
);

// Events: the flows report results with these.
export const projectListFetched = createAction(
  'PROJECT_LIST_FETCHED',
  (projects: ProjectListEntry[]) => ({ payload: { projects } }),
);
export const projectListFetchingBegan = createAction('PROJECT_LIST_FETCHING_BEGAN', empty);
export const projectListFetchingFailed = createAction('PROJECT_LIST_FETCHING_FAILED', empty);
/**
 * Has to come before the matching failure event, because the reducer ignores a failure whose ID is
 * not that of the current `projectOpening`.
 */
export const specificProjectFetchingBegan = createAction(
  'SPECIFIC_PROJECT_FETCHING_BEGAN',
  (projectId: Identifier) => ({ payload: { projectId } }),
);
export const specificProjectFetchingFailed = createAction(
  'SPECIFIC_PROJECT_FETCHING_FAILED',
  (projectId: Identifier) => ({ payload: { projectId } }),
);
export const currencyListFetched = createAction(
  'CURRENCY_LIST_FETCHED',
  (currencies: CurrencyTable) => ({ payload: { currencies } }),
);
export const languageListFetched = createAction(
  'LANGUAGE_LIST_FETCHED',
  (languages: LanguageInfo[]) => ({ payload: { languages } }),
);
export const accountListFetched = createAction('ACCOUNT_LIST_FETCHED', (accounts: Account[]) => ({
  payload: { accounts },
}));
export const specificProjectFetched = createAction(
  'SPECIFIC_PROJECT_FETCHED',
  (project: Project) => ({ payload: { project } }),
);
export const componentsFetched = createAction(
  'COMPONENTS_FETCHED',
  (components: ComponentSection[]) => ({ payload: { components } }),
);
export const usedAndConsumedFetched = createAction(
  'USED_AND_CONSUMED_FETCHED',
  (usedAndConsumed: UsedAndConsumedEntry[]) => ({ payload: { usedAndConsumed } }),
);
export const suggestItemsFetched = createAction(
  'SUGGEST_ITEMS_FETCHED',
  (suggestItems: SuggestItem[]) => ({ payload: { suggestItems } }),
);
export const departmentsFetched = createAction(
  'DEPARTMENTS_FETCHED',
  (departments: ProjectDepartment[]) => ({ payload: { departments } }),
);
export const suppliersFetched = createAction('SUPPLIERS_FETCHED', (suppliers: Supplier[]) => ({
  payload: { suppliers },
}));
export const budgetsFetched = createAction('BUDGETS_FETCHED', (budgets: Budget[]) => ({
  payload: { budgets },
}));
export const expendituresFetched = createAction(
  'EXPENDITURES_FETCHED',
  (expenditures: Expenditure[]) => ({ payload: { expenditures } }),
);
export const approvalCountUpdated = createAction(
  'APPROVAL_COUNT_UPDATED',
  (approvalCount: number) => ({ payload: { approvalCount } }),
);
export const draftsAndTemplatesFetchingBegan = createAction(
  'DRAFTS_AND_TEMPLATES_FETCHING_BEGAN',
  empty,
);
export const draftsAndTemplatesFetched = createAction(
  'DRAFTS_AND_TEMPLATES_FETCHED',
  (drafts: DraftOrTemplate[], templates: DraftOrTemplate[]) => ({
    payload: { drafts, templates },
  }),
);
export const draftsAndTemplatesFetchingFailed = createAction(
  'DRAFTS_AND_TEMPLATES_FETCHING_FAILED',
  empty,
);
export const draftOrTemplateDeleted = createAction(
  'DRAFT_OR_TEMPLATE_DELETED',
  (draftId: Identifier) => ({ payload: { draftId } }),
);
export const flagsFetched = createAction('FLAGS_FETCHED', (flags: ProjectFlag[]) => ({
  payload: { flags },
}));

/**
 * The top-level budgets (parent null; an absent parent does not count) with their children by
 * `ParentBudgetID`, in list order. Budgets whose chain never reaches a top-level budget stay out.
 * Each budget is placed at most once, so repeated IDs in a server answer cannot make a budget its
 * own descendant.
 */
export function buildBudgetTree(budgets: readonly Budget[]): BudgetTreeNode[] {
  // Holds positions in the list, not IDs: two entries with ID 1 are two budgets, and each has to
  // be placed on its own.
  const placed = new Set<number>();

  const nodeFor = (index: number): BudgetTreeNode => {
    // Marked before the children are looked up. With the list (1, parent null), (1, parent 1), (2,
    // parent 1), position 0 is the root and must not be found again; position 1 becomes its child,
    // and that child in turn takes position 2, so the root's own scan finds nothing more.
    placed.add(index);
    const budget = budgets[index];
    return { budget, subBudgets: childrenOf(budget.ID) };
  };

  // Calls `nodeFor`, which calls this again, so a subtree is complete before the scan goes on to
  // the next sibling. Each placed budget costs one pass over the whole list: 100 placed budgets
  // mean 100 passes here, besides the one for the roots.
  const childrenOf = (id: Identifier): BudgetTreeNode[] => {
    const children: BudgetTreeNode[] = [];
    budgets.forEach((candidate, index) => {
      // `placed` is read afresh at each position, because a recursive call earlier in this same
      // loop may have taken later positions. The comparison is strict: a parent of '1' does not
      // match the ID 1.
      if (!placed.has(index) && candidate.ParentBudgetID === id) {
        children.push(nodeFor(index));
      }
    });
    return children;
  };

  const roots: BudgetTreeNode[] = [];
  // Only roots start a descent, so a loop such as A under B and B under A is never entered, and
  // both stay out of the tree.
  budgets.forEach((budget, index) => {
    if (!placed.has(index) && budget.ParentBudgetID === null) {
      roots.push(nodeFor(index));
    }
  });
  return roots;
}

/**
 * Cases that change something return a copy instead of editing the draft that Redux Toolkit passes
 * in, so each must spread `...state` first or the other fields would be lost. Storing a project
 * leaves departments, suppliers and budgets alone; those keep their former values until their own
 * events arrive.
 */
export const projectReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(projectListFetched, (state, { payload }) => ({
      ...state,
      projects: payload.projects,
      projectListStatus: 'loaded',
    }))
    .addCase(projectListFetchingBegan, (state) => ({ ...state, projectListStatus: 'loading' }))
    .addCase(projectListFetchingFailed, (state) => ({ ...state, projectListStatus: 'failed' }))
    .addCase(specificProjectFetchingBegan, (state, { payload }) => ({
      ...state,
      projectOpening: { projectId: payload.projectId, failed: false },
    }))
    .addCase(specificProjectFetchingFailed, (state, { payload }) =>
      // Only the latest opening speaks for the screen; an earlier one that fails says nothing.
      state.projectOpening?.projectId === payload.projectId
        ? { ...state, projectOpening: { ...state.projectOpening, failed: true } }
        : state,
    )
    .addCase(currencyListFetched, (state, { payload }) => ({
      ...state,
      currencies: payload.currencies,
    }))
    .addCase(languageListFetched, (state, { payload }) => ({
      ...state,
      languages: payload.languages,
    }))
    .addCase(accountListFetched, (state, { payload }) => ({
      ...state,
      accounts: payload.accounts,
    }))
    .addCase(specificProjectFetched, (state, { payload }) => ({
      ...state,
      currentProject: payload.project,
      projectOpening: null,
    }))
    .addCase(componentsFetched, (state, { payload }) => ({
      ...state,
      components: payload.components,
    }))
    .addCase(usedAndConsumedFetched, (state, { payload }) => ({
      ...state,
      usedAndConsumed: payload.usedAndConsumed,
    }))
    .addCase(suggestItemsFetched, (state, { payload }) => ({
      ...state,
      suggestItems: payload.suggestItems,
    }))
    .addCase(departmentsFetched, (state, { payload }) => ({
      ...state,
      departments: payload.departments,
    }))
    .addCase(suppliersFetched, (state, { payload }) => ({
      ...state,
      suppliers: payload.suppliers,
    }))
    .addCase(budgetsFetched, (state, { payload }) => ({
      ...state,
      budgets: buildBudgetTree(payload.budgets),
      budgetsFlatList: payload.budgets,
    }))
    .addCase(expendituresFetched, (state, { payload }) => ({
      ...state,
      expenditures: payload.expenditures,
    }))
    .addCase(approvalCountUpdated, (state, { payload }) => ({
      ...state,
      approvalCount: payload.approvalCount,
    }))
    .addCase(draftsAndTemplatesFetchingBegan, (state) => ({
      ...state,
      draftsAndTemplates: { ...state.draftsAndTemplates, loading: true },
    }))
    .addCase(draftsAndTemplatesFetched, (state, { payload }) => ({
      ...state,
      draftsAndTemplates: {
        drafts: payload.drafts,
        templates: payload.templates,
        loading: false,
        error: false,
      },
    }))
    .addCase(draftsAndTemplatesFetchingFailed, (state) => ({
      ...state,
      draftsAndTemplates: { ...state.draftsAndTemplates, loading: false, error: true },
    }))
    .addCase(draftOrTemplateDeleted, (state, { payload }) => {
      // Compares by exact value: deleting 7 keeps an entry whose ID is '7'. One predicate serves
      // both lists because the event does not say which of them held the ID.
      const keep = (entry: DraftOrTemplate) => entry.ID !== payload.draftId;
      const { drafts, templates } = state.draftsAndTemplates;
      return {
        ...state,
        draftsAndTemplates: {
          ...state.draftsAndTemplates,
          drafts: drafts.filter(keep),
          templates: templates.filter(keep),
        },
      };
    })
    .addCase(flagsFetched, (state, { payload }) => ({
      ...state,
      flags: payload.flags,
    }));
});

/** Switching the P.O. book starts the slice afresh but keeps the lists that do not depend on it. */
export function keepProjectListsOnSwitch(
  previous: ProjectState,
  initial: ProjectState,
): ProjectState {
  // Spreading `initial` first means that a field added to the slice is reset on a switch unless it
  // is also copied here. The status is copied with the list it describes; without it a filled list
  // would be marked 'idle'.
  return {
    ...initial,
    projects: previous.projects,
    projectListStatus: previous.projectListStatus,
    currencies: previous.currencies,
    languages: previous.languages,
  };
}

/** Any store state that carries this slice; the root state does. */
export interface StateWithProject {
  project: ProjectState;
}

/**
 * A plain field read, like those that follow: it returns the stored reference, so the result
 * changes identity only when the reducer replaces that field.
 */
export const projectListSelector = (state: StateWithProject) => state.project.projects;
export const projectListStatusSelector = (state: StateWithProject) =>
  state.project.projectListStatus;
export const projectOpeningSelector = (state: StateWithProject) => state.project.projectOpening;
export const currencyListSelector = (state: StateWithProject) => state.project.currencies;
export const languageListSelector = (state: StateWithProject) => state.project.languages;
export const currentProjectSelector = (state: StateWithProject) => state.project.currentProject;
export const approvalCountSelector = (state: StateWithProject) => state.project.approvalCount;
export const departmentListSelector = (state: StateWithProject) => state.project.departments;
export const supplierListSelector = (state: StateWithProject) => state.project.suppliers;
export const budgetListSelector = (state: StateWithProject) => state.project.budgets;
export const budgetFlatListSelector = (state: StateWithProject) => state.project.budgetsFlatList;
export const componentListSelector = (state: StateWithProject) => state.project.components;
export const usedAndConsumedListSelector = (state: StateWithProject) =>
  state.project.usedAndConsumed;
export const expenditureListSelector = (state: StateWithProject) => state.project.expenditures;
export const suggestItemListSelector = (state: StateWithProject) => state.project.suggestItems;
export const accountListSelector = (state: StateWithProject) => state.project.accounts;
export const draftsAndTemplatesLoadingSelector = (state: StateWithProject) =>
  state.project.draftsAndTemplates.loading;
export const draftsAndTemplatesErrorSelector = (state: StateWithProject) =>
  state.project.draftsAndTemplates.error;
export const draftListSelector = (state: StateWithProject) =>
  state.project.draftsAndTemplates.drafts;
export const templateListSelector = (state: StateWithProject) =>
  state.project.draftsAndTemplates.templates;
export const flagListSelector = (state: StateWithProject) => state.project.flags;

/**
 * Without memoising, the wrapper object would be new on each call, and code comparing by reference
 * would see a change each time. Each call of this factory makes a selector with its own cache, so
 * a caller must keep the selector to benefit.
 */
export const makeGetCurrencyListSelector = () =>
  createSelector([currencyListSelector], (currencyList) => ({ currencyList }));

// The slice value itself is what their callers want; there is nothing to memoize.
export const makeAccountListSelector = () => accountListSelector;

export const makeCurrentProjectSelector = () => currentProjectSelector;

/**
 * The ID is fixed when the selector is made; another ID needs another selector. Drafts are
 * searched first, so an ID present in both lists gives the draft, and an ID in neither gives null
 * rather than undefined. The match is strict, so '9' does not find 9.
 */
export const makeDraftOrTemplateSelector = (id: Identifier) =>
  createSelector(
    [draftListSelector, templateListSelector],
    (drafts, templates) =>
      drafts.find((draft) => draft.ID === id) ??
      templates.find((template) => template.ID === id) ??
      null,
  );

/**
 * Counts the stored list, so it gives 0 before the first fetch, just as for a fetched empty list.
 */
export const makeDraftCountSelector = () =>
  createSelector([draftListSelector], (drafts) => drafts.length);

export const makeTemplateCountSelector = () =>
  createSelector([templateListSelector], (templates) => templates.length);
