/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories need require */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { resetSecureItems, secureItems, secureStoreModule } from './testSupport';
import { createAppStore } from '../state/store';
import { fetchData } from './lockCheck';

// Runs the start-up lock check against a fake protected storage and AsyncStorage, then reads both
// back to see where the code ended up and what the settings document says. Each case seeds the
// storages first, then calls the check with a new store's dispatch and the lock state the start is
// taken to have had. The last group puts a Map behind localStorage and loads the check anew over
// the browser's protected storage, where a code can lie in the clear or as a hash.
jest.mock('expo-secure-store', () => require('./testSupport').secureStoreModule);

const lockOn = { isLocalAuthEnabled: false, isAuthenticated: false, isPasscodeLockEnabled: true };

beforeEach(async () => {
  await AsyncStorage.clear();
  resetSecureItems();
  jest.clearAllMocks();
});

afterEach(() => jest.restoreAllMocks());

describe('an old plain code at start', () => {
  // The columns are the lock state, the code already protected, and the code expected there
  // afterwards. The plain text is 0427 in every row, so 1111 at the end shows that the protected
  // code won.
  test.each([
    ['lock off, plain code only', false, undefined, '0427'],
    ['lock on, plain code only', true, undefined, '0427'],
    ['lock off, plain copy beside a protected code', false, '1111', '1111'],
    ['lock on, plain copy beside a protected code', true, '1111', '1111'],
  ])(
    '%s: the protected storage holds the code and the plain copy is gone',
    async (_, lock, secured, kept) => {
      if (secured !== undefined) secureItems.set('passcode', secured);
      await AsyncStorage.multiSet([
        ['passcode', '0427'],
        ['mySettings', JSON.stringify({ localAuth: { ...lockOn, isPasscodeLockEnabled: lock } })],
      ]);
      const store = createAppStore();

      // With the lock off the check ends after reading the settings; with it on, it ends once it
      // finds the protected code. Neither path writes the document.
      await fetchData(lock, store.dispatch);

      expect(secureItems.get('passcode')).toBe(kept);
      expect(await AsyncStorage.getItem('passcode')).toBeNull();
      expect(JSON.parse((await AsyncStorage.getItem('mySettings'))!).localAuth.isPasscodeLockEnabled).toBe(
        lock,
      );
    },
  );

  test('a plain code that cannot be moved stays where it is, and the lock stays on', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Fails one write, so the move rejects before it reaches the removal of the plain text.
    secureStoreModule.setItemAsync.mockRejectedValueOnce(new Error('keystore locked'));
    await AsyncStorage.multiSet([
      ['passcode', '0427'],
      ['mySettings', JSON.stringify({ localAuth: lockOn })],
    ]);

    await fetchData(true, createAppStore().dispatch);

    expect(error).toHaveBeenCalled();
    expect(await AsyncStorage.getItem('passcode')).toBe('0427');
    expect(JSON.parse((await AsyncStorage.getItem('mySettings'))!)).toEqual({ localAuth: lockOn });
  });
});

test('a lock stored on with no code, which the start left off, is written off and its empty code removed', async () => {
  secureItems.set('passcode', '');
  await AsyncStorage.setItem('mySettings', JSON.stringify({ localAuth: lockOn, later: 1 }));
  const store = createAppStore();

  // The argument says the lock was off, but the document says on, and that alone keeps the check
  // going.
  await fetchData(false, store.dispatch);

  const off = { ...lockOn, isPasscodeLockEnabled: false };
  expect(JSON.parse((await AsyncStorage.getItem('mySettings'))!)).toEqual({ localAuth: off, later: 1 });
  expect(store.getState().settings.localAuth).toEqual(off);
  expect(secureItems.has('passcode')).toBe(false);
});

describe('in a browser', () => {
  const items = new Map<string, string>();
  beforeAll(() => {
    Object.defineProperty(globalThis, 'localStorage', {
      value: {
        getItem: (key: string) => items.get(key) ?? null,
        setItem: (key: string, value: string) => void items.set(key, String(value)),
        removeItem: (key: string) => void items.delete(key),
      },
      configurable: true,
    });
  });
  afterAll(() => {
    delete (globalThis as { localStorage?: unknown }).localStorage;
  });
  beforeEach(() => items.clear());

  /** The lock check over the browser's protected storage. */
  function webFetchData(): typeof fetchData {
    let check: typeof fetchData = fetchData;
    jest.isolateModules(() => {
      // Unlike jest.mock, doMock is not hoisted, so it has to run before the require below, in the
      // same isolated registry.
      jest.doMock('../platform/secureStore', () => jest.requireActual('../platform/secureStore.web'));
      check = require('./lockCheck').fetchData;
    });
    return check;
  }

  test('with the lock off an old clear code is replaced by its hash, and a clear copy beside a hash is dropped', async () => {
    items.set('secure:passcode', '0427');
    // With no plain text to move, the check only asks the protected storage whether it has a code,
    // and that question already replaces the clear form.
    await webFetchData()(false, createAppStore().dispatch);
    expect(items.has('secure:passcode')).toBe(false);
    const hash = items.get('secureHash:passcode');
    expect(hash).toContain('PBKDF2-SHA-256');
    expect(hash).not.toContain('0427');

    // This clear code differs from the first one, so a hash made from it would not equal the hash
    // kept.
    items.set('secure:passcode', '9999');
    await webFetchData()(false, createAppStore().dispatch);
    expect(items.has('secure:passcode')).toBe(false);
    expect(items.get('secureHash:passcode')).toBe(hash);
  });
});
