/* eslint-disable @typescript-eslint/no-require-imports -- the local server is a plain Node module */
import { deleteApp, initializeApp, setLogLevel, type FirebaseApp } from 'firebase/app';
import {
  connectDatabaseEmulator,
  getDatabase,
  onValue,
  push,
  ref,
  remove,
  set,
  update,
  type Database,
} from 'firebase/database';

const { startDatabase } = require('../../tools/cloud-local/database');

let local: { server: { getValue(): Promise<unknown>; close(): Promise<void> }; port: number };
let app: FirebaseApp;
let db: Database;
/**
 * Key of the one sign-up stored before the tests run; the tests on changing, removing and reading
 * a stored child aim at it.
 */
let existing: string;

const record = {
  first_name: 'Ann',
  last_name: 'Lee',
  email: 'ann@example.com',
  createdAt: '1/1/2024, 9:00:00 AM EST',
};

beforeAll(async () => {
  setLogLevel('silent');
  local = await startDatabase(0);
  app = initializeApp({ projectId: 'vantelle-rules' }, 'rules');
  db = getDatabase(app);
  // The port comes from the started server because it was asked for port 0, not a fixed one. The
  // client has to be redirected before its first read or write, so this stands ahead of the set
  // below.
  connectDatabaseEmulator(db, '127.0.0.1', local.port);
  const location = push(ref(db, 'subscribers'));
  await set(location, record);
  // push without a value only generates a key and writes nothing. A key is null only for the root
  // of a database, hence the assertion.
  existing = location.key!;
});

afterAll(async () => {
  // Deleting the app ends the client's connection before the server it talks to closes.
  await deleteApp(app);
  await local.server.close();
});

/**
 * Turns a write into one word and never rejects. An error other than a denied permission comes
 * back as its own text, so a lost connection fails the comparison instead of passing for a
 * refusal.
 */
const outcome = (write: Promise<unknown>) =>
  write.then(
    () => 'accepted',
    (error: unknown) => (/permission_denied/i.test(String(error)) ? 'refused' : String(error)),
  );

// These rows sit on the accepted side of each limit: 100 characters for the names and the date
// text, 320 for the e-mail. The refused rows further down go one past, to 101 and 321.
test.each([
  ['four empty texts', { ...record, first_name: '', last_name: '', email: '' }],
  [
    'texts at their longest',
    {
      first_name: 'a'.repeat(100),
      last_name: 'b'.repeat(100),
      email: 'c'.repeat(320),
      createdAt: 'd'.repeat(100),
    },
  ],
])('anyone may append a sign-up: %s', async (_name, value) => {
  expect(await outcome(set(push(ref(db, 'subscribers')), value))).toBe('accepted');
});

// Each row but the last spoils a valid record in a single way, so a refusal points at one rule.
test.each([
  ['a member missing', { first_name: 'Ann', last_name: 'Lee', email: 'ann@example.com' }],
  ['a fifth member', { ...record, phone: '123' }],
  ['a number in place of a text', { ...record, createdAt: 1700000000000 }],
  ['a nested object', { ...record, email: { address: 'ann@example.com' } }],
  ['a first name too long', { ...record, first_name: 'a'.repeat(101) }],
  ['a last name too long', { ...record, last_name: 'b'.repeat(101) }],
  ['an e-mail too long', { ...record, email: 'c'.repeat(321) }],
  ['a date text too long', { ...record, createdAt: 'd'.repeat(101) }],
  ['a bare text', 'hello'],
])('a new child with %s is refused', async (_name, value) => {
  expect(await outcome(set(push(ref(db, 'subscribers')), value))).toBe('refused');
});

test('a stored sign-up cannot be replaced, changed or removed, and nothing else can be written', async () => {
  expect(await outcome(set(ref(db, `subscribers/${existing}`), { ...record, first_name: 'Eve' }))).toBe(
    'refused',
  );
  // The merged record would still have a valid shape, so the refusal can only come from the child
  // being there already.
  expect(await outcome(update(ref(db, `subscribers/${existing}`), { first_name: 'Eve' }))).toBe('refused');
  expect(await outcome(remove(ref(db, `subscribers/${existing}`)))).toBe('refused');
  // A write one level up would replace the whole list, including the stored sign-up, with a single
  // well-formed child.
  expect(await outcome(set(ref(db, 'subscribers'), { mine: record }))).toBe('refused');
  expect(await outcome(set(ref(db, 'elsewhere'), 'x'))).toBe('refused');
  expect(await outcome(set(ref(db), { subscribers: {} }))).toBe('refused');
  // Read through the server object, because the rules refuse this data to every client.
  const stored = (await local.server.getValue()) as {
    subscribers: Record<string, unknown>;
    elsewhere?: unknown;
  };
  expect(stored.subscribers[existing]).toEqual(record);
  expect(stored.elsewhere).toBeUndefined();
});

// The table is built before beforeAll has run, when the key is still undefined, so the path
// carries a marker that the test body fills in.
test.each(['/', 'subscribers', 'subscribers/{existing}'])('no one may read "%s"', async (path) => {
  const read = await new Promise<string>((resolve) =>
    onValue(
      path === '/' ? ref(db) : ref(db, path.replace('{existing}', existing)),
      () => resolve('read'),
      (error) => resolve(/permission_denied/i.test(String(error)) ? 'refused' : String(error)),
      { onlyOnce: true },
    ),
  );
  expect(read).toBe('refused');
});
