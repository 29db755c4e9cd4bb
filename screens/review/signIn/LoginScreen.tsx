/*
 * Shows the sign-in form and signs the user in, either with a stored pair when the screen is
 * created or with a typed one. Both ways go through the same login function, whose flag decides
 * whether a refusal shows an alert and whether the credential store is updated. On success the
 * token is reported first, then the user record is requested and the project list is opened. A
 * loader covers the form while either kind of attempt runs. The screen stays mounted beneath the
 * others, so it empties its fields itself.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  Keyboard,
  KeyboardAvoidingView,
  Pressable,
  StyleSheet,
  Switch,
  Text,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useFocusEffect } from '@react-navigation/native';

import { apiClient } from '../../../api/apiClient';
import { authenticateForToken } from '../../../api/apiRequest';
import { credentialStore } from '../../../api/credentialStore';
import { openLink } from '../../../components/links';
import { showAlert } from '../../../components/alert';
import { AppStatusBar } from '../../../components/AppStatusBar';
import { FullScreenLoader } from '../../../components/FullScreenLoader';
import { isAndroid } from '../../../components/platform';
import { ScrollScreenLayout } from '../../../components/ScrollScreenLayout';
import { appConfig } from '../../../config/appConfig';
import { logger } from '../../../config/logger';
import { trans } from '../../../i18n';
import { navigateTo } from '../../../navigation/navigationService';
import { Routes } from '../../../navigation/routes';
import type { AppScreenProps } from '../../../navigation/screenRegistry';
import type { UserProfile } from '../../../state/records/project';
import {
  $blackColor,
  $dividerColor,
  $linkColor,
  $navBarColor,
  $placeholderColor,
  $sectionListGrayColor,
  $whiteColor,
  defaultFontSize,
} from '../../../theme/colors';
import { switchColors, withoutFocusRing } from '../../../theme/commonStyles';
import { images } from '../../../theme/images';
import { keepTypedCredentials } from './signIn';

/**
 * The token is reported before the user record is asked for. The second callback may come long
 * after the screen has moved on, or not at all if that request fails.
 */
export interface LoginScreenProps {
  onLoggedInSuccessfully: (token: string) => void;
  onLoadedUserInformation: (user: UserProfile) => void;
  navigation: AppScreenProps<typeof Routes.Login>['navigation'];
}

export function LoginScreen({
  onLoggedInSuccessfully,
  onLoadedUserInformation,
  navigation,
}: LoginScreenProps): React.JSX.Element {
  // Starts as true so that the loader is there from the first render. Each way out of the
  // automatic attempt has to set it to false (no stored pair, refusal, success or an error), or
  // the form would stay covered.
  const [attemptingAutoLogin, setAttemptingAutoLogin] = useState(true);
  // On by default. Unlike the two texts, the choice is not reset when the form is shown again.
  const [switchValue, setSwitchValue] = useState(true);
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  // Lets the "next" key of the username field move the focus to the password.
  const passwordInput = useRef<TextInput>(null);
  const [focusedField, setFocusedField] = useState<'username' | 'password' | null>(null);
  const blurField = (): void => setFocusedField(null);

  // Keeps one identity for all renders, so the callbacks and the effect that list it as a
  // dependency are not renewed because of it.
  const disableAutoLoginActivityIndicator = useCallback(() => setAttemptingAutoLogin(false), []);

  // Not awaited by its caller: the project list opens while the record is still loading.
  const getUserInformation = useCallback(() => {
    apiClient.getUser().then(onLoadedUserInformation, () => {
      // The user record only fills the settings; signing in has succeeded without it.
    });
  }, [onLoadedUserInformation]);

  const loggedInSuccessfully = useCallback(
    (token: string) => {
      // The token goes out first because getUser is called without one, so it has to be known
      // elsewhere by the time that request is made.
      onLoggedInSuccessfully(token);
      // The screen stays under every other one for the app's lifetime: no password is left in it.
      setPassword('');
      getUserInformation();
      navigateTo(navigation, Routes.Projects);
    },
    [getUserInformation, navigation, onLoggedInSuccessfully],
  );

  // A refusal is dealt with in here and the promise still resolves, so a caller cannot tell from
  // it whether the user is signed in. An error thrown after the token has arrived rejects the
  // promise, and each caller catches that in its own way.
  const login = useCallback(
    async (typedUsername: string, typedPassword: string, automatic: boolean) => {
      // Declared outside the try so that the try covers the request alone. An error in the later
      // steps is then not shown to the user as a failed login.
      let token: string;
      try {
        token = await authenticateForToken({ Username: typedUsername, Password: typedPassword });
      } catch {
        // A stored pair may simply be out of date, and the user has not asked for anything yet:
        // the form appears without a message. For a typed pair the loader is removed by the button
        // handler instead.
        if (automatic) {
          disableAutoLoginActivityIndicator();
        } else {
          showAlert(
            trans('login.loginScreen.loginFailedTitle'),
            trans('login.loginScreen.loginFailedText'),
          );
        }
        // Leaving here skips the credential store, so a refused attempt neither saves the typed
        // pair nor removes the one kept earlier.
        return;
      }
      // An automatic pair has just been read from the store, so writing it back would be
      // pointless; and with the switch off, it would be removed without the user having chosen
      // that.
      if (!automatic) {
        keepTypedCredentials(switchValue, typedUsername, typedPassword);
      }
      loggedInSuccessfully(token);
      // The loader goes after the move to the project list has been requested, so the form is not
      // uncovered while the user is already being taken away from it.
      if (automatic) {
        disableAutoLoginActivityIndicator();
      }
    },
    [disableAutoLoginActivityIndicator, loggedInSuccessfully, switchValue],
  );

  // Without a stored pair no request is sent and the form is uncovered right away. If reading the
  // store fails, the promise rejects and the effect below uncovers the form.
  const attemptAutoLogin = useCallback(async () => {
    const credentials = await credentialStore.getCredentials();
    if (credentials) {
      await login(credentials.username, credentials.password, true);
    } else {
      disableAutoLoginActivityIndicator();
    }
  }, [disableAutoLoginActivityIndicator, login]);

  // Once, when the screen is created; the loader covers the form until it is over.
  const autoLoginStarted = useRef(false);
  // The effect runs again whenever attemptAutoLogin is renewed. Flipping "Remember me", for
  // example, renews login and with it attemptAutoLogin; without the ref, that would start another
  // automatic sign-in while the user is filling in the form.
  useEffect(() => {
    if (!autoLoginStarted.current) {
      autoLoginStarted.current = true;
      // Catches what login does not handle itself, such as a failed read of the stored pair, so an
      // error cannot leave the loader up for good.
      attemptAutoLogin().catch(disableAutoLoginActivityIndicator);
    }
  }, [attemptAutoLogin, disableAutoLoginActivityIndicator]);

  // Shown again after signing out or a failed re-login: the form starts empty, so nothing typed by
  // the previous user waits under the other screens for the next one.
  useFocusEffect(
    useCallback(() => {
      // The callback around these lines must keep its identity: useFocusEffect runs a changed
      // callback again while the screen is focused, which would wipe the fields after each typed
      // letter.
      setUsername('');
      setPassword('');
    }, []),
  );

  // One typed sign-in at a time: a second tap or Enter while one runs would send a second request.
  // The ref answers at once; the state draws the busy cover.
  const signingIn = useRef(false);
  // Kept apart from attemptingAutoLogin, so the end of one kind of attempt does not remove the
  // loader of the other.
  const [typedSignInRunning, setTypedSignInRunning] = useState(false);
  const handleLoginButtonPress = (): void => {
    // Comes before the check, so the keyboard closes even when the tap itself is ignored.
    Keyboard.dismiss();
    if (signingIn.current) {
      return;
    }
    // Set before login is called. State would not do for this check: a second tap before the next
    // render would still see the old value.
    signingIn.current = true;
    setTypedSignInRunning(true);
    // Refusals have already been shown by login, so what reaches the catch is an unexpected error,
    // and it is logged without an alert. The finally comes after the catch and runs in either
    // case, which makes the button work again after a failure.
    login(username, password, false)
      .catch((error: unknown) => logger.error('Signing in failed.', error))
      .finally(() => {
        signingIn.current = false;
        setTypedSignInRunning(false);
      });
  };

  const toggleSwitch = (value: boolean): void => setSwitchValue(value);

  const openForgotPassword = (): void => {
    // The void marks the promise as deliberately not awaited; nothing on the form depends on the
    // page having opened.
    void openLink(appConfig.API.FORGOT_URL);
  };

  // The loader is the last child, so it is drawn over the form, which stays mounted with its texts
  // beneath it. Enter in the password field and the button share one handler and so one guard
  // against double sending. In the username field the submit behaviour "submit" does not blur the
  // field, so the keyboard stays up while the focus moves on to the password. Keyboard avoidance
  // is switched on for Android alone.
  return (
    <View style={styles.screen}>
      <AppStatusBar barStyle="dark-content" backgroundColor={$whiteColor} />
      <SafeAreaView edges={['top']} style={styles.screen}>
        <KeyboardAvoidingView
          style={styles.screen}
          behavior={isAndroid() ? 'padding' : undefined}
          enabled={isAndroid()}
        >
          <ScrollScreenLayout whiteBackground>
            <View style={styles.form}>
              <Image
                source={images.general.logo}
                style={styles.logo}
                resizeMode="contain"
                accessibilityIgnoresInvertColors
                testID="login-logo"
              />
              <TextInput
                style={[styles.input, focusedField === 'username' ? styles.focusedInput : null]}
                value={username}
                onChangeText={setUsername}
                placeholder={trans('login.loginScreen.username')}
                placeholderTextColor={$placeholderColor}
                autoCapitalize="none"
                autoCorrect={false}
                autoComplete="username"
                textContentType="username"
                keyboardType="email-address"
                returnKeyType="next"
                submitBehavior="submit"
                onSubmitEditing={() => passwordInput.current?.focus()}
                onFocus={() => setFocusedField('username')}
                onBlur={blurField}
                underlineColorAndroid="transparent"
                testID="login-username"
              />
              <TextInput
                ref={passwordInput}
                style={[
                  styles.input,
                  styles.passwordInput,
                  focusedField === 'password' ? styles.focusedInput : null,
                ]}
                value={password}
                onChangeText={setPassword}
                placeholder={trans('login.loginScreen.password')}
                placeholderTextColor={$placeholderColor}
                autoCapitalize="none"
                autoCorrect={false}
                autoComplete="current-password"
                textContentType="password"
                secureTextEntry
                returnKeyType="go"
                onSubmitEditing={handleLoginButtonPress}
                onFocus={() => setFocusedField('password')}
                onBlur={blurField}
                underlineColorAndroid="transparent"
                testID="login-password"
              />
              <Pressable
                onPress={openForgotPassword}
                hitSlop={10}
                accessibilityRole="link"
                style={styles.forgotPassword}
                testID="login-forgot-password"
              >
                {({ pressed }) => (
                  <Text style={[styles.link, pressed ? styles.pressed : null]}>
                    {trans('login.loginScreen.forgotPassword')}
                  </Text>
                )}
              </Pressable>
              <View style={styles.rememberMe}>
                <Text style={styles.rememberMeLabel} numberOfLines={1}>
                  {trans('login.loginScreen.rememberMe')}
                </Text>
                <Switch
                  value={switchValue}
                  onValueChange={toggleSwitch}
                  {...switchColors}
                  accessibilityLabel={trans('login.loginScreen.rememberMe')}
                  testID="login-remember-me"
                />
              </View>
              <Pressable
                onPress={handleLoginButtonPress}
                accessibilityRole="button"
                style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
                testID="login-sign-in"
              >
                <Text style={styles.buttonText}>{trans('login.loginScreen.signIn')}</Text>
              </Pressable>
            </View>
          </ScrollScreenLayout>
        </KeyboardAvoidingView>
      </SafeAreaView>
      {attemptingAutoLogin || typedSignInRunning ? <FullScreenLoader /> : null}
    </View>
  );
}

/**
 * The greatest width of the inputs, the switch row and the button; below it they fill the form.
 * With its padding of 20 on each side, a form 360 wide leaves 320, so they stop at 300, while one
 * 320 wide leaves 280 and they take all of it.
 */
const FIELD_WIDTH = 300;

/**
 * Order matters where styles are combined: focusedInput is listed after input in the fields' style
 * arrays, so its border and background replace the plain ones while a field has the focus.
 * Likewise, pressed comes last and dims the link or button under the finger.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: $whiteColor,
  },
  form: {
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingBottom: 40,
  },
  logo: {
    width: 200,
    height: 200,
    marginTop: 50,
    marginBottom: 30,
  },
  input: {
    width: '100%',
    maxWidth: FIELD_WIDTH,
    height: 48,
    paddingHorizontal: 14,
    paddingVertical: 0,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: $dividerColor,
    backgroundColor: $sectionListGrayColor,
    fontSize: defaultFontSize,
    color: $blackColor,
    // The focused field shows its own border.
    ...withoutFocusRing,
  },
  focusedInput: {
    borderWidth: 1,
    borderColor: $navBarColor,
    backgroundColor: $whiteColor,
  },
  passwordInput: {
    marginTop: 12,
  },
  forgotPassword: {
    alignSelf: 'center',
    marginTop: 14,
    paddingVertical: 4,
  },
  link: {
    fontSize: 14,
    color: $linkColor,
  },
  rememberMe: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '100%',
    maxWidth: FIELD_WIDTH,
    marginTop: 18,
    paddingLeft: 4,
  },
  rememberMeLabel: {
    flexShrink: 1,
    marginRight: 12,
    fontSize: defaultFontSize,
    color: $blackColor,
  },
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    width: '100%',
    maxWidth: FIELD_WIDTH,
    height: 50,
    marginTop: 24,
    borderRadius: 10,
    backgroundColor: $navBarColor,
  },
  buttonText: {
    fontSize: defaultFontSize,
    fontWeight: 'bold',
    color: $whiteColor,
  },
  pressed: {
    opacity: 0.6,
  },
});
