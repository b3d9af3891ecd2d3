/*
 * Wraps expo-apple-authentication for sign-in, for a later check of the credential, and for the
 * native button, which does no more than report a press through `onPress`.
 */
import * as AppleAuthentication from 'expo-apple-authentication';

import type { AppleSignInClient, SignInButtonProps } from './signInTypes';

export * from './signInTypes';

/** The device's Sign in with Apple (iOS; elsewhere the library reports it unavailable). */
export const appleSignIn: AppleSignInClient = {
  async signIn() {
    // Apple shares the name only the first time a user authorizes the app, so `fullName` can be
    // empty on later sign-ins.
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
      ],
    });
    return { user: credential.user, fullName: credential.fullName };
  },

  async isAuthorized(user: string) {
    const state = await AppleAuthentication.getCredentialStateAsync(user);
    // The raw state goes along with the flag, so a caller can tell a revoked credential from one
    // not found.
    return { state, authorized: state === AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED };
  },
};

/** The platform's Apple sign-in button, black, of the sign-in type, 312 by 48. */
export function AppleSignInButton({ onPress }: SignInButtonProps) {
  // The native button needs an explicit width and height to show.
  return (
    <AppleAuthentication.AppleAuthenticationButton
      buttonType={AppleAuthentication.AppleAuthenticationButtonType.SIGN_IN}
      buttonStyle={AppleAuthentication.AppleAuthenticationButtonStyle.BLACK}
      onPress={onPress}
      style={{ width: 312, height: 48 }}
      accessible
      accessibilityRole="button"
      accessibilityLabel="Sign in with Apple"
    />
  );
}
