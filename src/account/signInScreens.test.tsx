/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their stand-ins by require */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as AppleAuthentication from 'expo-apple-authentication';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';
import { inspect } from 'util';

import { config } from '../platform/config';
import { showAlert } from '../platform/alert';
import { renderWithStore } from '../state/testSupport';
import { createAppStore } from '../state/store';
import type { AccountNavigation } from './accountNavigation';
import AuthScreen from './AuthScreen';
import LogInScreen from './LogInScreen';
import MainAuthScreen from './MainAuthScreen';
import SignUpScreen from './SignUpScreen';
import { authError, authInstances, firebaseAuth, googleNativeModule } from './testing/cloudBoundary';

jest.mock('firebase/app', () => require('./testing/cloudBoundary').firebaseApp);
jest.mock('firebase/database', () => require('./testing/cloudBoundary').firebaseDatabase);
jest.mock('firebase/auth', () => require('./testing/cloudBoundary').firebaseAuth);
// The real module is spread first so that the scope and credential state enums keep their true
// values; the two requests and the native button are then replaced. The button becomes a Pressable
// that passes on its props, which lets the tests find it by role and press it. React is required
// inside because Jest lifts the call above the imports.
jest.mock('expo-apple-authentication', () => {
  const { createElement } = require('react');
  const { Pressable } = require('react-native');
  return {
    ...jest.requireActual('expo-apple-authentication'),
    signInAsync: jest.fn(),
    getCredentialStateAsync: jest.fn(),
    AppleAuthenticationButton: ({ onPress, ...rest }: { onPress: () => void }) =>
      createElement(Pressable, { onPress, ...rest }),
  };
});
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));

const google = googleNativeModule();
// The three screens that configure Google Sign-In did so when this file imported them.
const configureCalls = [...google.configure.mock.calls];
const apple = jest.mocked(AppleAuthentication);

const EMAIL = 'ruth@example.com';
const PASSWORD = 'hunter2!';
/**
 * The given name "Ruthie" differs from the "Ruth" that the cloud profile supplies, so a stored
 * value shows which of the two sources was used.
 */
const googleUser = {
  idToken: 'google-id-token',
  serverAuthCode: null,
  scopes: [],
  user: {
    id: 'g-1',
    name: 'Ruth Fisher',
    email: EMAIL,
    photo: null,
    familyName: 'Fisher',
    givenName: 'Ruthie',
  },
};
/** Values that no console line may carry. */
const secrets = [EMAIL, PASSWORD, 'google-id-token', 'Ruth', 'uid-1', 'apple-user-1'];

let logs: jest.SpyInstance[] = [];
/**
 * Arguments go through inspect, so an address or token inside a logged object or error becomes
 * text that the check in afterEach can find. The lines of the three spies are joined into one
 * list.
 */
const consoleText = () =>
  logs.flatMap((spy) => spy.mock.calls.map((args: unknown[]) => args.map((arg) => inspect(arg)).join(' ')));
/**
 * Index 0 is the console.log spy, by the order of the array built in beforeEach; warnings and
 * errors are left out of the comparisons that use this.
 */
const logLines = () => logs[0].mock.calls;

/**
 * The names passed in decide which routes count as registered: openAccountRoute reads them from
 * getState and returns before navigate when its target is missing. The navigate spy records the
 * call without changing the screen.
 */
function navigationTo(routeNames: string[] = ['Home', 'SignUp', 'LogIn']) {
  const navigation = { navigate: jest.fn(), getState: () => ({ routeNames }) };
  return navigation as AccountNavigation & { navigate: jest.Mock };
}

function draw(Screen: ComponentType<{ navigation: AccountNavigation }>, navigation = navigationTo()) {
  const store = createAppStore();
  renderWithStore(<Screen navigation={navigation} />, store);
  return { store, navigation };
}

/** Lets every pending promise of a handler run to its end. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * getByRole throws when there is no such control, so a missing button fails here. The wait
 * afterwards covers handlers whose promises can finish; one that hangs on an unresolved promise
 * does not block it, which the double-tap tests depend on.
 */
async function press(label: string, role: 'button' | 'link' = 'button') {
  fireEvent.press(screen.getByRole(role, { name: label }));
  await settle();
}

const stored = async () => Object.fromEntries(await AsyncStorage.multiGet(['authToken', 'currentUser']));
const nothingStored = { authToken: null, currentUser: null };

beforeEach(async () => {
  await AsyncStorage.clear();
  // Drops recorded calls but keeps the mocks' default answers. Without it the exact call counts
  // and the setItem list below would include earlier tests.
  jest.clearAllMocks();
  logs = [
    jest.spyOn(console, 'log').mockImplementation(() => {}),
    jest.spyOn(console, 'warn').mockImplementation(() => {}),
    jest.spyOn(console, 'error').mockImplementation(() => {}),
  ];
  google.signIn.mockResolvedValue(googleUser);
});

afterEach(() => {
  // No console line of any path carries an address, a password, a token, a name or a user id.
  for (const line of consoleText()) for (const secret of secrets) expect(line).not.toContain(secret);
  // Has to follow the check, which reads the spies' recorded calls. It also puts back Platform.OS
  // for the rows that set it to "android".
  jest.restoreAllMocks();
});

// Uses the copy made at import time, since beforeEach has cleared the mock's own record by now.
test('AuthScreen, SignUpScreen and LogInScreen each configure Google Sign-In once with the two client ids', () => {
  const ids = { webClientId: config.googleWebClientId, iosClientId: config.googleIosClientId };
  expect(configureCalls).toEqual([[ids], [ids], [ids]]);
});

describe('the sign-up and log-in forms', () => {
  test.each([
    [
      'SignUpScreen',
      SignUpScreen,
      ['Hi there! 👋', 'Join a global network of believers by creating an account.', 'Or Simply Use'],
      ['First Name', 'Last Name', 'Email Address', 'Password', 'Confirm Password'],
      'SIGN UP',
    ],
    [
      'LogInScreen',
      LogInScreen,
      ['Welcome Back! 👋', 'Track your prayer history and progress by logging in.', 'Or Login By'],
      ['Email Address', 'Password'],
      'LOGIN',
    ],
  ])('%s draws its texts, fields and buttons', (_name, Screen, texts, fields, primary) => {
    draw(Screen);
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
    // The pattern lists the labels of both forms, so the count also shows that no extra field is
    // drawn: log-in must give 2, without the name and confirmation fields. The anchors keep labels
    // such as "Show Password" from matching.
    expect(
      screen.getAllByLabelText(/^(First Name|Last Name|Email Address|Password|Confirm Password)$/),
    ).toHaveLength(fields.length);
    for (const field of fields) expect(screen.getByLabelText(field)).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Enter your email')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: primary })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Google Sign-In' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Sign in with Apple' })).toBeOnTheScreen();
  });

  test('a password stays hidden until its eye is pressed, and each field has its own toggle', () => {
    draw(SignUpScreen);
    const password = screen.getByLabelText('Password');
    const confirmation = screen.getByLabelText('Confirm Password');
    expect([password.props.secureTextEntry, confirmation.props.secureTextEntry]).toEqual([true, true]);
    // getByRole accepts a single match, so the name "Show Password" must belong to the first
    // field's toggle alone. After the press that toggle is found as "Hide Password", and the
    // confirmation stays masked.
    fireEvent.press(screen.getByRole('button', { name: 'Show Password' }));
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
    expect(screen.getByLabelText('Confirm Password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Hide Password' }));
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
  });

  test('"Forgot Password?", "Passcode" and "Face ID" are texts, not controls', () => {
    draw(LogInScreen);
    for (const text of ['Forgot Password?', 'Passcode', 'Face ID']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: text })).toBeNull();
    }
  });

  // "hunter2!" is compared with "hunter2!x" and with an empty text; both count as a mismatch,
  // which is settled before any account request is made.
  test.each([
    ['a differing character', PASSWORD, `${PASSWORD}x`],
    ['a missing confirmation', PASSWORD, ''],
  ])('sign-up with %s shows the mismatch alert, creates nothing and keeps the fields', async (_c, a, b) => {
    const { navigation } = draw(SignUpScreen);
    fireEvent.changeText(screen.getByLabelText('Email Address'), EMAIL);
    fireEvent.changeText(screen.getByLabelText('Password'), a);
    fireEvent.changeText(screen.getByLabelText('Confirm Password'), b);
    await press('SIGN UP');
    expect(showAlert).toHaveBeenCalledWith("Passwords don't match. Please check your entries.");
    expect(firebaseAuth.createUserWithEmailAndPassword).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Email Address').props.value).toBe(EMAIL);
    expect(screen.getByLabelText('Confirm Password').props.value).toBe(b);
  });

  // The address is typed with a leading space, and the call must still carry that space, which
  // proves that no trimming takes place. Success leads to "SignUp" rather than "Home", and the two
  // storage keys stay empty because the e-mail path does not write them. The console gets the bare
  // label "Email:" without the address.
  test('sign-up with matching passwords creates the account on FIREBASE_AUTH as typed, then moves on', async () => {
    const { navigation } = draw(SignUpScreen);
    fireEvent.changeText(screen.getByLabelText('Email Address'), ` ${EMAIL}`);
    fireEvent.changeText(screen.getByLabelText('Password'), PASSWORD);
    fireEvent.changeText(screen.getByLabelText('Confirm Password'), PASSWORD);
    await press('SIGN UP');
    expect(firebaseAuth.createUserWithEmailAndPassword).toHaveBeenCalledWith(
      authInstances['[DEFAULT]'],
      ` ${EMAIL}`,
      PASSWORD,
    );
    expect(navigation.navigate).toHaveBeenCalledWith('SignUp', undefined, { pop: true });
    expect(showAlert).not.toHaveBeenCalled();
    expect(logLines()).toEqual([['Email:']]);
    expect(await stored()).toEqual(nothingStored);
  });

  // Two empty texts are equal, so the comparison lets them through and the service is left to
  // refuse. The alert shows the message of the error, while the console gets its code alone,
  // because the error is built with the address and that must not be logged.
  test('sign-up with both passwords empty passes the comparison, and the refusal shows in the alert', async () => {
    firebaseAuth.createUserWithEmailAndPassword.mockRejectedValueOnce(authError('auth/invalid-email', EMAIL));
    const { navigation } = draw(SignUpScreen);
    await press('SIGN UP');
    expect(firebaseAuth.createUserWithEmailAndPassword).toHaveBeenCalledWith(expect.anything(), '', '');
    expect(showAlert).toHaveBeenCalledWith('sign up failed: Firebase: Error (auth/invalid-email).');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(logLines()).toEqual([['Email:'], ['error', 'auth/invalid-email']]);
  });

  test.each([
    ['a refused sign-in stays with an alert', authError('auth/invalid-credential', EMAIL)],
    ['a sign-in that succeeds moves on to "Home"', undefined],
  ])('log-in: %s', async (_case, refusal) => {
    if (refusal) firebaseAuth.signInWithEmailAndPassword.mockRejectedValueOnce(refusal);
    const { navigation } = draw(LogInScreen);
    fireEvent.changeText(screen.getByLabelText('Email Address'), EMAIL);
    fireEvent.changeText(screen.getByLabelText('Password'), PASSWORD);
    await press('LOGIN');
    expect(firebaseAuth.signInWithEmailAndPassword).toHaveBeenCalledWith(
      authInstances['[DEFAULT]'],
      EMAIL,
      PASSWORD,
    );
    if (refusal) {
      expect(showAlert).toHaveBeenCalledWith('SignIn Failed: Firebase: Error (auth/invalid-credential).');
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(screen.getByLabelText('Password').props.value).toBe(PASSWORD);
    } else {
      expect(showAlert).not.toHaveBeenCalled();
      expect(navigation.navigate).toHaveBeenCalledWith('Home', undefined, { pop: true });
    }
    expect(await stored()).toEqual(nothingStored);
  });

  test.each([
    ['Login', SignUpScreen, 'login pressed', 'LogIn'],
    ['Sign up', LogInScreen, 'SignUp pressed', 'SignUp'],
  ])(
    'the link "%s" logs and opens the other form; unregistered, it does nothing',
    async (link, Screen, line, to) => {
      const { navigation } = draw(Screen);
      await press(link, 'link');
      expect(logLines()).toEqual([[line]]);
      expect(navigation.navigate).toHaveBeenCalledWith(to, undefined, { pop: true });
      // The first form is taken down so that the same link can be pressed again on a stack whose
      // one route is "Home". There openAccountRoute finds neither "LogIn" nor "SignUp" and leaves
      // navigate uncalled.
      screen.unmount();

      const stack = draw(Screen, navigationTo(['Home'])).navigation;
      await press(link, 'link');
      expect(stack.navigate).not.toHaveBeenCalled();
    },
  );
});

describe('a press while a sign-up or log-in runs', () => {
  test.each([
    ['SignUpScreen', SignUpScreen, 'SIGN UP', firebaseAuth.createUserWithEmailAndPassword, 'SignUp', null],
    ['LogInScreen', LogInScreen, 'LOGIN', firebaseAuth.signInWithEmailAndPassword, 'Home', null],
    [
      'AuthScreen',
      AuthScreen,
      'Create Account',
      firebaseAuth.createUserWithEmailAndPassword,
      'Home',
      'Login',
    ],
  ])(
    '%s: a double tap signs up or logs in once, with no alert; a press after that run runs again',
    async (_name, Screen, button, operation, to, otherButton) => {
      let finish = () => {};
      // The second queued answer serves two checks. If a second tap got through during the first
      // run, it would take the refusal and raise an alert too early; if the guard works, the
      // refusal is left for the press after the run, which then gives exactly one alert.
      operation
        .mockImplementationOnce(() => new Promise((resolve) => (finish = () => resolve({}))))
        .mockRejectedValueOnce(authError('auth/email-already-in-use', EMAIL));
      const { navigation } = draw(Screen);
      await press(button);
      await press(button);
      // AuthScreen has two actions that block one another: "Login" pressed while an account is
      // being created must not start a log-in.
      if (otherButton) await press(otherButton);
      finish();
      await settle();
      expect(operation).toHaveBeenCalledTimes(1);
      // For "LOGIN" the operation under test is this very mock, so one call is right; in the other
      // two rows a call would mean that a log-in slipped through.
      expect(firebaseAuth.signInWithEmailAndPassword.mock.calls.length).toBe(button === 'LOGIN' ? 1 : 0);
      expect(showAlert).not.toHaveBeenCalled();
      expect(navigation.navigate.mock.calls).toEqual([[to, undefined, { pop: true }]]);

      await press(button);
      expect(operation).toHaveBeenCalledTimes(2);
      expect(showAlert).toHaveBeenCalledTimes(1);
    },
  );
});

describe('the Google flow', () => {
  const cancelled = () => Object.assign(new Error('cancelled'), { code: 'mock_SIGN_IN_CANCELLED' });

  test('success: signs in on the device identity instance, fills the store and both keys, opens "Home"', async () => {
    const { store, navigation } = draw(LogInScreen);
    await press('Google Sign-In');
    expect(firebaseAuth.GoogleAuthProvider.credential).toHaveBeenCalledWith('google-id-token');
    expect(firebaseAuth.signInWithCredential).toHaveBeenCalledWith(authInstances['device-identity'], {
      providerId: 'google.com',
      idToken: 'google-id-token',
    });
    // Backs up the previous expectation: if both names led to one object, it could not tell the
    // device identity instance from the one used by e-mail sign-in.
    expect(authInstances['device-identity']).not.toBe(authInstances['[DEFAULT]']);
    expect(store.getState().userInfo.currentUser).toEqual(googleUser);
    // "authToken" holds the cloud user id, not a token from Google. "Ruth" is the cloud profile's
    // given name, which wins over the "Ruthie" of googleUser.
    expect(await stored()).toEqual({ authToken: 'uid-1', currentUser: 'Ruth' });
    expect(logLines()).toEqual([
      ['userCredential: '],
      ['user given name'],
      ['Signed in with Google! UserInfo:'],
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith('Home', undefined, { pop: true });
  });

  test("without a profile given name, Google's own given name is stored", async () => {
    // With no profile, text(undefined) gives undefined and runGoogleSignIn falls back to
    // userInfo.user.givenName, here "Ruthie".
    firebaseAuth.signInWithCredential.mockResolvedValueOnce({
      user: { uid: 'uid-1', providerData: [{ providerId: 'google.com' }] },
      _profile: undefined,
    });
    draw(LogInScreen);
    await press('Google Sign-In');
    expect(await stored()).toEqual({ authToken: 'uid-1', currentUser: 'Ruthie' });
  });

  // The rows hold functions rather than prepared answers because the table is built before any
  // test runs; a "Once" answer queued then would be used up by an earlier sign-in. The failures
  // strike at the Play services check, the Google sign-in, the token check or the cloud sign-in,
  // each of which comes before the dispatch and the two writes.
  test.each([
    [
      'a cancel',
      () => google.signIn.mockRejectedValueOnce(cancelled()),
      ['signin cancelled', 'mock_SIGN_IN_CANCELLED'],
    ],
    [
      'a sign-in already in progress',
      () =>
        google.signIn.mockRejectedValueOnce(Object.assign(new Error('busy'), { code: 'mock_IN_PROGRESS' })),
      ['signin progress', 'mock_IN_PROGRESS'],
    ],
    [
      'Play services missing',
      () => {
        jest.replaceProperty(Platform, 'OS', 'android');
        google.playServicesAvailable.mockRejectedValueOnce(
          Object.assign(new Error('missing'), { code: 'mock_PLAY_SERVICES_NOT_AVAILABLE' }),
        );
      },
      ['signin play service not available', 'mock_PLAY_SERVICES_NOT_AVAILABLE'],
    ],
    [
      'Play services reported absent',
      () => {
        jest.replaceProperty(Platform, 'OS', 'android');
        // An answer of false raises nothing by itself, yet the flow must end with the same code
        // and console line as for a rejected check.
        google.playServicesAvailable.mockResolvedValueOnce(false);
      },
      ['signin play service not available', 'mock_PLAY_SERVICES_NOT_AVAILABLE'],
    ],
    [
      'a refused cloud sign-in',
      () =>
        firebaseAuth.signInWithCredential.mockRejectedValueOnce(
          authError('auth/account-exists-with-different-credential', EMAIL),
        ),
      ['some other error', 'Firebase: Error (auth/account-exists-with-different-credential).'],
    ],
    [
      'no identity token',
      () => google.signIn.mockResolvedValueOnce({ ...googleUser, idToken: null }),
      ['some other error', 'Google Sign-In returned no identity token.'],
    ],
  ])('%s: one console line, nothing stored or dispatched, no alert', async (name, breakIt, line) => {
    breakIt();
    const { store, navigation } = draw(LogInScreen);
    await press('Google Sign-In');
    expect(logLines()).toEqual([line]);
    expect(store.getState().userInfo.currentUser).toEqual({});
    expect(await stored()).toEqual(nothingStored);
    expect(showAlert).not.toHaveBeenCalled();
    // Only a cancel reopens the form; every other failure stays.
    if (name === 'a cancel')
      expect(navigation.navigate).toHaveBeenCalledWith('LogIn', undefined, { pop: true });
    else expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The place to go after a cancel is chosen by the screen, since runGoogleSignIn gives back just
  // the kind "cancelled": sign-up reopens its own form, while AuthScreen stays where it is.
  test.each([
    ['SignUpScreen', SignUpScreen, 'SignUp'],
    ['AuthScreen', AuthScreen, undefined],
  ])('after a cancel %s follows its own row', async (_name, Screen, to) => {
    google.signIn.mockRejectedValueOnce(cancelled());
    const { navigation } = draw(Screen);
    await press('Google Sign-In');
    if (to) expect(navigation.navigate).toHaveBeenCalledWith(to, undefined, { pop: true });
    else expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('two taps while a sign-in is under way: the second ends with "signin progress"', async () => {
    let finish: (user: typeof googleUser) => void = () => {};
    // Unlike the e-mail buttons, the Google button lets a second tap through to signIn, and the
    // refusal comes from there. The first call stays open until finish is called with the user.
    google.signIn
      .mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)))
      .mockRejectedValueOnce(Object.assign(new Error('busy'), { code: 'mock_IN_PROGRESS' }));
    const { navigation } = draw(SignUpScreen);
    await press('Google Sign-In');
    await press('Google Sign-In');
    expect(logLines()).toEqual([['signin progress', 'mock_IN_PROGRESS']]);
    finish(googleUser);
    await settle();
    // The refused second tap ends as "failed" and opens nothing, so the one navigation belongs to
    // the first tap.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('Home', undefined, { pop: true });
  });
});

describe('the Apple flow', () => {
  // runAppleSignIn reads the user id and the given name from this and nothing else. The address is
  // filled in as well, so that the console check has something to catch.
  const credential = (givenName: string | null) => ({
    user: 'apple-user-1',
    fullName: {
      namePrefix: null,
      givenName,
      familyName: 'Fisher',
      nickname: null,
      middleName: null,
      nameSuffix: null,
    },
    email: EMAIL,
    state: null,
    realUserStatus: 1,
    identityToken: 'apple-identity-token',
    authorizationCode: 'apple-code',
  });

  // A given name of null becomes the empty text, and that empty text is still written: the second
  // row expects one write of "currentUser" with "".
  test.each([
    ['SignUpScreen, with a given name', SignUpScreen, 'Ruth', 'Ruth'],
    ['LogInScreen, without one', LogInScreen, null, ''],
  ])('authorized (%s): stores the given name and opens "Home"', async (_case, Screen, given, kept) => {
    apple.signInAsync.mockResolvedValueOnce(credential(given));
    apple.getCredentialStateAsync.mockResolvedValueOnce(
      AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED,
    );
    const { store, navigation } = draw(Screen);
    await press('Sign in with Apple');
    expect(apple.signInAsync).toHaveBeenCalledWith({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
      ],
    });
    expect(apple.getCredentialStateAsync).toHaveBeenCalledWith('apple-user-1');
    // Read from the writes: the storage stand-in reads an empty text back as absent.
    expect(jest.mocked(AsyncStorage.setItem).mock.calls).toEqual([['currentUser', kept]]);
    expect(store.getState().userInfo.currentUser).toEqual({});
    expect(firebaseAuth.signInWithCredential).not.toHaveBeenCalled();
    expect(logLines()).toEqual([
      ['apple auth request response'],
      ['appleCredentail'],
      ['apple credential State', AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED],
      ['user authorized with apple'],
      ['Signed in with Apple! res'],
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith('Home', undefined, { pop: true });
  });

  // The rows stop at three points: the state check gives false, the request rejects, or the state
  // query rejects. In the first and last a name has already arrived, but storing comes after the
  // check, so it is not kept. A rejection must be absorbed by the screen, without an alert.
  test.each([
    [
      'a revoked credential',
      () => {
        apple.signInAsync.mockResolvedValueOnce(credential('Ruth'));
        apple.getCredentialStateAsync.mockResolvedValueOnce(
          AppleAuthentication.AppleAuthenticationCredentialState.REVOKED,
        );
      },
    ],
    ['a cancelled request', () => apple.signInAsync.mockRejectedValueOnce(new Error('ERR_REQUEST_CANCELED'))],
    [
      'a failed state query',
      () => {
        apple.signInAsync.mockResolvedValueOnce(credential('Ruth'));
        apple.getCredentialStateAsync.mockRejectedValueOnce(new Error('unavailable'));
      },
    ],
  ])('%s: stores nothing, shows nothing and stays', async (_case, arrange) => {
    arrange();
    const { navigation } = draw(LogInScreen);
    await press('Sign in with Apple');
    expect(await stored()).toEqual(nothingStored);
    expect(showAlert).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('AuthScreen', () => {
  async function typeAndPress(button: string) {
    fireEvent.changeText(screen.getByPlaceholderText('Email'), EMAIL);
    fireEvent.changeText(screen.getByPlaceholderText('password'), PASSWORD);
    await press(button);
  }

  test.each([
    ['Login', firebaseAuth.signInWithEmailAndPassword, 'Signed in with email! res', 'SignIn Failed: '],
    [
      'Create Account',
      firebaseAuth.createUserWithEmailAndPassword,
      'created a new user account: ',
      'sign up failed: ',
    ],
  ])(
    '"%s" on FIREBASE_AUTH: success opens "Home", a refusal alerts and stays',
    async (button, operation, line, prefix) => {
      const { navigation } = draw(AuthScreen);
      expect(screen.getByText('- OR -')).toBeOnTheScreen();
      await typeAndPress(button);
      expect(operation).toHaveBeenCalledWith(authInstances['[DEFAULT]'], EMAIL, PASSWORD);
      expect(logLines()).toContainEqual([line]);
      expect(navigation.navigate).toHaveBeenCalledWith('Home', undefined, { pop: true });

      // The second half reuses the mounted screen with its fields still filled, so one press is
      // enough to repeat the request. The refusal is queued after the first press has used the
      // default success.
      operation.mockRejectedValueOnce(authError('auth/weak-password', EMAIL));
      // Forgets the successful navigation; otherwise the expectation that a refusal opens nothing
      // could not hold.
      navigation.navigate.mockClear();
      await press(button);
      expect(showAlert).toHaveBeenCalledWith(`${prefix}Firebase: Error (auth/weak-password).`);
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(screen.getByPlaceholderText('Email').props.value).toBe(EMAIL);
      expect(await stored()).toEqual(nothingStored);
    },
  );

  test('a Google sign-in gives its result back to the button, which logs and opens "Home"', async () => {
    const { store, navigation } = draw(AuthScreen);
    await press('Google Sign-In');
    expect(logLines()).toContainEqual(['Signed in with Google! res']);
    expect(logLines()).toContainEqual(['signed User info']);
    expect(store.getState().userInfo.currentUser).toEqual(googleUser);
    expect(await stored()).toEqual({ authToken: 'uid-1', currentUser: 'Ruth' });
    expect(navigation.navigate).toHaveBeenCalledWith('Home', undefined, { pop: true });
  });
});

describe('MainAuthScreen', () => {
  test.each([
    ['SIGN UP', 'Sign up pressed', 'SignUp'],
    ['LOGIN', 'login pressed', 'LogIn'],
  ])('"%s" logs its line and opens its form', async (button, line, to) => {
    const { navigation } = draw(MainAuthScreen);
    expect(screen.getByText('VANTELLE')).toBeOnTheScreen();
    expect(screen.getByText('Enter Anytime. Anywhere.')).toBeOnTheScreen();
    await press(button);
    // Comparing the whole list also shows that a press logs one line and no more.
    expect(logLines()).toEqual([[line]]);
    expect(navigation.navigate).toHaveBeenCalledWith(to, undefined, { pop: true });
  });
});
