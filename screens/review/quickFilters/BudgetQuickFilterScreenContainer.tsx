import { connect } from 'react-redux';

import { makeBudgetQuickFilterScreenSelector } from '../../../state/reviewScreenSelectors';
import { BudgetQuickFilterScreen } from './BudgetQuickFilterScreen';

// No actions: the screen dispatches its choice itself.
export const BudgetQuickFilterScreenContainer = connect(makeBudgetQuickFilterScreenSelector)(
  BudgetQuickFilterScreen,
);
