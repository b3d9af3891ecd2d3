import { showAlert } from '../platform/alert';
import { deviceIdentity, type DeviceIdentity } from '../platform/deviceIdentity';
import { googleSignIn, type GoogleSignInClient } from '../platform/googleSignIn';
import { keyValueStore } from '../platform/keyValueStore';
import { clearUserData, store } from '../state/store';

/** The part of Google Sign-In that a sign-out uses. */
export type GoogleSignOut = Pick<GoogleSignInClient, 'revokeAccess' | 'signOut'>;

export type SignOutServices = {
  identity: DeviceIdentity;
  google: GoogleSignOut;
  dispatch: (action: ReturnType<typeof clearUserData>) => unknown;
};

const defaultServices: SignOutServices = {
  identity: deviceIdentity,
  google: googleSignIn,
  dispatch: (action) => store.dispatch(action),
};

/** Ends the sign-in of the identity instance's current user by the way it first signed in. */
export async function signOutUser(
  identity: DeviceIdentity = deviceIdentity,
  google: GoogleSignOut = googleSignIn,
): Promise<void> {
  const user = await identity.getCurrentUser();
  if (!user) return;
  const providerId = user.providerData[0]?.providerId;
  switch (providerId) {
    case 'google.com':
      await google.revokeAccess();
      await google.signOut();
      // Signing out of Google alone would leave the cloud session signed in.
      await identity.signOut();
      break;
    case 'password':
      await identity.signOut();
      break;
    case 'apple.com':
      // Sign in with Apple makes no cloud sign-in: nothing to end.
      break;
    default:
      console.error('Unknown sign-in method:', providerId);
  }
}

/**
 * Clears the signed-in user from the store and the device, then ends the sign-in. A failure is
 * logged and shown in an alert.
 */
export async function handleSignOut(services: SignOutServices = defaultServices): Promise<void> {
  try {
    services.dispatch(clearUserData());
    await keyValueStore.removeItem('currentUser');
    await keyValueStore.removeItem('authToken');
    await signOutUser(services.identity, services.google);
  } catch (error) {
    console.error('Error signing out:', error);
    showAlert('Error', 'Unable to sign out. Please try again.');
  }
}
