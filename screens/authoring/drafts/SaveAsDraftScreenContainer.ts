/*
 * Connects the save screen to the store, joining the state of the running save, the status of the
 * opened record and the record itself. The status carries only an ID, so the record is looked up
 * in the draft and template lists.
 */
import { connect } from 'react-redux';
import { createSelector } from 'reselect';

import {
  createDraft,
  createTemplate,
  openDraftOrTemplateSelector,
  overrideDraft,
  overrideTemplate,
  saveDraftOrTemplateSelector,
} from '../../../state/newPurchaseOrder';
import { draftListSelector, templateListSelector } from '../../../state/project';
import type { Identifier } from '../../../state/records/project';
import type { RootState } from '../../../state/rootReducer';
import { SaveAsDraftScreen } from './SaveAsDraftScreen';

/** The draft, else the template, whose ID the opened status names; none without one. */
const makeSaveAsDraftScreenSelector = () =>
  createSelector.withTypes<RootState>()(
    [
      saveDraftOrTemplateSelector,
      openDraftOrTemplateSelector,
      draftListSelector,
      templateListSelector,
    ],
    (saveStatus, openedStatus, drafts, templates) => {
      // A missing ID becomes 0, and when no record has that ID the lookup ends as undefined.
      const id = openedStatus.id ?? 0;
      // Templates are searched only when no draft has the ID, so a draft wins if both lists
      // contain it.
      const openedRecord =
        drafts.find((draft) => draft.ID === id) ?? templates.find((entry) => entry.ID === id);
      // This object is built anew only when one of the four inputs changes, which spares the
      // screen needless renders.
      return { saveStatus, openedStatus, openedRecord };
    },
  );

export const SaveAsDraftScreenContainer = connect(makeSaveAsDraftScreenSelector, {
  onCreateDraft: (name: string, description: string) => createDraft(name, description),
  onCreateTemplate: (name: string, description: string) => createTemplate(name, description),
  onOverrideDraft: (id: Identifier, name: string, description: string) =>
    overrideDraft(id, name, description),
  onOverrideTemplate: (id: Identifier, name: string, description: string) =>
    overrideTemplate(id, name, description),
})(SaveAsDraftScreen);
