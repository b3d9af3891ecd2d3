/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories need require */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { resetSecureItems, secureItems, secureStoreModule } from '../lock/testSupport';
import { keyValueStore } from '../platform/keyValueStore';
import { watchStoredChanges, type StoredChange } from '../platform/storedChanges';
import { setColor, setLocalAuth, store } from '../state/store';
import { followStoredChanges, restoreStartupSettings } from './startup';

// The factory runs before the imports are bound, so it requires the module itself. It gets the
// same instance as the import above, which lets a test steer the store through secureItems and
// secureStoreModule.
jest.mock('expo-secure-store', () => require('../lock/testSupport').secureStoreModule);
// Nothing is really watched: the mock records the listener it is handed, so a test can play the
// other tab by calling it, and gives back an empty unsubscribe function.
jest.mock('../platform/storedChanges', () => ({ watchStoredChanges: jest.fn(() => () => undefined) }));

/**
 * Read while the module loads, before a test dispatches anything, so that each test can start
 * again from these records.
 */
const initialLocalAuth = store.getState().settings.localAuth;
const initialColor = store.getState().settings.color;
const lockOn = { isLocalAuthEnabled: false, isAuthenticated: false, isPasscodeLockEnabled: true };
const lockOff = { ...lockOn, isPasscodeLockEnabled: false };
const dark = { index: 'c-1', code: '#212121', name: 'Dark' };

// Storage, the secure items and the redux store are shared by the tests of this file, so all three
// are put back; a leftover code or lock record would decide the next case.
beforeEach(async () => {
  await AsyncStorage.clear();
  resetSecureItems();
  store.dispatch(setLocalAuth(initialLocalAuth));
  store.dispatch(setColor(initialColor));
  for (const level of ['warn', 'error'] as const) jest.spyOn(console, level).mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * What the secure store answers for the passcode: a code, nothing, or a rejected read.
 */
type Code = 'stored' | 'none' | 'unreadable';
/**
 * A string is the raw text stored under mySettings, null stores no document, and "unreadable"
 * makes the read itself reject.
 */
type Settings = string | null | 'unreadable';

describe('the lock at start', () => {
  // Columns are name, expected lock, settings and code. In the first row the document has no
  // localAuth member, so it does not say the lock is off; the stored code is then found and the
  // flag is dispatched as true.
  test.each<[string, boolean, Settings, Code]>([
    // A document that does not say the lock is off keeps a stored code in force.
    ['no lock member, a code stored', true, JSON.stringify({ color: dark }), 'stored'],
    ['a lock member without its flag, a code stored', true, JSON.stringify({ localAuth: {} }), 'stored'],
    ['no document, a code stored', true, null, 'stored'],
    ['a text that does not parse, a code stored', true, '{', 'stored'],
    ['a document that is not an object, a code stored', true, '[]', 'stored'],
    ['a document that cannot be read, a code stored', true, 'unreadable', 'stored'],
    // Switching the lock off writes it off; a leftover code does not turn it on again.
    ['the lock written off, a code stored', false, JSON.stringify({ localAuth: lockOff }), 'stored'],
    // Without a code the document decides, as before, but a lock with no code to open it stays off.
    ['the lock on, no code', false, JSON.stringify({ localAuth: lockOn }), 'none'],
    ['the lock on, a code that cannot be read', true, JSON.stringify({ localAuth: lockOn }), 'unreadable'],
    ['no lock member, no code', false, JSON.stringify({ color: dark }), 'none'],
    ['the lock written off, no code', false, JSON.stringify({ localAuth: lockOff }), 'none'],
    ['a document that cannot be read, no code', false, 'unreadable', 'none'],
    // Neither read answers: the unlock screen, which reports the code it cannot read.
    ['a document that cannot be read, nor the code', true, 'unreadable', 'unreadable'],
    ['a text that does not parse, a code that cannot be read', true, '{', 'unreadable'],
    // A readable document without the lock has never had it turned on by this app.
    ['no lock member, a code that cannot be read', false, JSON.stringify({ color: dark }), 'unreadable'],
  ])('%s: locked %s', async (_, locked, settings, code) => {
    if (settings === 'unreadable') {
      // Bound before the spy replaces the method, so other keys still reach the real one instead
      // of calling the mock again.
      const getItem = keyValueStore.getItem.bind(keyValueStore);
      jest
        .spyOn(keyValueStore, 'getItem')
        .mockImplementation((key) =>
          key === 'mySettings' ? Promise.reject(new Error('storage cannot be read')) : getItem(key),
        );
    } else if (settings !== null) {
      await AsyncStorage.setItem('mySettings', settings);
    }
    if (code === 'stored') secureItems.set('passcode', '0427');
    if (code === 'unreadable') secureStoreModule.getItemAsync.mockRejectedValue(new Error('keystore reset'));
    // Read through AsyncStorage directly, which the rejecting spy on keyValueStore does not touch.
    const before = await AsyncStorage.getItem('mySettings');

    await restoreStartupSettings();

    expect(Boolean(store.getState().settings.localAuth.isPasscodeLockEnabled)).toBe(locked);
    // The restore writes nothing.
    expect(await AsyncStorage.getItem('mySettings')).toBe(before);
  });

  test('a stored lock record is restored as stored', async () => {
    // The record has no isAuthenticated member, and the comparison below shows that the restore
    // does not fill one in.
    const stored = { isLocalAuthEnabled: true, isPasscodeLockEnabled: true };
    await AsyncStorage.setItem('mySettings', JSON.stringify({ localAuth: stored }));
    secureItems.set('passcode', '0427');
    await restoreStartupSettings();
    expect(store.getState().settings.localAuth).toEqual(stored);
  });
});

describe('the lock that another tab stores', () => {
  // Columns are name, this tab's lock record, the stored record, the code, the record expected
  // afterwards and whether the lock callback runs.
  test.each([
    ['turned on with its code stored: this tab locks', lockOff, lockOn, 'stored', lockOn, true],
    // Nothing could open it.
    ['turned on with no code stored: this tab stays open', lockOff, lockOn, 'none', lockOff, false],
    ['turned off: this tab opens', lockOn, lockOff, 'none', lockOff, false],
    ['a new code while the lock is on: this tab stays as it is', lockOn, lockOn, 'stored', lockOn, false],
  ])('%s', async (_, before, stored, code, after, locks) => {
    store.dispatch(setLocalAuth(before));
    if (code === 'stored') secureItems.set('passcode', '0427');
    const text = JSON.stringify({ color: dark, localAuth: stored });
    // Stored before the listener is called, because the handler reads the document from storage
    // again and does not use newValue.
    await AsyncStorage.setItem('mySettings', text);
    const lock = jest.fn();
    followStoredChanges(lock);
    // The last recorded call is the one that followStoredChanges made just above.
    const listener = jest.mocked(watchStoredChanges).mock.calls.at(-1)![0] as (change: StoredChange) => void;

    listener({ key: 'mySettings', newValue: text });
    // The listener returns before its work is done. The colour is restored ahead of the lock
    // record, so its arrival shows only that the first half is through.
    await waitFor(() => expect(store.getState().settings.color).toEqual(dark));
    // The code lookup and the lock dispatch come later still. Where nothing is expected to happen
    // there is no event to wait for, so a short pause stands in for one.
    await new Promise((settled) => setTimeout(settled, 20));
    expect(store.getState().settings.localAuth).toEqual(after);
    expect(lock).toHaveBeenCalledTimes(locks ? 1 : 0);
  });
});
