/* eslint-disable @typescript-eslint/no-require-imports -- the handles load after the emulator setting is in place */
import { deleteApp, getApps, setLogLevel } from 'firebase/app';
import { onValue, ref } from 'firebase/database';

import type { AppConfig } from '../platform/config';
import type { SubscriberRecord } from './subscribers';

const { startDatabase } = require('../../tools/cloud-local/database');

type LocalDatabase = { server: { getValue(): Promise<unknown>; close(): Promise<void> }; port: number };

let local: LocalDatabase;
/**
 * Only the types are named here. The modules themselves load in beforeAll, because a normal import
 * would make the handles before the settings are replaced.
 */
let subscribers: typeof import('./subscribers');
let handles: typeof import('./firebase');

beforeAll(async () => {
  setLogLevel('silent');
  local = await startDatabase(0);
  // The app's own handles, pointed at the local server by the emulator setting.
  const config: Pick<
    AppConfig,
    'firebase' | 'firebaseEmulatorHost' | 'firebaseDatabaseEmulatorPort' | 'firebaseAuthEmulatorPort'
  > = {
    firebase: {
      apiKey: 'PLACEHOLDERAPIKEY0000000000000000000000',
      authDomain: 'vantelle-local.firebaseapp.com',
      projectId: 'vantelle-local',
      storageBucket: 'vantelle-local.firebasestorage.app',
      messagingSenderId: '000000000000',
      appId: '1:000000000000:web:0000000000000000000000',
    },
    firebaseEmulatorHost: '127.0.0.1',
    firebaseDatabaseEmulatorPort: local.port,
    firebaseAuthEmulatorPort: 9099,
  };
  // Has to come before both requires: the cloud module reads the settings and connects to the
  // emulator while it loads, and does so once.
  jest.doMock('../platform/config', () => ({ config }));
  handles = require('./firebase');
  // addSubscriber loads the cloud module on its first call and gets it from the same registry, so
  // it writes through the handles held above.
  subscribers = require('./subscribers');
});

afterAll(async () => {
  // The cloud module does not export its app, so it is found through the SDK's own list. It goes
  // before the server, which ends the open connection first.
  await Promise.all(getApps().map((app) => deleteApp(app)));
  await local.server.close();
});

/**
 * The spaces around the last name and the e-mail that is no address must come back unchanged,
 * which shows that a sign-up is stored as given, without trimming or checking.
 */
const record = (first_name: string): SubscriberRecord => ({
  first_name,
  last_name: ' Lee ',
  email: 'not checked',
  createdAt: '1/14/2024, 10:04:05 PM EST',
});

/**
 * Reads past the rules, straight from the server; an empty database gives an empty object, so
 * callers can count keys without a null check.
 */
async function storedSubscribers(): Promise<Record<string, SubscriberRecord>> {
  const all = (await local.server.getValue()) as { subscribers?: Record<string, SubscriberRecord> } | null;
  return all?.subscribers ?? {};
}

test('each sign-up is a new child of "subscribers" under its own generated key', async () => {
  // Both writes start together, so neither can rely on the other being stored; two children show
  // that the keys differ. The second has an empty first name, which is accepted.
  await Promise.all([subscribers.addSubscriber(record('Ann')), subscribers.addSubscriber(record(''))]);
  const stored = await storedSubscribers();
  expect(Object.keys(stored)).toHaveLength(2);
  expect(Object.values(stored)).toEqual(expect.arrayContaining([record('Ann'), record('')]));
});

test('a write the rules refuse rejects with the database error and stores nothing', async () => {
  // The tests share one database, so the count is taken first instead of being assumed. The name
  // of 101 characters is one over the limit.
  const before = Object.keys(await storedSubscribers()).length;
  await expect(subscribers.addSubscriber(record('x'.repeat(101)))).rejects.toThrow(/permission_denied/i);
  expect(Object.keys(await storedSubscribers())).toHaveLength(before);
});

test('no one can read the sign-ups back', async () => {
  // A refused read arrives through the error callback of onValue, not as an exception, so both
  // callbacks settle the promise and the text tells them apart.
  const outcome = await new Promise<string>((resolve) =>
    onValue(
      ref(handles.db, 'subscribers'),
      () => resolve('read'),
      (error) => resolve(String(error)),
      { onlyOnce: true },
    ),
  );
  expect(outcome).toMatch(/permission_denied/i);
});
