/*
 * Connects the language screen to its selector and to the action that saves user changes.
 */
import { connect } from 'react-redux';

import { saveUserChanges } from '../../../state/auth';
import type { UpdateUserRequest } from '../../../state/records/project';
import { makeLanguageScreenSelector } from '../../../state/reviewScreenSelectors';
import { LanguageScreen } from './LanguageScreen';

const mapDispatchToProps = {
  onSaveUserChanges: (changes: Partial<UpdateUserRequest>) => saveUserChanges(changes),
};

/**
 * Given the factory itself, connect makes one selector per mounted screen.
 */
export const LanguageScreenContainer = connect(
  makeLanguageScreenSelector,
  mapDispatchToProps,
)(LanguageScreen);
