/*
 * Gives the profile header its title and one button that switches between editing and saving, fed
 * by two handlers from the route parameters.
 */
import React from 'react';

import { trans } from '../../../i18n';
import { calling, type HeaderOptionsFactory } from '../../../navigation/headerOptions';
import type { Routes } from '../../../navigation/routes';
import { ProfileEditButton } from './ProfileEditButton';

export const profileHeaderOptions: HeaderOptionsFactory<typeof Routes.Profile> = ({ params }) => {
  const onEdit = calling(params.enterEditMode);
  const onSave = calling(params.leaveEditMode);
  return {
    title: trans('settings.profileScreen.title'),
    // The button keeps its current mode when the handler for that step is missing.
    headerRight: () => <ProfileEditButton onEdit={onEdit} onSave={onSave} />,
  };
};
