/*
 * Connects the budget screen to the store; the selector factory gives each mounted screen a
 * selector of its own.
 */
import { connect } from 'react-redux';

import { makeBudgetQuickFilterScreenSelector } from '../../../state/reviewScreenSelectors';
import { BudgetQuickFilterScreen } from './BudgetQuickFilterScreen';
import { quickFilterActionCreators } from './quickFilterChoice';

export const BudgetQuickFilterScreenContainer = connect(
  makeBudgetQuickFilterScreenSelector,
  quickFilterActionCreators,
)(BudgetQuickFilterScreen);
