import { apiClient } from '../../../api/apiClient';
import type { NewPurchaseOrderItem } from '../../../state/newPurchaseOrder';
import type { BudgetValidationOutcome, Identifier } from '../../../state/records/project';
import { budgetValidationRequest } from './itemAmounts';

export interface BudgetValidationCallbacks {
  onValidateBudgetBegin: (requestNumber: number) => void;
  onValidateBudgetSuccess: (data: BudgetValidationOutcome[] | null, requestNumber: number) => void;
  onValidateBudgetFailure: (requestNumber: number) => void;
}

// Numbered across screens: the slice keeps only the answer to the newest request.
let lastRequestNumber = 0;

/** Checks the budgeted items of the list on the server and reports through the callbacks. */
export async function validateItemListBudgets(
  projectId: Identifier,
  itemList: readonly NewPurchaseOrderItem[],
  isAmendment: boolean,
  callbacks: BudgetValidationCallbacks,
): Promise<void> {
  lastRequestNumber += 1;
  const requestNumber = lastRequestNumber;
  const request = budgetValidationRequest(itemList, isAmendment);
  if (request.length === 0) {
    callbacks.onValidateBudgetSuccess(null, requestNumber);
    return;
  }
  callbacks.onValidateBudgetBegin(requestNumber);
  try {
    const answer: unknown = await apiClient.validateBudgets(projectId, request);
    // An answer that is no list cannot clear the order for sending.
    if (!Array.isArray(answer)) throw new Error('Malformed budget validation answer');
    callbacks.onValidateBudgetSuccess(answer as BudgetValidationOutcome[], requestNumber);
  } catch {
    callbacks.onValidateBudgetFailure(requestNumber);
  }
}
