/*
 * Builds the header title and left button for the draft list, the template list and the save
 * screen. The two lists are left with a close button, while the save screen offers cancel.
 */
import { trans } from '../../../i18n';
import { goBackButton, type HeaderOptionsFactory } from '../../../navigation/headerOptions';
import type { Routes } from '../../../navigation/routes';
import { MODE_SAVE_AS_DRAFT } from '../newPurchaseOrder/saveModes';

export const draftListHeaderOptions: HeaderOptionsFactory<typeof Routes.DraftList> = ({
  navigation,
}) => ({
  title: trans('draft.draftListScreen.title'),
  headerLeft: goBackButton('general.close', navigation),
});

export const templateListHeaderOptions: HeaderOptionsFactory<typeof Routes.TemplateList> = ({
  navigation,
}) => ({
  title: trans('draft.templateListScreen.title'),
  headerLeft: goBackButton('general.close', navigation),
});

/**
 * The mode route parameter picks the title; any value other than MODE_SAVE_AS_DRAFT gets the
 * template wording.
 */
export const saveAsDraftHeaderOptions: HeaderOptionsFactory<typeof Routes.SaveAsDraft> = ({
  params,
  navigation,
}) => ({
  title:
    params.mode === MODE_SAVE_AS_DRAFT
      ? trans('draft.saveAsDraftScreen.saveDraft')
      : trans('draft.saveAsDraftScreen.saveTemplate'),
  headerLeft: goBackButton('general.cancel', navigation),
});
