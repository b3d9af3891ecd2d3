/*
 * Shows one e-mail and password pair that serves both logging in and creating an account, with
 * Google as the third way in. The two text fields live in local state, and the handlers read them
 * when a button is pressed. Each way ends the same: success opens 'Home', while failure leaves the
 * user on this screen with the typed text kept.
 */
import { useState } from 'react';
import { Button, StyleSheet, Text, TextInput, View } from 'react-native';

import { windowSize } from '../ui/windowSize';
import { showAlert } from '../platform/alert';
import type { CloudSignInResult } from '../platform/deviceIdentity';
import { GoogleSignInButton } from '../platform/googleSignIn';
import { useAppDispatch } from '../state/store';
import { dropShadow } from '../theme/shadow';
import { openAccountRoute, type AccountNavigation } from './accountNavigation';
import { createAccountWithEmail, failureCode, failureMessage, signInWithEmail } from './emailAccount';
import { configureGoogleSignIn, runGoogleSignIn } from './googleFlow';
import { useSingleRun } from '../ui/useSingleRun';

// Runs once when the module is first imported, so the configuration call comes before any press
// can reach runGoogleSignIn.
configureGoogleSignIn();

/** Sign-in or account creation with an e-mail address and a password, or a Google sign-in. */
export default function AuthScreen({ navigation }: { navigation: AccountNavigation }) {
  const dispatch = useAppDispatch();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Only the setter is needed, as a callback for runGoogleSignIn; the stored value is never read
  // here.
  const [, setGoogleUserInfo] = useState({});
  const { singleRun } = useSingleRun();
  console.log('signed User info');

  const signIn = async () => {
    try {
      // Only the sign-in itself is inside the try. Opening 'Home' comes after it, so an error
      // thrown by navigation is not reported as a failed sign-in, and the return in the catch
      // keeps a failed one from navigating.
      await signInWithEmail(email, password);
    } catch (error) {
      console.log('error', failureCode(error));
      showAlert(`SignIn Failed: ${failureMessage(error)}`);
      return;
    }
    console.log('Signed in with email! res');
    openAccountRoute(navigation, 'Home');
  };

  const signUp = async () => {
    try {
      await createAccountWithEmail(email, password);
    } catch (error) {
      console.log('error', failureCode(error));
      showAlert(`sign up failed: ${failureMessage(error)}`);
      return;
    }
    console.log('created a new user account: ');
    openAccountRoute(navigation, 'Home');
  };

  /** Gives back the cloud sign-in result on success, and nothing on failure. */
  const onGoogleButtonPress = async (): Promise<CloudSignInResult | undefined> => {
    // Any outcome kind other than 'signedIn' becomes undefined, which onGooglePress takes as the
    // sign to stay here without an alert of its own.
    const outcome = await runGoogleSignIn(dispatch, setGoogleUserInfo);
    return outcome.kind === 'signedIn' ? outcome.result : undefined;
  };

  const onGooglePress = async () => {
    if (!(await onGoogleButtonPress())) return;
    console.log('Signed in with Google! res');
    openAccountRoute(navigation, 'Home');
  };

  return (
    <View style={styles.screen}>
      <TextInput
        accessibilityLabel="Email"
        placeholder="Email"
        autoCapitalize="none"
        keyboardType="email-address"
        value={email}
        onChangeText={setEmail}
        style={styles.input}
      />
      <TextInput
        accessibilityLabel="password"
        placeholder="password"
        autoCapitalize="none"
        secureTextEntry
        value={password}
        onChangeText={setPassword}
        style={styles.input}
      />
      <Button title="Login" onPress={singleRun(signIn)} />
      <Button title="Create Account" onPress={singleRun(signUp)} />
      <Text style={styles.or}>- OR -</Text>
      <GoogleSignInButton onPress={onGooglePress} />
    </View>
  );
}

/**
 * Widths come from windowSize when the module loads: a 390-wide window gives inputs of 270.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white', gap: 8 },
  input: {
    width: windowSize.width - 120,
    height: 40,
    borderRadius: 4,
    backgroundColor: 'white',
    paddingHorizontal: 10,
    ...dropShadow(1, 3, 0.15, 2),
  },
  or: { marginVertical: 8 },
});
