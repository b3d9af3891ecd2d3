/**
 * Web stand-in for the protected credential storage. A browser has no protected storage for secrets, so the
 * values are kept in localStorage under "secure:" + name, apart from the app's other keys. They are readable by
 * anyone with access to the browser profile: this is no protection, only the same interface as on a device.
 */
const prefix = 'secure:';

function storage(): Storage {
  if (typeof localStorage === 'undefined') throw new Error('localStorage is not available');
  return localStorage;
}

export const secureStore = {
  async getItem(key: string): Promise<string | null> {
    return storage().getItem(prefix + key);
  },
  async setItem(key: string, value: string): Promise<void> {
    storage().setItem(prefix + key, value);
  },
  async removeItem(key: string): Promise<void> {
    storage().removeItem(prefix + key);
  },
};
