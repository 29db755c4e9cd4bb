/*
 * Connects the password screen to its selector, one instance per mounted screen.
 */
import { connect } from 'react-redux';

import { makePasswordScreenSelector } from '../../../state/reviewScreenSelectors';
import { PasswordScreen } from './PasswordScreen';

export const PasswordScreenContainer = connect(makePasswordScreenSelector)(PasswordScreen);
