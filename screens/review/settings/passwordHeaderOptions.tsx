/*
 * Gives the password screen's header its title and a Save button wired to the submit handler found
 * in the route parameters.
 */
import React from 'react';

import { HeaderButton } from '../../../components/HeaderButton';
import { trans } from '../../../i18n';
import type { HeaderOptionsFactory } from '../../../navigation/headerOptions';
import { publishedHandler } from './headerHandlers';

/** Save submits the form; the screen decides whether to leave. */
export const passwordHeaderOptions: HeaderOptionsFactory = ({ params }) => {
  // Stays undefined until the screen has published onSubmitClick, so the button then has no press
  // handler.
  const submit = publishedHandler(params, 'onSubmitClick');
  return {
    title: trans('settings.passwordScreen.title'),
    headerRight: () => (
      <HeaderButton title={trans('settings.passwordScreen.buttonSave')} onPress={submit} />
    ),
  };
};
