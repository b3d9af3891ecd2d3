import * as SecureStore from 'expo-secure-store';

/**
 * Protected storage for small secrets such as the lock code. Callers never read a secret back: they ask
 * whether one is stored and whether an entry matches it, so a platform without protected storage can keep a
 * one-way hash in its place.
 */
export interface SecretStore {
  /** Whether a secret is stored under the name. */
  has(name: string): Promise<boolean>;
  /** Stores the secret under the name, replacing any earlier one. */
  set(name: string, secret: string): Promise<void>;
  /** Whether the candidate equals the stored secret; false when none is stored. */
  verify(name: string, candidate: string): Promise<boolean>;
  remove(name: string): Promise<void>;
}

const isStored = (value: string | null): value is string => typeof value === 'string' && value !== '';

/**
 * Android and iOS: the platform keystore (Android Keystore, iOS Keychain) through expo-secure-store, which
 * encrypts the entry itself. Names may hold letters, digits, ".", "-" and "_". An empty entry counts as none.
 */
export const secureStore: SecretStore = {
  async has(name) {
    return isStored(await SecureStore.getItemAsync(name));
  },
  set(name, secret) {
    return SecureStore.setItemAsync(name, secret);
  },
  async verify(name, candidate) {
    const stored = await SecureStore.getItemAsync(name);
    return isStored(stored) && stored === candidate;
  },
  remove(name) {
    return SecureStore.deleteItemAsync(name);
  },
};
