import React from 'react';

import { trans } from '../../../i18n';
import { noButton } from '../../../navigation/headerOptions';
import type { HeaderOptionsFactory } from '../../../navigation/headerOptions';
import type { Routes } from '../../../navigation/routes';
import { SignOutButton } from './SignOutButton';

/** "P.O. Book" without a way back, and signing out on the right. */
export const projectsHeaderOptions: HeaderOptionsFactory<typeof Routes.Projects> = () => ({
  title: trans('project.projectScreen.title'),
  headerLeft: noButton,
  headerRight: () => <SignOutButton />,
});
