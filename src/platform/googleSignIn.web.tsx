/*
 * Gives the browser the same exports with no Google library behind them. `hasPlayServices` and
 * `signIn` both reject with the play-services code, so a caller that checks first stops before it
 * tries to sign in.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { fontStyles } from '../theme/fonts';
import {
  GoogleSignInError,
  type GoogleErrorCodes,
  type GoogleSignInClient,
  type SignInButtonProps,
} from './signInTypes';

export * from './signInTypes';

/**
 * Written out as texts because the library's `statusCodes` is not imported here.
 */
export const googleErrorCodes: GoogleErrorCodes = {
  cancelled: 'SIGN_IN_CANCELLED',
  inProgress: 'IN_PROGRESS',
  playServicesNotAvailable: 'PLAY_SERVICES_NOT_AVAILABLE',
};

/**
 * Builds a new error for each call, so its stack belongs to the call that failed.
 */
const unavailable = () =>
  new GoogleSignInError(
    googleErrorCodes.playServicesNotAvailable,
    'Google sign-in is not available in the browser.',
  );

/** The browser build has no Google Sign-In: every sign-in reports it as unavailable. */
export const googleSignIn: GoogleSignInClient = {
  configure() {},
  async hasPlayServices() {
    throw unavailable();
  },
  async signIn() {
    throw unavailable();
  },
  // Both resolve without doing anything, so a sign-out sequence that awaits them carries on.
  async revokeAccess() {},
  async signOut() {},
};

/** A plain stand-in for the platform's Google sign-in button, of the same size. */
export function GoogleSignInButton({ onPress }: SignInButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Google Sign-In"
      onPress={onPress}
      style={styles.button}
    >
      <Text style={styles.label}>Google Sign-In</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 312,
    height: 48,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#DADCE0',
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { ...fontStyles.RalewaySemiBold, fontSize: 14, color: '#3C4043' },
});
