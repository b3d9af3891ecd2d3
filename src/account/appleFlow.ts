import { appleSignIn, type AppleSignInClient } from '../platform/appleSignIn';
import { storeWithoutWaiting } from './storeSignedInUser';

/**
 * Sign in with Apple, used only for the user's name: asks for a log-in with the full-name and e-mail scopes,
 * checks the credential state of the returned user and, only when that user is authorized, starts storing the
 * given name (the empty text when Apple sent none) under "currentUser". Resolves to whether the user is
 * authorized; a failed or cancelled request rejects. No cloud sign-in is made.
 */
export async function runAppleSignIn(apple: AppleSignInClient = appleSignIn): Promise<boolean> {
  const credential = await apple.signIn();
  console.log('apple auth request response');
  console.log('appleCredentail');
  const givenName = credential.fullName?.givenName ?? '';

  const { state, authorized } = await apple.isAuthorized(credential.user);
  console.log('apple credential State', state);
  if (!authorized) return false;
  console.log('user authorized with apple');
  storeWithoutWaiting('currentUser', givenName);
  return true;
}
