import type { SagaIterator, Task } from 'redux-saga';
import { spawn } from 'redux-saga/effects';

import { logger } from '../config/logger';
import { changePurchaseOrderExtendedFilterFlow } from './changePurchaseOrderExtendedFilterFlow';
import { fetchAccountListFlow } from './fetchAccountListFlow';
import { fetchApprovalCountFlow } from './fetchApprovalCountFlow';
import { createDraftOrTemplateFlow } from './createDraftOrTemplateFlow';
import { deleteDraftOrTemplateFlow } from './deleteDraftOrTemplateFlow';
import { fetchCurrencyListFlow } from './fetchCurrencyListFlow';
import { fetchDraftsAndTemplatesFlow } from './fetchDraftsAndTemplatesFlow';
import { fetchLanguageListFlow } from './fetchLanguageListFlow';
import { fetchMoreSearchedPurchaseOrdersFlow } from './fetchMoreSearchedPurchaseOrdersFlow';
import { fetchProjectListFlow } from './fetchProjectListFlow';
import { fetchPurchaseOrderDetailsFlow } from './fetchPurchaseOrderDetailsFlow';
import { fetchSpecificProjectFlow } from './fetchSpecificProjectFlow';
import { type Flow, flowKeeper } from './flowKeeper';
import { logoutFlow } from './logoutFlow';
import { openDraftOrTemplateFlow } from './openDraftOrTemplateFlow';
import { openPurchaseOrderForAmendFlow } from './openPurchaseOrderForAmendFlow';
import { refreshSearchedPurchaseOrdersFlow } from './refreshSearchedPurchaseOrdersFlow';
import { saveUserChangesFlow } from './saveUserChangesFlow';
import { searchPurchaseOrdersFlow } from './searchPurchaseOrdersFlow';
import { selectPurchaseOrderQuickFilterFlow } from './selectPurchaseOrderQuickFilterFlow';
import { sendBackPurchaseOrderFlow } from './sendBackPurchaseOrderFlow';
import { sendNewPurchaseOrderFlow } from './sendNewPurchaseOrderFlow';
import { updateDeliveryFlow } from './updateDeliveryFlow';
import { uploadAttachmentFlow } from './uploadAttachmentFlow';
import { downloadAttachmentFlow } from './downloadAttachmentFlow';
import { updatePurchaseOrderFlagStatusFlow } from './updatePurchaseOrderFlagStatusFlow';
import { updatePurchaseOrderSpecialFlagFlow } from './updatePurchaseOrderSpecialFlagFlow';

// The app's flows in the order they start (and so the order in which they are offered an
// action). Each joins this list where it belongs in this order when it is written:
// fetchAccountListFlow, fetchSpecificProjectFlow, fetchPurchaseOrderDetailsFlow,
// fetchProjectListFlow, fetchCurrencyListFlow, fetchLanguageListFlow, fetchApprovalCountFlow,
// openPurchaseOrderForAmendFlow, sendNewPurchaseOrderFlow, sendBackPurchaseOrderFlow,
// uploadAttachmentFlow, downloadAttachmentFlow, updateDeliveryFlow,
// updatePurchaseOrderSpecialFlagFlow, logoutFlow, searchPurchaseOrdersFlow,
// fetchMoreSearchedPurchaseOrdersFlow, refreshSearchedPurchaseOrdersFlow,
// selectPurchaseOrderQuickFilterFlow, changePurchaseOrderExtendedFilterFlow,
// fetchDraftsAndTemplatesFlow, deleteDraftOrTemplateFlow, createDraftOrTemplateFlow,
// openDraftOrTemplateFlow, updatePurchaseOrderFlagStatusFlow; then saveUserChangesFlow.
export const appFlows: readonly Flow[] = [
  fetchAccountListFlow,
  fetchSpecificProjectFlow,
  fetchPurchaseOrderDetailsFlow,
  fetchProjectListFlow,
  fetchCurrencyListFlow,
  fetchLanguageListFlow,
  fetchApprovalCountFlow,
  openPurchaseOrderForAmendFlow,
  sendNewPurchaseOrderFlow,
  sendBackPurchaseOrderFlow,
  uploadAttachmentFlow,
  downloadAttachmentFlow,
  updateDeliveryFlow,
  updatePurchaseOrderSpecialFlagFlow,
  logoutFlow,
  searchPurchaseOrdersFlow,
  fetchMoreSearchedPurchaseOrdersFlow,
  refreshSearchedPurchaseOrdersFlow,
  selectPurchaseOrderQuickFilterFlow,
  changePurchaseOrderExtendedFilterFlow,
  fetchDraftsAndTemplatesFlow,
  deleteDraftOrTemplateFlow,
  createDraftOrTemplateFlow,
  openDraftOrTemplateFlow,
  updatePurchaseOrderFlagStatusFlow,
  saveUserChangesFlow,
];

/**
 * Starts a keeper for every flow and ends with their tasks; the keepers are detached, so none can
 * stop another.
 */
export function* rootFlow(flows: readonly Flow[] = appFlows): SagaIterator<Task[]> {
  logger.debug('Root flow started');
  const keepers: Task[] = [];
  for (const flow of flows) {
    keepers.push(yield spawn(flowKeeper, flow));
  }
  return keepers;
}
