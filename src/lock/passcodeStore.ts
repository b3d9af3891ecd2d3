import { keyValueStore } from '../platform/keyValueStore';
import { secureStore } from '../platform/secureStore';

/** Name of the lock code in the protected storage, and key of an older plain copy in the key/value store. */
export const PASSCODE_KEY = 'passcode';

const isStored = (value: string | null): value is string => typeof value === 'string' && value !== '';

/**
 * The stored lock code: the protected storage first, else a code kept as plain text by an older version.
 * Null when neither place holds a code. A failed read rejects.
 */
export async function readStoredPasscode(): Promise<string | null> {
  const secured = await secureStore.getItem(PASSCODE_KEY);
  if (isStored(secured)) return secured;
  const plain = await keyValueStore.getItem(PASSCODE_KEY);
  return isStored(plain) ? plain : null;
}

/** Stores a new lock code in the protected storage and drops any plain copy. */
export async function saveStoredPasscode(code: string): Promise<void> {
  await secureStore.setItem(PASSCODE_KEY, code);
  await keyValueStore.removeItem(PASSCODE_KEY);
}

/** Removes the lock code from both places. */
export async function removeStoredPasscode(): Promise<void> {
  await secureStore.removeItem(PASSCODE_KEY);
  await keyValueStore.removeItem(PASSCODE_KEY);
}
