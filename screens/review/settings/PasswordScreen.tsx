/*
 * Runs a password change from the header's submit to the closing of the screen. The published
 * route parameter calls the form's handle, the form returns its values, and these are validated
 * before the request starts. One ref blocks a second request while the first runs, another keeps a
 * late answer from touching a closed screen.
 */
import React, { useLayoutEffect, useRef, useState } from 'react';
import { View, StyleSheet } from 'react-native';

import { showAlert } from '../../../components/alert';
import { FullScreenLoader } from '../../../components/FullScreenLoader';
import { ScrollScreen } from '../../../components/ScrollScreen';
import { trans } from '../../../i18n';
import type { Routes } from '../../../navigation/routes';
import type { AppScreenProps } from '../../../navigation/screenRegistry';
import type { makePasswordScreenSelector } from '../../../state/reviewScreenSelectors';
import { ChangePasswordForm, type ChangePasswordFormHandle } from './ChangePasswordForm';
import {
  changePassword,
  passwordChangeFailureMessage,
  validateData,
  type ChangePasswordValues,
} from './passwordChange';

type Selection = ReturnType<ReturnType<typeof makePasswordScreenSelector>>;

export type PasswordScreenProps = AppScreenProps<typeof Routes.Password> & Selection;

/**
 * Gives 0, meaning no minimum, for a missing policy or a Length that isn't a finite number: {
 * Length: 8 } yields 8, { Length: '8' } yields 0.
 */
function minimumLength(policy: unknown): number {
  const length = (policy as { Length?: unknown } | null | undefined)?.Length;
  return typeof length === 'number' && Number.isFinite(length) ? length : 0;
}

/** Changes the password: the device checks the three fields, then the server changes it. */
export function PasswordScreen({ user, navigation }: PasswordScreenProps): React.JSX.Element {
  const [loading, setLoading] = useState(false);
  // The state arrives with the next render; a second tap before it must find the change running.
  const running = useRef(false);
  const formReference = useRef<ChangePasswordFormHandle>(null);
  const mounted = useRef(true);
  useLayoutEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const onChangePasswordFormSubmit = (values: ChangePasswordValues): void => {
    const current = user;
    if (!current || running.current) {
      return;
    }
    const errors = validateData(values, minimumLength(current.PasswordPolicy));
    if (errors.length > 0) {
      showAlert(trans('settings.passwordScreen.error'), errors.join('\n'));
      return;
    }
    running.current = true;
    setLoading(true);
    // The lock is released in either case; the loading state is set only while the screen is
    // mounted.
    const finish = (): void => {
      running.current = false;
      if (mounted.current) {
        setLoading(false);
      }
    };
    // Both handlers go to one then, so an error thrown in the success handler isn't reported as a
    // failed password change.
    changePassword(current, values.oldPassword ?? '', values.newPassword ?? '').then(
      () => {
        finish();
        // If the user has already left, goBack could close a different screen.
        if (mounted.current) {
          navigation.goBack();
        }
      },
      (error: unknown) => {
        finish();
        // Shown even after the screen is closed, so the user still learns that the change failed.
        showAlert(trans('settings.passwordScreen.error'), passwordChangeFailureMessage(error));
      },
    );
  };

  // The handle is looked up at the press, so the parameter stays valid when the form rebuilds it.
  useLayoutEffect(() => {
    navigation.setParams({ onSubmitClick: () => formReference.current?.submit() });
  }, [navigation]);

  // The loader is a sibling of the form, which stays mounted with its values while the request
  // runs.
  return (
    <View style={styles.screen}>
      <ScrollScreen>
        <ChangePasswordForm ref={formReference} onSubmit={onChangePasswordFormSubmit} />
      </ScrollScreen>
      {loading ? <FullScreenLoader /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
