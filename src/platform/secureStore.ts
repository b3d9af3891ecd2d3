import * as SecureStore from 'expo-secure-store';

/**
 * Protected credential storage for small secrets such as the lock code: the platform keystore (Android
 * Keystore, iOS Keychain) through expo-secure-store. Names may hold letters, digits, ".", "-" and "_".
 */
export const secureStore = {
  getItem(key: string): Promise<string | null> {
    return SecureStore.getItemAsync(key);
  },
  setItem(key: string, value: string): Promise<void> {
    return SecureStore.setItemAsync(key, value);
  },
  removeItem(key: string): Promise<void> {
    return SecureStore.deleteItemAsync(key);
  },
};
