import { connect } from 'react-redux';

import { updateToken, updateUserData } from '../../../state/auth';
import type { UserProfile } from '../../../state/records/project';
import { LoginScreen } from './LoginScreen';

// The sign-in screen reads nothing from the store; it only reports the token and the user.
const mapDispatchToProps = {
  onLoggedInSuccessfully: (token: string) => updateToken({ token }),
  onLoadedUserInformation: (user: UserProfile) => updateUserData({ user }),
};

export const LoginScreenContainer = connect(null, mapDispatchToProps)(LoginScreen);
