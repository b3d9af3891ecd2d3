/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their stand-ins by require */
import { handleSignOut } from './signOut';
import { authInstances, googleNativeModule } from './testing/cloudBoundary';
import { deviceIdentity } from '../platform/deviceIdentity';

// Jest lifts these calls above the imports, so the factories cannot use the imported bindings and
// have to load the boundary module themselves.
jest.mock('firebase/app', () => require('./testing/cloudBoundary').firebaseApp);
jest.mock('firebase/auth', () => require('./testing/cloudBoundary').firebaseAuth);
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));

const google = googleNativeModule();

async function signedInWith(providerId: string) {
  // Comes before the lookup, as the assignment below would throw if no instance were registered
  // under "device-identity" yet.
  await deviceIdentity.getCurrentUser();
  const auth = authInstances['device-identity'];
  auth.currentUser = { uid: 'uid-1', providerData: [{ providerId }] };
  return auth;
}

beforeEach(() => jest.clearAllMocks());

test('the current user is read once the stored sign-in state is ready', async () => {
  const auth = await signedInWith('google.com');
  auth.currentUser = null;
  // The user appears only while authStateReady runs, so a read that did not wait for it would give
  // the null set above.
  auth.authStateReady.mockImplementationOnce(async () => {
    auth.currentUser = { uid: 'uid-1', providerData: [{ providerId: 'google.com' }] };
  });
  await expect(deviceIdentity.getCurrentUser()).resolves.toEqual({
    uid: 'uid-1',
    providerData: [{ providerId: 'google.com' }],
  });
});

// The numbers are call counts per provider: Google access is revoked and ended besides the cloud
// session, a password user has the cloud session alone, and "apple.com" leads to none of the
// three.
test.each([
  ['google.com', { revokeAccess: 1, googleSignOut: 1, cloudSignOut: 1 }],
  ['password', { revokeAccess: 0, googleSignOut: 0, cloudSignOut: 1 }],
  ['apple.com', { revokeAccess: 0, googleSignOut: 0, cloudSignOut: 0 }],
])('the sign-out routine ends a %s sign-in of the device identity instance', async (provider, ends) => {
  const auth = await signedInWith(provider);
  await handleSignOut();
  expect({
    revokeAccess: google.revokeAccess.mock.calls.length,
    googleSignOut: google.signOut.mock.calls.length,
    cloudSignOut: auth.signOut.mock.calls.length,
  }).toEqual(ends);
});
