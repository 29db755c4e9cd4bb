/*
 * Connects the currency screen to the store, adding the currency table to the screen's own
 * selection and binding the action that saves user changes.
 */
import { connect } from 'react-redux';
import { createSelector } from 'reselect';

import { saveUserChanges } from '../../../state/auth';
import { currencyListSelector } from '../../../state/project';
import type { UpdateUserRequest } from '../../../state/records/project';
import { makeCurrencyScreenSelector } from '../../../state/reviewScreenSelectors';
import { CurrencyScreen } from './CurrencyScreen';

// The screen's view record, joined with the currency table that names the codes.
const makeSelector = () => {
  // Built inside the factory, which connect calls for each mounted screen, so instances don't
  // share a memoized result.
  const screenSelector = makeCurrencyScreenSelector();
  return createSelector([screenSelector, currencyListSelector], (selection, currencyList) => ({
    ...selection,
    currencyList,
  }));
};

const mapDispatchToProps = {
  onSaveUserChanges: (changes: Partial<UpdateUserRequest>) => saveUserChanges(changes),
};

export const CurrencyScreenContainer = connect(makeSelector, mapDispatchToProps)(CurrencyScreen);
