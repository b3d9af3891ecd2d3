/*
 * Puts the native Google sign-in library behind the shared `GoogleSignInClient` shape and passes
 * the shared types on, so callers need only this one import. Unwelcome results that the library
 * returns as values are turned into a thrown `GoogleSignInError` with a code from
 * `googleErrorCodes`. Errors that the library throws itself go through unchanged.
 */
import {
  GoogleSignin,
  GoogleSigninButton,
  isSuccessResponse,
  statusCodes,
} from '@react-native-google-signin/google-signin';

import {
  GoogleSignInError,
  type GoogleErrorCodes,
  type GoogleSignInClient,
  type SignInButtonProps,
} from './signInTypes';

export * from './signInTypes';

export const googleErrorCodes: GoogleErrorCodes = {
  cancelled: statusCodes.SIGN_IN_CANCELLED,
  inProgress: statusCodes.IN_PROGRESS,
  playServicesNotAvailable: statusCodes.PLAY_SERVICES_NOT_AVAILABLE,
};

/** The device's Google Sign-In. */
export const googleSignIn: GoogleSignInClient = {
  configure({ webClientId, iosClientId }) {
    GoogleSignin.configure({ webClientId, iosClientId });
  },

  async hasPlayServices() {
    // A false answer becomes an error, so a caller that awaits this needs no result to check.
    const present = await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    if (!present) {
      throw new GoogleSignInError(
        googleErrorCodes.playServicesNotAvailable,
        'Play services are not available.',
      );
    }
  },

  async signIn() {
    const response = await GoogleSignin.signIn();
    // The library resolves, and does not reject, when the user dismisses the dialog; without this
    // check that response would pass for a signed-in user.
    if (!isSuccessResponse(response)) {
      throw new GoogleSignInError(googleErrorCodes.cancelled, 'The sign-in was cancelled.');
    }
    return response.data;
  },

  async revokeAccess() {
    await GoogleSignin.revokeAccess();
  },

  async signOut() {
    await GoogleSignin.signOut();
  },
};

/** The platform's Google sign-in button, wide and in light colours. */
export function GoogleSignInButton({ onPress }: SignInButtonProps) {
  return (
    <GoogleSigninButton
      size={GoogleSigninButton.Size.Wide}
      color={GoogleSigninButton.Color.Light}
      onPress={onPress}
      accessible
      accessibilityRole="button"
      accessibilityLabel="Google Sign-In"
    />
  );
}
