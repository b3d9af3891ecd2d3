import AsyncStorage from '@react-native-async-storage/async-storage';

import { showAlert } from '../platform/alert';
import { InMemoryDeviceIdentity } from '../platform/deviceIdentity';
import { keyValueStore } from '../platform/keyValueStore';
import { createAppStore, setCurrentUser } from '../state/store';
import { handleSignOut, type GoogleSignOut } from './signOut';

jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));

function setUp(providerId: string | null) {
  const store = createAppStore();
  store.dispatch(setCurrentUser('Ruth'));
  const identity = new InMemoryDeviceIdentity();
  identity.currentUser = providerId === null ? null : { uid: 'u1', providerData: [{ providerId }] };
  const calls: string[] = [];
  const google: GoogleSignOut = {
    revokeAccess: jest.fn(async () => void calls.push('revokeAccess')),
    signOut: jest.fn(async () => void calls.push('google.signOut')),
  };
  // The original method is bound before the next statement replaces it. If the wrapper called
  // `identity.signOut` instead, it would call itself without end.
  const identitySignOut = identity.signOut.bind(identity);
  identity.signOut = jest.fn(async () => {
    calls.push('identity.signOut');
    await identitySignOut();
  });
  return { store, identity, google, calls, services: { identity, google, dispatch: store.dispatch } };
}

beforeEach(async () => {
  // Both keys are seeded, so reading null after a sign-out proves a removal and not an absence
  // from the start.
  await AsyncStorage.multiSet([
    ['currentUser', 'Ruth'],
    ['authToken', 'u1'],
  ]);
  jest.clearAllMocks();
  // Takes off the spies of the test before, such as a `removeItem` that rejects, which would
  // otherwise break the next case too.
  jest.restoreAllMocks();
});

it.each([
  ['google.com', ['revokeAccess', 'google.signOut', 'identity.signOut']],
  ['password', ['identity.signOut']],
  ['apple.com', []],
])(
  'clears the user, removes "currentUser" then "authToken", and ends a %s sign-in',
  async (provider, ends) => {
    const removed = jest.spyOn(keyValueStore, 'removeItem');
    const { store, services, calls } = setUp(provider);

    await handleSignOut(services);

    expect(store.getState().userInfo.currentUser).toEqual({});
    // Comparing the whole call list fixes the order of the two removals as well as their keys.
    expect(removed.mock.calls).toEqual([['currentUser'], ['authToken']]);
    expect(await AsyncStorage.multiGet(['currentUser', 'authToken'])).toEqual([
      ['currentUser', null],
      ['authToken', null],
    ]);
    expect(calls).toEqual(ends);
    expect(showAlert).not.toHaveBeenCalled();
  },
);

it('logs an unknown sign-in method and ends nothing', async () => {
  const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  const { services, calls } = setUp('phone');
  // An unknown provider is logged without a throw, so the catch in `handleSignOut` never runs and
  // no alert is shown.
  await handleSignOut(services);
  expect(errors).toHaveBeenCalledWith('Unknown sign-in method:', 'phone');
  expect(calls).toEqual([]);
  expect(showAlert).not.toHaveBeenCalled();
});

it('with nobody signed in only clears the stored user', async () => {
  const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  const { services, calls, store } = setUp(null);
  await handleSignOut(services);
  expect(store.getState().userInfo.currentUser).toEqual({});
  expect(calls).toEqual([]);
  expect(errors).not.toHaveBeenCalled();
});

it.each([
  ['a removal', () => jest.spyOn(keyValueStore, 'removeItem').mockRejectedValue(new Error('locked'))],
  [
    'the sign-out',
    (google: GoogleSignOut) => jest.mocked(google.revokeAccess).mockRejectedValue(new Error('locked')),
  ],
])('when %s fails: logs it and shows the error alert', async (_case, breakIt) => {
  const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  const { services, google } = setUp('google.com');
  breakIt(google);
  await expect(handleSignOut(services)).resolves.toBeUndefined();
  expect(errors).toHaveBeenCalledWith('Error signing out:', new Error('locked'));
  expect(showAlert).toHaveBeenCalledWith('Error', 'Unable to sign out. Please try again.');
});
