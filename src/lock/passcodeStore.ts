import { keyValueStore } from '../platform/keyValueStore';
import { secureStore } from '../platform/secureStore';

/** Name of the lock code in the protected storage, and key of an older plain copy in the key/value store. */
export const PASSCODE_KEY = 'passcode';

export const MOVE_ERROR = 'Error moving the plain passcode into protected storage:';

/** The code that an older version kept as plain text in the key/value store; an empty text counts as none. */
async function readPlainPasscode(): Promise<string | null> {
  const plain = await keyValueStore.getItem(PASSCODE_KEY);
  return plain === null || plain === '' ? null : plain;
}

/**
 * Moves a code that an older version kept as plain text into the protected storage, unless a code is stored
 * there already, and then removes the plain text either way. The protected storage's own older forms are
 * replaced on the way. A failed move rejects and leaves the plain text where it was, so no code is lost.
 */
export async function movePlainPasscode(): Promise<void> {
  const protectedCode = await secureStore.has(PASSCODE_KEY);
  const plain = await keyValueStore.getItem(PASSCODE_KEY);
  if (plain === null) return;
  if (!protectedCode && plain !== '') await secureStore.set(PASSCODE_KEY, plain);
  await keyValueStore.removeItem(PASSCODE_KEY);
}

/** Whether a lock code is stored, in the protected storage or as an older plain copy. A failed read rejects. */
export async function hasStoredPasscode(): Promise<boolean> {
  if (await secureStore.has(PASSCODE_KEY)) return true;
  return (await readPlainPasscode()) !== null;
}

/**
 * Whether the entry is the stored lock code, compared as text; false when no code is stored. An older plain
 * copy is compared first and moved into the protected storage afterwards; a failed move is logged and does not
 * change the answer. A failed read rejects.
 */
export async function passcodeMatches(entry: string): Promise<boolean> {
  if (await secureStore.has(PASSCODE_KEY)) return secureStore.verify(PASSCODE_KEY, entry);
  const plain = await readPlainPasscode();
  if (plain === null) return false;
  const matches = plain === entry;
  await movePlainPasscode().catch((error: unknown) => console.error(MOVE_ERROR, error));
  return matches;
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
