/*
 * Collects an e-mail address and a password and hands them to signInWithEmail, opening 'Home' when
 * that succeeds. The field values and the password's visibility are local state, passed down to
 * the shared form components as controlled props. The Google and Apple handlers come ready from
 * useProviderSignIn, so this screen has no outcome handling for them. A link leads to the sign-up
 * form.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../localisation/useTranslation';
import { showAlert } from '../platform/alert';
import { AppleSignInButton } from '../platform/appleSignIn';
import { GoogleSignInButton } from '../platform/googleSignIn';
import { fontStyles } from '../theme/fonts';
import { palette } from '../theme/palette';
import {
  Divider,
  FormField,
  formStyles,
  PasswordField,
  PrimaryButton,
  PromptLink,
  useVisibility,
} from './accountForm';
import { openAccountRoute, type AccountNavigation } from './accountNavigation';
import { failureCode, failureMessage, signInWithEmail } from './emailAccount';
import { configureGoogleSignIn } from './googleFlow';
import { useProviderSignIn } from './useProviderSignIn';
import { useSingleRun } from '../ui/useSingleRun';
import { useFirstFieldFocus } from '../ui/useFirstFieldFocus';

// Called at import rather than in the component, so rendering again does not repeat it and it
// precedes any press on the Google button.
configureGoogleSignIn();

/** The log-in form: an e-mail address and a password, or a Google or Apple sign-in. */
export default function LogInScreen({ navigation }: { navigation: AccountNavigation }) {
  const { t } = useTranslation();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // The flag lives here, not in PasswordField, which only displays it and reports presses on the
  // eye.
  const [isPasswordVisible, togglePasswordVisibility] = useVisibility();
  // The hook is given this screen's own route name; the sign-up form passes 'SignUp' instead.
  const { onGoogleButtonPress, onAppleButtonPress } = useProviderSignIn(navigation, 'LogIn');
  const emailInput = useFirstFieldFocus();
  const { singleRun } = useSingleRun();

  // Reads the e-mail and password of the latest render and passes them on as typed, without
  // trimming or checking. An error is logged by its code and shown by its message.
  const handleLogIn = async () => {
    console.log('Email:');
    try {
      await signInWithEmail(email, password);
    } catch (error) {
      console.log('error', failureCode(error));
      showAlert(`SignIn Failed: ${failureMessage(error)}`);
      // Leaves before the navigation below, so after a failure the form stays open with its
      // entries for another try.
      return;
    }
    openAccountRoute(navigation, 'Home');
  };

  // With keyboardShouldPersistTaps set to "handled", a tap on a button while the keyboard is up
  // reaches the button at once; by default the first tap would only close the keyboard.
  return (
    <ScrollView
      style={formStyles.screen}
      contentContainerStyle={formStyles.content}
      keyboardShouldPersistTaps="handled"
    >
      <Text style={formStyles.header}>Welcome Back! 👋</Text>
      <Text style={formStyles.description}>Track your prayer history and progress by logging in.</Text>
      <FormField
        ref={emailInput}
        icon="mail"
        caption="Email Address"
        placeholder={t('enter_your_email')}
        keyboardType="email-address"
        value={email}
        onChangeText={setEmail}
      />
      <PasswordField
        icon="lock-closed"
        caption="Password"
        placeholder="Enter your password"
        value={password}
        onChangeText={setPassword}
        visible={isPasswordVisible}
        onToggle={togglePasswordVisibility}
      />
      <Text style={styles.forgot}>Forgot Password?</Text>
      <View style={styles.boxes}>
        <View style={styles.box}>
          <Text style={styles.boxText}>Passcode</Text>
        </View>
        <View style={styles.box}>
          <Text style={styles.boxText}>Face ID</Text>
        </View>
      </View>
      <PrimaryButton label={t('login').toUpperCase()} onPress={singleRun(handleLogIn)} />
      <PromptLink
        prompt="Don't have an account?"
        link="Sign up"
        onPress={() => {
          console.log('SignUp pressed');
          // The link navigates directly, without the singleRun wrapper that the log-in button has.
          openAccountRoute(navigation, 'SignUp');
        }}
      />
      <Divider caption="Or Login By" />
      <View style={formStyles.signInButtons}>
        <GoogleSignInButton onPress={onGoogleButtonPress} />
        <AppleSignInButton onPress={onAppleButtonPress} />
      </View>
    </ScrollView>
  );
}

/**
 * Styles used by this form alone; the screen, header and description styles come from formStyles,
 * shared with the sign-up form.
 */
const styles = StyleSheet.create({
  forgot: {
    alignSelf: 'flex-end',
    ...fontStyles.RalewaySemiBold,
    color: palette.buttonPink,
    marginBottom: 16,
  },
  boxes: { flexDirection: 'row', gap: 12, marginBottom: 10 },
  box: {
    flex: 1,
    height: 45,
    borderWidth: 1,
    borderColor: '#E0E0E0',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxText: { ...fontStyles.RalewaySemiBold, color: palette.fontGray },
});
