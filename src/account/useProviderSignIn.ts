import { useState } from 'react';

import { useAppDispatch } from '../state/store';
import { openAccountRoute, type AccountNavigation } from './accountNavigation';
import { runAppleSignIn } from './appleFlow';
import { runGoogleSignIn } from './googleFlow';

/**
 * The Google and Apple buttons of the sign-up and log-in forms: a successful sign-in opens "Home"; a cancelled
 * Google sign-in opens `cancelRoute`; a cancelled or failed Apple request leaves the form as it is.
 */
export function useProviderSignIn(navigation: AccountNavigation, cancelRoute: 'LogIn' | 'SignUp') {
  const dispatch = useAppDispatch();
  const [, setGoogleUserInfo] = useState({});

  const onGoogleButtonPress = async () => {
    const outcome = await runGoogleSignIn(dispatch, setGoogleUserInfo);
    if (outcome.kind === 'signedIn') {
      console.log('Signed in with Google! UserInfo:');
      openAccountRoute(navigation, 'Home');
    } else if (outcome.kind === 'cancelled') {
      openAccountRoute(navigation, cancelRoute);
    }
  };

  const onAppleButtonPress = async () => {
    try {
      if (!(await runAppleSignIn())) return;
    } catch {
      return;
    }
    console.log('Signed in with Apple! res');
    openAccountRoute(navigation, 'Home');
  };

  return { onGoogleButtonPress, onAppleButtonPress };
}
