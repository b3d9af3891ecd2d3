/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories and fresh module loads need require */
import { buildConfig } from '../platform/config';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories name outer variables
 * only when these start with "mock". The values are read inside the inner functions, so they are
 * set by the time a handle is made.
 */
const mockApp = { name: '[DEFAULT]' };
const mockDb = { kind: 'db' };
const mockAuth = { kind: 'auth' };

jest.mock('firebase/app', () => ({ initializeApp: jest.fn(() => mockApp) }));
jest.mock('firebase/database', () => ({
  getDatabase: jest.fn(() => mockDb),
  connectDatabaseEmulator: jest.fn(),
}));
// The two persistence values differ, so the test can tell which build of createAuth was loaded.
jest.mock('firebase/auth', () => ({
  initializeAuth: jest.fn(() => mockAuth),
  connectAuthEmulator: jest.fn(),
  getReactNativePersistence: jest.fn(() => 'device persistence'),
  browserLocalPersistence: 'browser persistence',
}));

const firebaseSettings = {
  apiKey: 'key',
  authDomain: 'demo-vantelle.firebaseapp.com',
  projectId: 'demo-vantelle',
  storageBucket: 'demo-vantelle.firebasestorage.app',
  messagingSenderId: '123',
  appId: '1:123:web:abc',
};

/**
 * Loads the cloud module afresh with the given app config. The order matters: the registry is
 * emptied first, since the module makes its handles once on loading, and the config mock must be
 * in place before the require. doMock is not lifted, so it can use the argument. The SDK mocks are
 * required last, from the same registry, and are therefore the very ones the module called, with
 * counts starting at zero.
 */
function loadHandles(extra: Record<string, unknown>) {
  jest.resetModules();
  jest.doMock('../platform/config', () => ({ config: buildConfig({}, extra) }));
  const handles = require('./firebase');
  return {
    handles,
    app: require('firebase/app'),
    database: require('firebase/database'),
    auth: require('firebase/auth'),
  };
}

test('the handles come from the six project settings, with the sign-in state in the device key/value store', () => {
  const { handles, app, database, auth } = loadHandles({ firebase: firebaseSettings });
  expect(app.initializeApp).toHaveBeenCalledWith(firebaseSettings);
  // toHaveBeenCalledWith overlooks members that are undefined; comparing the keys also catches an
  // extra one of those.
  expect(Object.keys(app.initializeApp.mock.calls[0][0])).toEqual(Object.keys(firebaseSettings));
  expect(database.getDatabase).toHaveBeenCalledWith(mockApp);
  expect(auth.initializeAuth).toHaveBeenCalledWith(mockApp, { persistence: 'device persistence' });
  // Required here and not imported at the top, so that it comes from the registry filled by
  // loadHandles.
  expect(auth.getReactNativePersistence).toHaveBeenCalledWith(
    require('@react-native-async-storage/async-storage'),
  );
  expect(handles.db).toBe(mockDb);
  expect(handles.FIREBASE_AUTH).toBe(mockAuth);
  expect(database.connectDatabaseEmulator).not.toHaveBeenCalled();
  expect(auth.connectAuthEmulator).not.toHaveBeenCalled();
});

test('an emulator host points both handles at the local emulators', () => {
  const { database, auth } = loadHandles({
    firebase: firebaseSettings,
    firebaseEmulatorHost: '127.0.0.1',
    firebaseDatabaseEmulatorPort: 9400,
  });
  expect(database.connectDatabaseEmulator).toHaveBeenCalledWith(mockDb, '127.0.0.1', 9400);
  // No port for the identity service was given, so 9099 is the default, while 9400 above replaces
  // the database's default of 9000.
  expect(auth.connectAuthEmulator).toHaveBeenCalledWith(mockAuth, 'http://127.0.0.1:9099', {
    disableWarnings: true,
  });
});

describe('build settings', () => {
  // The project id is set in both sources and the variable wins; the app id is set only in the app
  // config, which beats the placeholder. The maker's site is given without a closing slash and
  // gains one.
  test('a variable wins over the app config, which wins over the placeholder', () => {
    const config = buildConfig(
      { EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'from-env', EXPO_PUBLIC_MAKER_SITE_URL: 'https://maker.example' },
      {
        firebase: { projectId: 'from-extra', appId: 'app-from-extra' },
        supportMailAddress: 'help@maker.example',
      },
    );
    expect(config.firebase.projectId).toBe('from-env');
    expect(config.firebase.appId).toBe('app-from-extra');
    expect(config.supportMailAddress).toBe('help@maker.example');
    expect(config.makerSiteUrl).toBe('https://maker.example/');
    // The host has no placeholder: left undefined, it keeps the cloud module from connecting to
    // the emulators.
    expect(config.firebaseEmulatorHost).toBeUndefined();
  });

  test('the placeholders are complete and hold no real project', () => {
    const config = buildConfig({}, {});
    expect(Object.values(config.firebase).every((value) => value.length > 0)).toBe(true);
    // Checks only the form, 39 letters or digits.
    expect(config.firebase.apiKey).toMatch(/^[A-Za-z0-9]{39}$/);
    expect(config.firebase.projectId).toContain('placeholder');
    expect(config.makerSiteUrl.endsWith('/')).toBe(true);
    expect([config.firebaseDatabaseEmulatorPort, config.firebaseAuthEmulatorPort]).toEqual([9000, 9099]);
  });
});
