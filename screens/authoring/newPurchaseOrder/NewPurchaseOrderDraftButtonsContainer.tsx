/*
 * Connects the draft and template buttons to the store. It reads which draft or template is open
 * and puts a confirmation dialog between the delete press and the deletion, while the two save
 * callbacks pass straight through to the buttons.
 */
import React, { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { showAlert } from '../../../components/alert';
import { trans } from '../../../i18n';
import { openDraftOrTemplateSelector } from '../../../state/newPurchaseOrder';
import { deleteDraftOrTemplate } from '../../../state/project';
import { NewPurchaseOrderDraftButtons } from './NewPurchaseOrderSections';

export interface DraftButtonsContainerProps {
  onSaveAsDraft: () => void;
  onSaveAsTemplate: () => void;
  /** Leaves the screen once the opened draft or template is being deleted. */
  onDeleted: () => void;
}

export function NewPurchaseOrderDraftButtonsContainer({
  onSaveAsDraft,
  onSaveAsTemplate,
  onDeleted,
}: DraftButtonsContainerProps): React.JSX.Element {
  const openedDraft = useSelector(openDraftOrTemplateSelector);
  const dispatch = useDispatch();
  const confirmDelete = useCallback(() => {
    const { id, type } = openedDraft;
    // A null id means there is no stored entry to delete, so no dialog opens.
    if (id === null) return;
    // Any type other than 'draft' gets the template wording. The title doubles as the label of the
    // destructive button.
    const title =
      type === 'draft'
        ? trans('newPurchaseOrder.newPurchaseOrderScreen.deleteDraft')
        : trans('newPurchaseOrder.newPurchaseOrderScreen.deleteTemplate');
    showAlert(
      title,
      type === 'draft'
        ? trans('newPurchaseOrder.newPurchaseOrderScreen.deleteDraftConfirmation')
        : trans('newPurchaseOrder.newPurchaseOrderScreen.deleteTemplateConfirmation'),
      [
        {
          text: title,
          style: 'destructive',
          onPress: () => {
            dispatch(deleteDraftOrTemplate(id));
            // Called as soon as the dispatch returns, without looking at a result of the deletion.
            onDeleted();
          },
        },
        { text: trans('general.cancel'), style: 'cancel' },
      ],
      { cancelable: true },
    );
  }, [dispatch, onDeleted, openedDraft]);
  return (
    <NewPurchaseOrderDraftButtons
      openedDraft={openedDraft}
      onSaveAsDraft={onSaveAsDraft}
      onSaveAsTemplate={onSaveAsTemplate}
      onDelete={confirmDelete}
    />
  );
}
