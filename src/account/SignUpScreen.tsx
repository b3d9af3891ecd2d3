/*
 * Gathers the details for a new account, compares the two password entries and then calls
 * createAccountWithEmail. Every field is a controlled input over local state, and refs let the
 * keyboard's "next" key walk from the first name to the last name to the e-mail address. Google
 * and Apple sign-ins bypass this form's handler and its password check, going through
 * useProviderSignIn instead.
 */
import { useRef, useState } from 'react';
import { ScrollView, Text, View, type TextInput } from 'react-native';

import { useTranslation } from '../localisation/useTranslation';
import { showAlert } from '../platform/alert';
import { AppleSignInButton } from '../platform/appleSignIn';
import { GoogleSignInButton } from '../platform/googleSignIn';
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
import { createAccountWithEmail, failureCode, failureMessage } from './emailAccount';
import { configureGoogleSignIn } from './googleFlow';
import { useProviderSignIn } from './useProviderSignIn';
import { useSingleRun } from '../ui/useSingleRun';
import { useFirstFieldFocus } from '../ui/useFirstFieldFocus';

// Done at import, as in the other screens with a Google button, so whichever of them loads first
// makes the call before its button can be pressed.
configureGoogleSignIn();

/** The sign-up form: names, an e-mail address and a password twice, or a Google or Apple sign-in. */
export default function SignUpScreen({ navigation }: { navigation: AccountNavigation }) {
  const { t } = useTranslation();
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  // Each password field has its own flag, so showing one entry leaves the other hidden.
  const [isPasswordVisible, togglePasswordVisibility] = useVisibility();
  const [isConfirmPasswordVisible, toggleConfirmPasswordVisibility] = useVisibility();
  const { onGoogleButtonPress, onAppleButtonPress } = useProviderSignIn(navigation, 'SignUp');
  // This ref comes from the focus hook because the first name is the form's first field; the two
  // below are plain refs, used only as targets of the "next" key.
  const firstNameInput = useFirstFieldFocus();
  const lastNameInput = useRef<TextInput>(null);
  const emailInput = useRef<TextInput>(null);
  const { singleRun } = useSingleRun();

  const handleSignUp = async () => {
    // Compared exactly, with case and spaces counting: "Secret1" and "secret1" differ. A mismatch
    // ends here, before any account request, and keeps both entries for correction.
    if (password !== confirmPassword) {
      showAlert("Passwords don't match. Please check your entries.");
      return;
    }
    console.log('Email:');
    try {
      // Only account creation is guarded, so the "sign up failed" alert cannot come from the
      // navigation after it. The return in the catch keeps a failure from reaching that
      // navigation.
      await createAccountWithEmail(email, password);
    } catch (error) {
      console.log('error', failureCode(error));
      showAlert(`sign up failed: ${failureMessage(error)}`);
      return;
    }
    openAccountRoute(navigation, 'SignUp');
  };

  // In the two name fields, submitBehavior "submit" sends the submit event without blurring, so
  // the keyboard stays up while focus moves on. The optional call covers a ref that is still null
  // because its field is not mounted. The e-mail field has no submit handler, so the chain ends
  // there. The name fields pass autoCapitalize "words", which replaces FormField's default of
  // "none".
  return (
    <ScrollView
      style={formStyles.screen}
      contentContainerStyle={formStyles.content}
      keyboardShouldPersistTaps="handled"
    >
      <Text style={formStyles.header}>Hi there! 👋</Text>
      <Text style={formStyles.description}>Join a global network of believers by creating an account.</Text>
      <FormField
        ref={firstNameInput}
        icon="person"
        caption="First Name"
        placeholder={t('first_name')}
        autoCapitalize="words"
        value={firstName}
        onChangeText={setFirstName}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => lastNameInput.current?.focus()}
      />
      <FormField
        ref={lastNameInput}
        icon="person"
        caption="Last Name"
        placeholder={t('last_name')}
        autoCapitalize="words"
        value={lastName}
        onChangeText={setLastName}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => emailInput.current?.focus()}
      />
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
      <PasswordField
        icon="lock-closed"
        caption="Confirm Password"
        placeholder="Confirm your password"
        value={confirmPassword}
        onChangeText={setConfirmPassword}
        visible={isConfirmPasswordVisible}
        onToggle={toggleConfirmPasswordVisibility}
      />
      <PrimaryButton label={t('sign_up').toUpperCase()} onPress={singleRun(handleSignUp)} />
      <PromptLink
        prompt="Already have an account?"
        link="Login"
        onPress={() => {
          console.log('login pressed');
          // Goes to the other form directly, without singleRun; nothing typed here is passed
          // along.
          openAccountRoute(navigation, 'LogIn');
        }}
      />
      <Divider caption="Or Simply Use" />
      <View style={formStyles.signInButtons}>
        <GoogleSignInButton onPress={onGoogleButtonPress} />
        <AppleSignInButton onPress={onAppleButtonPress} />
      </View>
    </ScrollView>
  );
}
