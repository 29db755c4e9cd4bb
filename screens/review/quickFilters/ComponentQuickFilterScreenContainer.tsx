import { connect } from 'react-redux';

import { makeComponentQuickFilterScreenSelector } from '../../../state/reviewScreenSelectors';
import { ComponentQuickFilterScreen } from './ComponentQuickFilterScreen';

// No actions: the screen dispatches its choice itself.
export const ComponentQuickFilterScreenContainer = connect(makeComponentQuickFilterScreenSelector)(
  ComponentQuickFilterScreen,
);
