import { keyValueStore } from '../platform/keyValueStore';
import { secureStore } from '../platform/secureStore';

/** Name of the lock code in the protected storage, and key of an older plain copy in the key/value store. */
export const PASSCODE_KEY = 'passcode';

/**
 * Whether a lock code is stored. A code that an older version kept as plain text in the key/value store is
 * moved into the protected storage here, at its first successful read, and removed from the key/value store.
 * A failed read or move rejects.
 */
export async function hasStoredPasscode(): Promise<boolean> {
  if (await secureStore.has(PASSCODE_KEY)) return true;
  const plain = await keyValueStore.getItem(PASSCODE_KEY);
  if (plain === null || plain === '') return false;
  await secureStore.set(PASSCODE_KEY, plain);
  await keyValueStore.removeItem(PASSCODE_KEY);
  return true;
}

/** Whether the entry is the stored lock code, compared as text; false when no code is stored. */
export async function passcodeMatches(entry: string): Promise<boolean> {
  if (!(await hasStoredPasscode())) return false;
  return secureStore.verify(PASSCODE_KEY, entry);
}

/** Stores a new lock code in the protected storage and drops any plain copy. */
export async function saveStoredPasscode(code: string): Promise<void> {
  await secureStore.set(PASSCODE_KEY, code);
  await keyValueStore.removeItem(PASSCODE_KEY);
}

/** Removes the lock code from both places. */
export async function removeStoredPasscode(): Promise<void> {
  await secureStore.remove(PASSCODE_KEY);
  await keyValueStore.removeItem(PASSCODE_KEY);
}
