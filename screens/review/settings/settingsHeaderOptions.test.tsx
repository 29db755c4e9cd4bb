/*
 * Checks the header buttons apart from their screens: Save on a preference screen, and the
 * profile's Edit/Save button. Both depend on handlers a screen publishes later, so the cases
 * centre on presses made before a handler exists.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { HeaderNavigation } from '../../../navigation/headerOptions';
import { emailNotificationHeaderOptions } from './emailNotificationHeaderOptions';
import { ProfileEditButton } from './ProfileEditButton';

/**
 * Builds the options as the navigator would, renders only the right-hand button and presses Save.
 * The goBack mock is returned so that a test can see whether the press left the screen.
 */
function renderSave(params: { updateEmailNotificationSettings?: () => void }) {
  const goBack = jest.fn();
  const navigation = { goBack } as unknown as HeaderNavigation;
  const headerRight = emailNotificationHeaderOptions({ params, navigation }).headerRight;
  render(<>{headerRight?.({ tintColor: undefined, canGoBack: true })}</>);
  fireEvent.press(screen.getByLabelText('Save'));
  return goBack;
}

it('Save before the screen has published its handler neither saves nor goes back', () => {
  expect(renderSave({})).not.toHaveBeenCalled();
});

it('Save calls the handler, then goes back', () => {
  const calls: string[] = [];
  const goBack = renderSave({ updateEmailNotificationSettings: () => calls.push('save') });
  expect(calls).toEqual(['save']);
  expect(goBack).toHaveBeenCalledTimes(1);
});

// One mounted button goes through all the steps, since its mode must survive the rerender that
// brings the handler.
it('the profile button keeps its mode while the handler it needs is missing', () => {
  const onEdit = jest.fn();
  const { rerender } = render(<ProfileEditButton />);
  fireEvent.press(screen.getByLabelText('Edit'));
  expect(screen.getByLabelText('Edit')).toBeTruthy();

  // With onEdit present the same press now switches the mode, so the label changes from Edit to
  // Save.
  rerender(<ProfileEditButton onEdit={onEdit} />);
  fireEvent.press(screen.getByLabelText('Edit'));
  expect(onEdit).toHaveBeenCalledTimes(1);
  // In edit mode without a save handler, Save does nothing and stays.
  fireEvent.press(screen.getByLabelText('Save'));
  expect(screen.getByLabelText('Save')).toBeTruthy();
});
