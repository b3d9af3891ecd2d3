import type { StoredChange } from './storedChanges';

export type { StoredChange } from './storedChanges';

/** Calls `listener` for every change that another tab of the same site makes to localStorage. */
export function watchStoredChanges(listener: (change: StoredChange) => void): () => void {
  const handle = (event: StorageEvent) => {
    // A null key is a clear(), which no tab of the app does.
    if (event.storageArea !== window.localStorage || event.key === null) return;
    listener({ key: event.key, newValue: event.newValue });
  };
  window.addEventListener('storage', handle);
  return () => window.removeEventListener('storage', handle);
}
