/*
 * Connects the currency screen to the store, with one selector per mounted screen and the shared
 * action for the choice.
 */
import { connect } from 'react-redux';

import { makeCurrencyQuickFilterScreenSelector } from '../../../state/reviewScreenSelectors';
import { CurrencyQuickFilterScreen } from './CurrencyQuickFilterScreen';
import { quickFilterActionCreators } from './quickFilterChoice';

export const CurrencyQuickFilterScreenContainer = connect(
  makeCurrencyQuickFilterScreenSelector,
  quickFilterActionCreators,
)(CurrencyQuickFilterScreen);
