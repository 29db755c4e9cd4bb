// Test support for authoring: a signed-in store with a P.O. Book and all its master data loaded,
// and a complete order written into it.
import type { StandInServer } from '../standin/server';
import {
  addNewPurchaseOrderItemToList,
  updateNewPurchaseOrderComponent,
  updateNewPurchaseOrderDepartment,
  updateNewPurchaseOrderItemBudget,
  updateNewPurchaseOrderItemData,
  updateNewPurchaseOrderItemExpenditure,
  updateNewPurchaseOrderItemName,
  updateNewPurchaseOrderSupplier,
} from '../state/newPurchaseOrder';
import { fetchCurrencyList, fetchSpecificProject, type ProjectState } from '../state/project';
import type { Identifier } from '../state/records/project';
import type { AppStore } from '../state/store';
import { startFlowTestStore, until, type FlowTestStore } from './flowTestHarness';

/** Every list the book's features give it, and the currency table. */
function loaded(project: ProjectState, projectId: Identifier): boolean {
  const book = project.currentProject;
  if (book?.ID !== projectId) return false;
  const { Features } = book;
  return (
    project.currencies !== null &&
    project.departments.length > 0 &&
    project.suppliers.length > 0 &&
    project.budgetsFlatList.length > 0 &&
    project.expenditures.length > 0 &&
    (!Features.ComponentsPO || project.components.length > 0) &&
    (!Features.ItemSuggest || project.suggestItems.length > 0) &&
    (!Features.AccountNumberSuggest || project.accounts.length > 0)
  );
}

/** A fresh stand-in state and a signed-in store with the book open. */
export async function openAuthoringBook(
  server: StandInServer,
  projectId: Identifier = 101,
): Promise<FlowTestStore> {
  server.reset();
  const session = await startFlowTestStore(server);
  session.store.dispatch(fetchCurrencyList());
  session.store.dispatch(fetchSpecificProject(projectId));
  await until(() => loaded(session.store.getState().project, projectId));
  return session;
}

/**
 * A department, a listed supplier, the required component values and one item in a usable
 * budget: an order the stand-in takes.
 */
export function authorCompleteOrder(
  store: AppStore,
  itemId = '0f8fad5b-d9cb-469f-a165-70867728950e',
) {
  const { project } = store.getState();
  const { dispatch } = store;
  const budget = project.budgetsFlatList.find((entry) => entry.Active && !entry.Locked);
  const expenditure = project.expenditures.find((entry) => !entry.DurationForced);
  dispatch(updateNewPurchaseOrderDepartment({ department: project.departments[0] }));
  dispatch(updateNewPurchaseOrderSupplier({ supplier: project.suppliers[0] }));
  dispatch(updateNewPurchaseOrderItemName({ name: 'Dolly track' }));
  dispatch(updateNewPurchaseOrderItemBudget({ budget: budget ?? null }));
  if (expenditure) dispatch(updateNewPurchaseOrderItemExpenditure({ expenditure }));
  dispatch(
    updateNewPurchaseOrderItemData({
      amount: 2,
      costs: 1.5,
      currency: project.currentProject?.Currency,
      extraDescriptions: [null, null, null],
    }),
  );
  dispatch(addNewPurchaseOrderItemToList({ id: itemId }));
  for (const control of project.components.flatMap((section) => section.Controls)) {
    if (control.Required && control.Visible) {
      const option = control.Options.find((entry) => entry.Visible);
      dispatch(
        updateNewPurchaseOrderComponent({
          componentControlId: control.ID,
          componentControlValue: option ? [option.ID] : 'x',
        }),
      );
    }
  }
}
