/*
 * Shows the user's picture, name, e-mail and phone numbers, and switches the editable rows between
 * plain text and inputs. Two route parameters let the header enter and leave edit mode; leaving it
 * saves. Plain rows read the stored user, inputs read a local copy, so typed text appears in the
 * plain rows only after the stored record has changed.
 */
import React, { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Card } from '../../../components/Card';
import { InputListItem } from '../../../components/InputListItem';
import { InsetListItem } from '../../../components/InsetListItem';
import { ScrollScreen } from '../../../components/ScrollScreen';
import { trans, type TranslationKey } from '../../../i18n';
import { navigateTo } from '../../../navigation/navigationService';
import { Routes } from '../../../navigation/routes';
import type { AppScreenProps } from '../../../navigation/screenRegistry';
import type { UpdateUserRequest, UserProfile } from '../../../state/records/project';
import type { makeProfileScreenSelector } from '../../../state/reviewScreenSelectors';
import { $disabledColor } from '../../../theme/colors';
import { useContentChange, useStableHandler } from './useUserContent';
import { userText } from './userFields';
import { UserPicture } from './UserPicture';

type Selection = ReturnType<ReturnType<typeof makeProfileScreenSelector>>;

export interface ProfileScreenProps extends AppScreenProps<typeof Routes.Profile>, Selection {
  /** Saves the changed fields; the stored user shows them once the server has them. */
  onSaveUserChanges: (changes: Partial<UpdateUserRequest>) => void;
}

/**
 * Local names for the inputs: phone stands for the record's Phone1 and mobile for Phone2. fieldsOf
 * and the save must keep the same pairing.
 */
interface ProfileFields {
  firstName: string;
  lastName: string;
  phone: string;
  mobile: string;
}

function fieldsOf(user: UserProfile | null): ProfileFields {
  return {
    firstName: userText(user?.FirstName),
    lastName: userText(user?.LastName),
    phone: userText(user?.Phone1),
    mobile: userText(user?.Phone2),
  };
}

type FieldName = keyof ProfileFields;

/**
 * A row has two sources: field points into the local copy used by the input, stored reads the user
 * record for the plain row.
 */
interface EditableRow {
  field: FieldName;
  title: TranslationKey;
  stored: (user: UserProfile) => unknown;
  phone?: boolean;
}

const nameRows: EditableRow[] = [
  { field: 'firstName', title: 'settings.profileScreen.firstName', stored: (u) => u.FirstName },
  { field: 'lastName', title: 'settings.profileScreen.lastName', stored: (u) => u.LastName },
];
/**
 * The phone flag only selects the phone keypad; it doesn't check or reformat what is typed.
 */
const phoneRows: EditableRow[] = [
  { field: 'phone', title: 'settings.profileScreen.phone', stored: (u) => u.Phone1, phone: true },
  { field: 'mobile', title: 'settings.profileScreen.mobile', stored: (u) => u.Phone2, phone: true },
];

/** The user's profile; the header's Edit turns the name and phone rows into inputs. */
export function ProfileScreen({
  user,
  onSaveUserChanges,
  navigation,
}: ProfileScreenProps): React.JSX.Element | null {
  // Separate from the flag ProfileEditButton keeps for its title. The two agree only as long as
  // both change on the same press.
  const [editMode, setEditMode] = useState(false);
  // Filled at mount and on a reported user change, not on entering edit mode, so text from an
  // earlier edit can still be in the inputs.
  const [fields, setFields] = useState<ProfileFields>(() => fieldsOf(user));

  // What was typed stays until the stored user itself changes.
  useContentChange(user, (changed) => {
    // A user that becomes null leaves the typed text alone.
    if (changed) {
      setFields(fieldsOf(changed));
    }
  });

  // Sends all four fields, including those the user didn't touch. With no stored user it only
  // leaves edit mode.
  const leaveEditMode = useStableHandler(() => {
    if (user) {
      onSaveUserChanges({
        FirstName: fields.firstName,
        LastName: fields.lastName,
        Phone1: fields.phone,
        Phone2: fields.mobile,
      });
    }
    // Doesn't wait for the save, so the plain rows show the old values until the new record
    // arrives.
    setEditMode(false);
  });
  // leaveEditMode is a dependency and must stay the same function between renders; otherwise each
  // setParams would cause the next one.
  useLayoutEffect(() => {
    navigation.setParams({ enterEditMode: () => setEditMode(true), leaveEditMode });
  }, [navigation, leaveEditMode]);

  // Comes after the hooks so that their order is the same with and without a user. Below it,
  // renderRow can rely on user being set.
  if (!user) {
    return null;
  }

  // The caller decides on the divider by position: in a card of two rows, index 0 gets one and
  // index 1, the last, doesn't.
  const renderRow = (row: EditableRow, withDivider: boolean): React.JSX.Element =>
    editMode ? (
      <InputListItem
        key={row.field}
        title={trans(row.title)}
        value={fields[row.field]}
        onUpdateValue={(text) => setFields((previous) => ({ ...previous, [row.field]: text }))}
        keyboardType={row.phone ? 'phone-pad' : undefined}
        bottomDivider={withDivider}
        testID={`profile-input-${row.field}`}
      />
    ) : (
      <InsetListItem
        key={row.field}
        title={trans(row.title)}
        rightTitle={userText(row.stored(user))}
        contentContainerStyle={styles.rowTitle}
        bottomDivider={withDivider}
        testID={`profile-${row.field}`}
      />
    );

  // The e-mail row has no input form; in edit mode it's only shown as disabled. The link to the
  // password screen is hidden then, so it can't be followed in the middle of an edit.
  return (
    <ScrollScreen>
      <View style={styles.picture}>
        <UserPicture uri={user.Image} size={120} testID="profile-picture" />
      </View>
      <Card>{nameRows.map((row, index) => renderRow(row, index < nameRows.length - 1))}</Card>
      <Card>
        <InsetListItem
          title={trans('settings.profileScreen.email')}
          rightTitle={userText(user.EMail)}
          contentContainerStyle={styles.rowTitle}
          disabled={editMode}
          disabledStyle={styles.disabled}
          bottomDivider
          testID="profile-email"
        />
        {phoneRows.map((row, index) => renderRow(row, index < phoneRows.length - 1))}
      </Card>
      {editMode ? null : (
        <Card>
          <InsetListItem
            title={trans('settings.profileScreen.changePassword')}
            onPress={() => navigateTo(navigation, Routes.Password)}
            chevron
            testID="profile-change-password"
          />
        </Card>
      )}
    </ScrollScreen>
  );
}

const styles = StyleSheet.create({
  picture: { alignItems: 'center', paddingTop: 24, paddingBottom: 8 },
  disabled: { backgroundColor: $disabledColor },
  // The label keeps its line; a long value wraps instead.
  rowTitle: { flexShrink: 0 },
});
