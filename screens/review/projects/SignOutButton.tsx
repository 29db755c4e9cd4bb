import React from 'react';
import { useDispatch } from 'react-redux';

import { HeaderButton } from '../../../components/HeaderButton';
import { trans } from '../../../i18n';
import { logout } from '../../../state/auth';

/** Signs out at once, without asking; the logout flow does the rest. */
export function SignOutButton(): React.JSX.Element {
  const dispatch = useDispatch();
  return (
    <HeaderButton
      title={trans('project.projectScreen.signOut')}
      onPress={() => dispatch(logout())}
    />
  );
}
