/* eslint-disable @typescript-eslint/no-require-imports -- the browser twins are loaded by path under test */
import { fireEvent, render, screen } from '@testing-library/react-native';

/**
 * The `.web` paths are spelled out so that the browser modules load whatever platform the test
 * runner resolves for; the casts give the required modules their types back.
 */
const web = {
  google: require('./googleSignIn.web') as typeof import('./googleSignIn.web'),
  apple: require('./appleSignIn.web') as typeof import('./appleSignIn.web'),
  identity: require('./deviceIdentity.web') as typeof import('./deviceIdentity.web'),
};

test('in the browser Google and Apple sign-in report themselves unavailable and nobody is signed in', async () => {
  const { googleSignIn, googleErrorCodes } = web.google;
  expect(() => googleSignIn.configure({ webClientId: 'w', iosClientId: 'i' })).not.toThrow();
  await expect(googleSignIn.hasPlayServices()).rejects.toMatchObject({
    code: googleErrorCodes.playServicesNotAvailable,
  });
  await expect(googleSignIn.signIn()).rejects.toMatchObject({
    code: googleErrorCodes.playServicesNotAvailable,
  });
  // Signing out and asking for the current user must settle normally even though signing in
  // rejects, so code that calls them needs no special case for the browser.
  await expect(googleSignIn.signOut()).resolves.toBeUndefined();
  await expect(web.apple.appleSignIn.signIn()).rejects.toThrow('not available');
  await expect(web.identity.deviceIdentity.getCurrentUser()).resolves.toBeNull();
});

test.each([
  ['Google Sign-In', web.google.GoogleSignInButton],
  ['Sign in with Apple', web.apple.AppleSignInButton],
])('the browser draws "%s" as a plain button that runs its flow', (label, Button) => {
  const onPress = jest.fn();
  render(<Button onPress={onPress} />);
  // The lookup by role and name also proves that the button is exposed to assistive technology
  // under this label.
  fireEvent.press(screen.getByRole('button', { name: label }));
  expect(onPress).toHaveBeenCalledTimes(1);
});
