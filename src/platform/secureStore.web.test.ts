/*
 * Runs the browser's secret store against an in-memory localStorage and checks both its answers
 * and the raw entries it leaves behind. The fake is a Map that the tests read and fill directly,
 * which is how a clear value under "secure:" or a broken hash record gets there without `set`. The
 * Map is emptied before each test, so no secret carries over.
 */
import { secureStore } from './secureStore.web';

const items = new Map<string, string>();
const fakeLocalStorage = {
  getItem: (key: string) => items.get(key) ?? null,
  setItem: (key: string, value: string) => void items.set(key, String(value)),
  removeItem: (key: string) => void items.delete(key),
};

beforeAll(() => {
  // The store looks localStorage up on each call, so installing the fake after the import is early
  // enough. Without `configurable` the delete in afterAll would throw.
  Object.defineProperty(globalThis, 'localStorage', { value: fakeLocalStorage, configurable: true });
});
afterAll(() => {
  delete (globalThis as { localStorage?: unknown }).localStorage;
});
beforeEach(() => items.clear());
afterEach(() => jest.restoreAllMocks());

const record = () => JSON.parse(items.get('secureHash:passcode')!);

test('keeps a salted PBKDF2 hash, never the code, and verifies entries against it', async () => {
  await secureStore.set('passcode', '0123');
  expect([...items.keys()]).toEqual(['secureHash:passcode']);
  expect(items.get('secureHash:passcode')).not.toContain('0123');
  const first = record();
  expect(first).toEqual({
    kdf: 'PBKDF2-SHA-256',
    iterations: 310000,
    salt: expect.any(String),
    hash: expect.any(String),
  });
  expect(atob(first.salt)).toHaveLength(16);
  expect(atob(first.hash)).toHaveLength(32);

  expect(await secureStore.has('passcode')).toBe(true);
  expect(await secureStore.verify('passcode', '0123')).toBe(true);
  // '123' lacks just the leading zero and '01234' has one digit more: entries are compared as
  // text, not as numbers or prefixes.
  for (const wrong of ['123', '1230', '0124', '01234', '']) {
    expect(await secureStore.verify('passcode', wrong)).toBe(false);
  }

  // The same code again gets a new salt, so the stored hash differs.
  await secureStore.set('passcode', '0123');
  expect(record().salt).not.toBe(first.salt);
  expect(record().hash).not.toBe(first.hash);
  expect(await secureStore.verify('passcode', '0123')).toBe(true);
});

test.each([
  ['has', () => secureStore.has('passcode')],
  ['verify', () => secureStore.verify('passcode', '4321')],
])('the first %s replaces a code that an older version kept in the clear by its hash', async (_, read) => {
  items.set('secure:passcode', '0427');
  await read();
  expect(items.has('secure:passcode')).toBe(false);
  expect(items.get('secureHash:passcode')).not.toContain('0427');
  expect(await secureStore.verify('passcode', '0427')).toBe(true);
});

test('an old clear code is compared before it is replaced, so a full quota refuses no entry', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  items.set('secure:passcode', '0427');
  // The write fails before the clear value would be removed, so that value survives each attempt
  // and keeps answering `has` and `verify`.
  jest.spyOn(fakeLocalStorage, 'setItem').mockImplementation(() => {
    throw new DOMException('quota', 'QuotaExceededError');
  });
  expect(await secureStore.has('passcode')).toBe(true);
  expect(await secureStore.verify('passcode', '0427')).toBe(true);
  expect(await secureStore.verify('passcode', '0428')).toBe(false);
  expect(items.get('secure:passcode')).toBe('0427');
});

test('nothing, an empty old value or a broken record counts as no code', async () => {
  expect(await secureStore.has('passcode')).toBe(false);
  items.set('secure:passcode', '');
  expect(await secureStore.has('passcode')).toBe(false);
  expect(items.has('secure:passcode')).toBe(false);
  // Each record fails at a different step: '{' does not parse, '"0123"' parses to a string instead
  // of an object, and the last has 0 iterations where at least 1 is required.
  for (const broken of [
    '{',
    '"0123"',
    JSON.stringify({ kdf: 'PBKDF2-SHA-256', iterations: 0, salt: 'AA==', hash: 'AA==' }),
  ]) {
    items.set('secureHash:passcode', broken);
    expect(await secureStore.has('passcode')).toBe(false);
    expect(await secureStore.verify('passcode', '0123')).toBe(false);
  }
});

test('remove drops the hash and any old clear value', async () => {
  await secureStore.set('passcode', '0123');
  items.set('secure:passcode', '0123');
  await secureStore.remove('passcode');
  expect(items.size).toBe(0);
  expect(await secureStore.verify('passcode', '0123')).toBe(false);
});

test('without Web Crypto nothing is stored, least of all the code in the clear', async () => {
  // The salt can still be drawn; the derivation throws, and it runs before the record is written.
  jest.spyOn(globalThis.crypto, 'subtle', 'get').mockReturnValue(undefined as never);
  await expect(secureStore.set('passcode', '0123')).rejects.toThrow('Web Crypto is not available');
  expect(items.size).toBe(0);
});
