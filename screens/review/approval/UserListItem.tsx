import React from 'react';

import { PersonRow } from '../../../components/PersonRow';

export interface UserListItemProps {
  title: string;
  subtitle?: string;
  /** Picture address. */
  image?: string | null;
  bottomDivider?: boolean;
  testID?: string;
}

/** One approver of a level: a 48 picture beside name and position. */
export function UserListItem(props: UserListItemProps): React.JSX.Element {
  return <PersonRow {...props} pictureSize={48} />;
}
