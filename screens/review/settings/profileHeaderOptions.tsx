import React from 'react';

import { trans } from '../../../i18n';
import type { HeaderOptionsFactory } from '../../../navigation/headerOptions';
import { publishedHandler } from './headerHandlers';
import { ProfileEditButton } from './ProfileEditButton';

export const profileHeaderOptions: HeaderOptionsFactory = ({ params }) => {
  const onEdit = publishedHandler(params, 'enterEditMode');
  const onSave = publishedHandler(params, 'leaveEditMode');
  return {
    title: trans('settings.profileScreen.title'),
    headerRight: () => <ProfileEditButton onEdit={onEdit} onSave={onSave} />,
  };
};
