/** A key of the device's key/value store that another writer (another browser tab) changed. */
export type StoredChange = { key: string; newValue: string | null };

/**
 * Calls `listener` whenever another writer changes the key/value store. On a phone the app is the store's only
 * writer, so nothing is ever reported. Returns the unsubscribe function.
 */
export function watchStoredChanges(_listener: (change: StoredChange) => void): () => void {
  return () => undefined;
}
