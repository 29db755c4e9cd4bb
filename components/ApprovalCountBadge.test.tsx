/*
 * Follows the badge through counts of none, 3 and 0 against a real store, to show that it both
 * appears and disappears as the count changes.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, render, screen } from '@testing-library/react-native';

import { approvalCountUpdated } from '../state/project';
import { createAppStore } from '../state/store';
import { $redColor } from '../theme/colors';
import { ApprovalCountBadge } from './ApprovalCountBadge';

/**
 * Returns the same store the provider holds, so that a dispatch in the test reaches the mounted
 * badge.
 */
function renderBadge() {
  const { store } = createAppStore({ persistTimeout: 0, flows: [] });
  render(
    <Provider store={store}>
      <ApprovalCountBadge style={{ marginLeft: 7 }} />
    </Provider>,
  );
  return store;
}

it('follows the approval count in the store: nothing below 1, else a red pill with the count', () => {
  const store = renderBadge();
  expect(screen.queryByTestId('approval-count-badge')).toBeNull();

  // Dispatching inside act lets the badge render again before the next query looks for it.
  act(() => {
    store.dispatch(approvalCountUpdated(3));
  });
  const badge = screen.getByTestId('approval-count-badge');
  expect(screen.getByText('3')).toBeTruthy();
  expect(badge).toHaveStyle({ backgroundColor: $redColor, borderRadius: 10, marginLeft: 7 });

  act(() => {
    store.dispatch(approvalCountUpdated(0));
  });
  expect(screen.queryByTestId('approval-count-badge')).toBeNull();
});
