import React, { useState } from 'react';

import { HeaderButton } from '../../../components/HeaderButton';
import { trans } from '../../../i18n';

export interface ProfileEditButtonProps {
  onEdit?: () => void;
  onSave?: () => void;
}

/** Edit, then Save: the profile's header button. Without the handler it needs, a press does nothing. */
export function ProfileEditButton({ onEdit, onSave }: ProfileEditButtonProps): React.JSX.Element {
  const [editMode, setEditMode] = useState(false);
  const handlePress = (): void => {
    if (!editMode && onEdit) {
      onEdit();
      setEditMode(true);
    } else if (editMode && onSave) {
      onSave();
      setEditMode(false);
    }
  };
  return (
    <HeaderButton
      title={trans(
        editMode ? 'settings.profileScreen.buttonSave' : 'settings.profileScreen.buttonEdit',
      )}
      onPress={handlePress}
    />
  );
}
