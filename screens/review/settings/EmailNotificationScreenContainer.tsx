/*
 * Connects the e-mail notification screen to its selector and to the action that saves user
 * changes.
 */
import { connect } from 'react-redux';

import { saveUserChanges } from '../../../state/auth';
import type { UpdateUserRequest } from '../../../state/records/project';
import { makeEmailNotificationScreenSelector } from '../../../state/reviewScreenSelectors';
import { EmailNotificationScreen } from './EmailNotificationScreen';

const mapDispatchToProps = {
  onSaveUserChanges: (changes: Partial<UpdateUserRequest>) => saveUserChanges(changes),
};

/**
 * The selector factory is passed uncalled, so connect creates a separate selector for each mounted
 * screen.
 */
export const EmailNotificationScreenContainer = connect(
  makeEmailNotificationScreenSelector,
  mapDispatchToProps,
)(EmailNotificationScreen);
