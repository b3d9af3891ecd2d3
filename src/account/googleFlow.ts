import { config } from '../platform/config';
import { deviceIdentity, type CloudSignInResult, type DeviceIdentity } from '../platform/deviceIdentity';
import {
  googleErrorCodes,
  googleSignIn,
  type GoogleSignInClient,
  type GoogleUserInfo,
} from '../platform/googleSignIn';
import { setCurrentUser } from '../state/store';
import { storeWithoutWaiting } from './storeSignedInUser';

/** Configures Google Sign-In with the build's two client identifiers. */
export function configureGoogleSignIn(google: Pick<GoogleSignInClient, 'configure'> = googleSignIn): void {
  google.configure({ webClientId: config.googleWebClientId, iosClientId: config.googleIosClientId });
}

export type GoogleFlowOutcome =
  { kind: 'signedIn'; result: CloudSignInResult } | { kind: 'cancelled' } | { kind: 'failed' };

export type GoogleFlowServices = {
  google: Pick<GoogleSignInClient, 'hasPlayServices' | 'signIn'>;
  identity: Pick<DeviceIdentity, 'signInWithGoogleIdToken'>;
};

const defaultServices: GoogleFlowServices = { google: googleSignIn, identity: deviceIdentity };

function errorCode(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null || !('code' in error)) return undefined;
  const { code } = error as { code: unknown };
  return typeof code === 'string' ? code : undefined;
}

function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * The Google sign-in: checks for Play services, runs the interactive sign-in, signs in on the device identity
 * instance with the Google identity token, then puts the user in the store and starts storing the cloud user id
 * under "authToken" and the given name under "currentUser". `onUserInfo` receives what Google Sign-In returned.
 * A failure writes one console line chosen by its code and gives back what the screen should do.
 */
export async function runGoogleSignIn(
  dispatch: (action: ReturnType<typeof setCurrentUser>) => unknown,
  onUserInfo: (userInfo: GoogleUserInfo) => void = () => {},
  services: GoogleFlowServices = defaultServices,
): Promise<GoogleFlowOutcome> {
  try {
    await services.google.hasPlayServices();
    const userInfo = await services.google.signIn();
    onUserInfo(userInfo);
    if (!userInfo.idToken) throw new Error('Google Sign-In returned no identity token.');

    const result = await services.identity.signInWithGoogleIdToken(userInfo.idToken);
    const { uid } = result.user;
    // The cloud profile's given name, else Google's own, else none.
    const givenName = text(result.profile?.given_name) ?? userInfo.user.givenName ?? '';

    dispatch(setCurrentUser(userInfo));
    storeWithoutWaiting('authToken', uid);
    console.log('userCredential: ');
    console.log('user given name');
    storeWithoutWaiting('currentUser', givenName);
    return { kind: 'signedIn', result };
  } catch (error) {
    const code = errorCode(error);
    if (code === googleErrorCodes.cancelled) {
      console.log('signin cancelled', code);
      return { kind: 'cancelled' };
    }
    if (code === googleErrorCodes.inProgress) {
      console.log('signin progress', code);
    } else if (code === googleErrorCodes.playServicesNotAvailable) {
      console.log('signin play service not available', code);
    } else {
      console.log('some other error', errorMessage(error));
    }
    return { kind: 'failed' };
  }
}
