import { connect } from 'react-redux';

import { makeSupplierQuickFilterScreenSelector } from '../../../state/reviewScreenSelectors';
import { SupplierQuickFilterScreen } from './SupplierQuickFilterScreen';

// No actions: the screen dispatches its choice itself.
export const SupplierQuickFilterScreenContainer = connect(makeSupplierQuickFilterScreenSelector)(
  SupplierQuickFilterScreen,
);
