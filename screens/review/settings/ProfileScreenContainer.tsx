import { connect } from 'react-redux';

import { saveUserChanges } from '../../../state/auth';
import type { UpdateUserRequest } from '../../../state/records/project';
import { makeProfileScreenSelector } from '../../../state/reviewScreenSelectors';
import { ProfileScreen } from './ProfileScreen';

// A failed profile save is reported; the preference screens have closed by then and stay quiet.
const mapDispatchToProps = {
  onSaveUserChanges: (changes: Partial<UpdateUserRequest>) => saveUserChanges(changes, true),
};

export const ProfileScreenContainer = connect(
  makeProfileScreenSelector,
  mapDispatchToProps,
)(ProfileScreen);
