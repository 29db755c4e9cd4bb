/*
 * Connects the supplier screen to the store, with one selector per mounted screen and the shared
 * action for the choice.
 */
import { connect } from 'react-redux';

import { makeSupplierQuickFilterScreenSelector } from '../../../state/reviewScreenSelectors';
import { SupplierQuickFilterScreen } from './SupplierQuickFilterScreen';
import { quickFilterActionCreators } from './quickFilterChoice';

export const SupplierQuickFilterScreenContainer = connect(
  makeSupplierQuickFilterScreenSelector,
  quickFilterActionCreators,
)(SupplierQuickFilterScreen);
