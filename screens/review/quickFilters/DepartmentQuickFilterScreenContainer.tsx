import { connect } from 'react-redux';

import { makeDepartmentQuickFilterScreenSelector } from '../../../state/reviewScreenSelectors';
import { DepartmentQuickFilterScreen } from './DepartmentQuickFilterScreen';

// No actions: the screen dispatches its choice itself.
export const DepartmentQuickFilterScreenContainer = connect(
  makeDepartmentQuickFilterScreenSelector,
)(DepartmentQuickFilterScreen);
