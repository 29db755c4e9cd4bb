/*
 * Connects the component screen to the store; a selector is made per mounted screen, and the
 * choice is dispatched through quickFilterActionCreators.
 */
import { connect } from 'react-redux';

import { makeComponentQuickFilterScreenSelector } from '../../../state/reviewScreenSelectors';
import { ComponentQuickFilterScreen } from './ComponentQuickFilterScreen';
import { quickFilterActionCreators } from './quickFilterChoice';

export const ComponentQuickFilterScreenContainer = connect(
  makeComponentQuickFilterScreenSelector,
  quickFilterActionCreators,
)(ComponentQuickFilterScreen);
