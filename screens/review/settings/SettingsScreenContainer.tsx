/*
 * Connects the settings screen to the store: the selector factory supplies its data, and onLogout
 * dispatches the sign-out.
 */
import { connect } from 'react-redux';

import { logout } from '../../../state/auth';
import { makeSettingsScreenSelector } from '../../../state/reviewScreenSelectors';
import { SettingsScreen } from './SettingsScreen';

/**
 * The wrapper takes no arguments, so a press event handed to onLogout does not reach logout.
 */
const mapDispatchToProps = { onLogout: () => logout() };

export const SettingsScreenContainer = connect(
  makeSettingsScreenSelector,
  mapDispatchToProps,
)(SettingsScreen);
