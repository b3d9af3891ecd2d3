/* eslint-disable @typescript-eslint/no-require-imports -- loaded from jest.mock factories */
/**
 * Stand-ins for the cloud SDK's app, database and identity modules, for `jest.mock` factories:
 *   jest.mock('firebase/auth', () => require('./testing/cloudBoundary').firebaseAuth);
 * The identity instances record their sign-outs; each operation is a jest.fn to program per test.
 */

export type FakeUser = { uid: string; providerData: { providerId: string }[] };

export type FakeAuth = {
  name: string;
  currentUser: FakeUser | null;
  authStateReady: jest.Mock<Promise<void>, []>;
  signOut: jest.Mock<Promise<void>, []>;
};

function fakeAuth(name: string): FakeAuth {
  const auth: FakeAuth = {
    name,
    currentUser: null,
    authStateReady: jest.fn(async () => {}),
    signOut: jest.fn(async () => {
      auth.currentUser = null;
    }),
  };
  return auth;
}

/** A cloud sign-in result; `_profile` is what the additional user information gives back. */
export type FakeSignIn = { user: FakeUser; _profile?: Record<string, unknown> };

/** Every identity instance made, by the name of its cloud app. */
export const authInstances: Record<string, FakeAuth> = {};

export const firebaseApp = {
  initializeApp: jest.fn((_settings: unknown, name = '[DEFAULT]') => ({ name })),
};

export const firebaseDatabase = {
  getDatabase: jest.fn(() => ({ kind: 'db' })),
  connectDatabaseEmulator: jest.fn(),
};

/** A refusal of the identity service, carrying the e-mail address the way its errors can. */
export function authError(code: string, email?: string) {
  return Object.assign(new Error(`Firebase: Error (${code}).`), {
    code,
    customData: email ? { email } : {},
  });
}

export const firebaseAuth = {
  initializeAuth: jest.fn((app: { name: string }) => {
    authInstances[app.name] = fakeAuth(app.name);
    return authInstances[app.name];
  }),
  getReactNativePersistence: jest.fn(() => 'device persistence'),
  browserLocalPersistence: 'browser persistence',
  connectAuthEmulator: jest.fn(),
  signInWithEmailAndPassword: jest.fn(async (_auth: FakeAuth, _email: string, _password: string) => ({})),
  createUserWithEmailAndPassword: jest.fn(async (_auth: FakeAuth, _email: string, _password: string) => ({})),
  GoogleAuthProvider: {
    credential: jest.fn((idToken: string) => ({ providerId: 'google.com', idToken })),
  },
  signInWithCredential: jest.fn(async (_auth: FakeAuth, _credential: unknown): Promise<FakeSignIn> => ({
    user: { uid: 'uid-1', providerData: [{ providerId: 'google.com' }] },
    _profile: { given_name: 'Ruth' },
  })),
  getAdditionalUserInfo: jest.fn((result: FakeSignIn) =>
    result._profile ? { profile: result._profile } : null,
  ),
};

/** The stand-in of Google Sign-In's native module that the library's own jest set-up installs. */
export function googleNativeModule(): Record<string, jest.Mock> {
  const path: typeof import('path') = require('path');
  const root = path.dirname(require.resolve('@react-native-google-signin/google-signin/package.json'));
  return require(path.join(root, 'lib/module/spec/NativeGoogleSignin.js')).NativeModule;
}
