/*
 * Saves the current purchase order under a name and description, as a new draft or template or
 * over the one that was opened. The route's mode decides which of the two is written, and the
 * opened status decides whether overriding is offered. Both texts are local state, filled from the
 * opened record and sent only when a button is pressed. The save itself runs in the store; the
 * screen watches its status and moves on to the order list once it succeeds.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActionButton } from '../../../components/ActionButton';
import { Card } from '../../../components/Card';
import { FullScreenLoader } from '../../../components/FullScreenLoader';
import { InputListItem } from '../../../components/InputListItem';
import { InsetListItem } from '../../../components/InsetListItem';
import { MultilineInputListItem } from '../../../components/MultilineInputListItem';
import { ScrollScreen } from '../../../components/ScrollScreen';
import { trans } from '../../../i18n';
import { navigateTo } from '../../../navigation/navigationService';
import { Routes } from '../../../navigation/routes';
import type { AppScreenProps } from '../../../navigation/screenRegistry';
import type {
  OpenDraftOrTemplateStatus,
  SaveDraftOrTemplateStatus,
} from '../../../state/newPurchaseOrder';
import type { DraftOrTemplate, Identifier } from '../../../state/records/project';
import { MODE_SAVE_AS_DRAFT, MODE_SAVE_AS_TEMPLATE } from '../newPurchaseOrder/saveModes';
import { modifiedDate } from './DraftOrTemplateRow';
import { usePreviousValue } from './previousValue';

/**
 * Passed on so that users of this screen can import the modes together with it.
 */
export { MODE_SAVE_AS_DRAFT, MODE_SAVE_AS_TEMPLATE };

export interface SaveAsDraftScreenProps extends AppScreenProps<typeof Routes.SaveAsDraft> {
  saveStatus: SaveDraftOrTemplateStatus;
  openedStatus: OpenDraftOrTemplateStatus;
  /**
   * Undefined when no opened record is found in the lists; the screen then starts with empty texts
   * and offers a plain save.
   */
  openedRecord: DraftOrTemplate | undefined;
  onCreateDraft: (name: string, description: string) => void;
  onCreateTemplate: (name: string, description: string) => void;
  onOverrideDraft: (id: Identifier, name: string, description: string) => void;
  onOverrideTemplate: (id: Identifier, name: string, description: string) => void;
}

/** Which record the texts were taken from: another ID or another change time is another record. */
const recordKey = (record: DraftOrTemplate | undefined): string | null =>
  record ? `${String(record.ID)}@${String(record.Modified?.Timestamp)}` : null;

export function SaveAsDraftScreen({
  navigation,
  route,
  saveStatus,
  openedStatus,
  openedRecord,
  onCreateDraft,
  onCreateTemplate,
  onOverrideDraft,
  onOverrideTemplate,
}: SaveAsDraftScreenProps): React.JSX.Element {
  const mode = route.params.mode;
  const [name, setName] = useState('');
  const [description, setDescription] = useState('');

  // The texts come from the opened record when another record is opened, never on a mere
  // re-render: the user's typing stays.
  const takenFrom = useRef<string | null>(null);
  // A record with ID 7 and timestamp 500 gives "7@500". Once it is saved again with timestamp 600
  // the key is "7@600", and the texts are taken afresh.
  const key = recordKey(openedRecord);
  useEffect(() => {
    // The effect also runs when only the record object is replaced, for instance after a list
    // reload. The unchanged key then stops it before it would overwrite what the user has typed.
    if (key === null || key === takenFrom.current || !openedRecord) return;
    // Remembered in a ref, as a state change here would cause a further render for a value that is
    // never drawn.
    takenFrom.current = key;
    setName(openedRecord.Name ?? '');
    setDescription(openedRecord.Description ?? '');
  }, [key, openedRecord]);

  // The value from before is needed to tell a save that has just ended from a status that was idle
  // all along.
  const wasLoading = usePreviousValue(saveStatus.loading);
  useEffect(() => {
    // Leaves only on the step from loading to not loading without an error. After a failed save
    // the screen stays open with both texts intact, so the user can try again.
    if (wasLoading === true && !saveStatus.loading && !saveStatus.error) {
      navigateTo(navigation, Routes.POs);
    }
  }, [wasLoading, saveStatus.loading, saveStatus.error, navigation]);

  const openedType = openedStatus.type;
  // Overriding needs an opened record of the same kind as the mode. With a template opened and the
  // mode set to draft, only a plain save is offered, which creates a new draft and leaves the
  // template alone.
  const override =
    openedRecord !== undefined &&
    ((mode === MODE_SAVE_AS_DRAFT && openedType === 'draft') ||
      (mode === MODE_SAVE_AS_TEMPLATE && openedType === 'template'));

  // Any mode other than the draft one creates a template.
  const saveAsNew = () =>
    mode === MODE_SAVE_AS_DRAFT
      ? onCreateDraft(name, description)
      : onCreateTemplate(name, description);
  // Sends the opened record's ID with the texts as they are in the fields now, not with those the
  // record came with.
  const overrideRecord = () => {
    // The button exists only when there is a record; the check also narrows the type for the lines
    // below.
    if (!openedRecord) return;
    if (mode === MODE_SAVE_AS_DRAFT) onOverrideDraft(openedRecord.ID, name, description);
    else onOverrideTemplate(openedRecord.ID, name, description);
  };
  // Used for the button labels alone. They are drawn only when overriding is offered, where the
  // opened type and the mode agree, so the labels match the action that runs.
  const isDraft = openedType === 'draft';

  // While a save is loading, the loader is drawn after the form and the form stays mounted, which
  // keeps the texts in state.
  return (
    <View style={styles.frame}>
      <ScrollScreen>
        <Card>
          <InputListItem
            title={trans('draft.saveAsDraftScreen.name')}
            value={name}
            onUpdateValue={setName}
            testID="save-draft-name"
          />
        </Card>
        <Card>
          <MultilineInputListItem
            title={trans('draft.saveAsDraftScreen.description')}
            text={description}
            updateText={setDescription}
            testID="save-draft-description"
          />
        </Card>
        {override && openedRecord ? (
          <>
            <Card>
              <InsetListItem
                title={trans('general.created')}
                rightTitle={modifiedDate(openedRecord)}
                bottomDivider
              />
              <InsetListItem
                title={trans('general.edited')}
                rightTitle={modifiedDate(openedRecord)}
              />
            </Card>
            <ActionButton
              light
              text={
                isDraft
                  ? trans('draft.saveAsDraftScreen.overrideDraft')
                  : trans('draft.saveAsDraftScreen.overrideTemplate')
              }
              onPress={overrideRecord}
            />
            <ActionButton
              text={
                isDraft
                  ? trans('draft.saveAsDraftScreen.saveAsNewDraft')
                  : trans('draft.saveAsDraftScreen.saveAsNewTemplate')
              }
              onPress={saveAsNew}
            />
          </>
        ) : (
          <ActionButton text={trans('general.save')} onPress={saveAsNew} />
        )}
      </ScrollScreen>
      {saveStatus.loading ? <FullScreenLoader /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
