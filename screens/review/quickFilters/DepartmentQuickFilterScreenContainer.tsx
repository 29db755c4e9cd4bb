/*
 * Connects the department screen to the store; the factory is passed uncalled, so that react-redux
 * makes a selector for each mounted screen.
 */
import { connect } from 'react-redux';

import { makeDepartmentQuickFilterScreenSelector } from '../../../state/reviewScreenSelectors';
import { DepartmentQuickFilterScreen } from './DepartmentQuickFilterScreen';
import { quickFilterActionCreators } from './quickFilterChoice';

export const DepartmentQuickFilterScreenContainer = connect(
  makeDepartmentQuickFilterScreenSelector,
  quickFilterActionCreators,
)(DepartmentQuickFilterScreen);
