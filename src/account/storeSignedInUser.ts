import { keyValueStore } from '../platform/keyValueStore';

/** The two keys that a sign-in writes: the cloud user id, and the user's given name that "Home" loads. */
export type SignInKey = 'authToken' | 'currentUser';

/** Starts writing a sign-in value without waiting for it; a failed write is logged without the value. */
export function storeWithoutWaiting(key: SignInKey, value: string): void {
  keyValueStore.setItem(key, value).catch((error: unknown) => console.error(`Error saving ${key}:`, error));
}
