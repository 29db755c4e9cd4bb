/*
 * Connects the draft list and the template list to the store through one shared recipe. The two
 * containers differ in the list they select and in the flag passed along when a record is opened;
 * loading state, errors, fetching and deleting are common to both.
 */
import { connect } from 'react-redux';
import { createStructuredSelector } from 'reselect';

import { openDraftOrTemplate, openDraftOrTemplateSelector } from '../../../state/newPurchaseOrder';
import {
  deleteDraftOrTemplate,
  draftListSelector,
  draftsAndTemplatesErrorSelector,
  draftsAndTemplatesLoadingSelector,
  fetchDraftsAndTemplates,
  templateListSelector,
} from '../../../state/project';
import type { Identifier } from '../../../state/records/project';
import type { RootState } from '../../../state/rootReducer';
import { DraftListScreen, TemplateListScreen } from './DraftOrTemplateListScreen';

/**
 * Narrows the opening status to its loading flag, so the screen sees a plain boolean.
 */
const openingSelector = (state: RootState) => openDraftOrTemplateSelector(state).loading;

/**
 * Returns a factory, not a selector, so that connect builds a separate selector for each mounted
 * screen.
 */
const makeListSelector = (listSelector: typeof draftListSelector) => () =>
  createStructuredSelector.withTypes<RootState>()({
    list: listSelector,
    loading: draftsAndTemplatesLoadingSelector,
    error: draftsAndTemplatesErrorSelector,
    opening: openingSelector,
  });

/**
 * Only opening depends on the kind of record; deleting needs nothing but the ID, and one fetch
 * action serves both lists.
 */
const listActions = (isDraft: boolean) => ({
  onFetch: () => fetchDraftsAndTemplates(),
  onOpen: (id: Identifier) => openDraftOrTemplate(id, isDraft),
  onDelete: (id: Identifier) => deleteDraftOrTemplate(id),
});

export const DraftListScreenContainer = connect(
  makeListSelector(draftListSelector),
  listActions(true),
)(DraftListScreen);

export const TemplateListScreenContainer = connect(
  makeListSelector(templateListSelector),
  listActions(false),
)(TemplateListScreen);
