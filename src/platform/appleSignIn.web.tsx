import { Pressable, StyleSheet, Text } from 'react-native';

import { fontStyles } from '../theme/fonts';
import type { AppleSignInClient, SignInButtonProps } from './signInTypes';

export * from './signInTypes';

const unavailable = () => new Error('Sign in with Apple is not available in the browser.');

/** The browser build has no Sign in with Apple: every request reports it as unavailable. */
export const appleSignIn: AppleSignInClient = {
  async signIn() {
    throw unavailable();
  },
  async isAuthorized() {
    throw unavailable();
  },
};

/** A plain stand-in for the platform's Apple sign-in button, of the same size and style. */
export function AppleSignInButton({ onPress }: SignInButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Sign in with Apple"
      onPress={onPress}
      style={styles.button}
    >
      <Text style={styles.label}>Sign in with Apple</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 312,
    height: 48,
    borderRadius: 6,
    backgroundColor: 'black',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { ...fontStyles.RalewaySemiBold, fontSize: 16, color: 'white' },
});
