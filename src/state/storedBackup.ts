import { keyValueStore } from '../platform/keyValueStore';

/**
 * Keeps a stored text that a writer is about to replace under `backupKey`; when that key already holds another
 * text, the earlier copy stays and this one goes under the key with the time appended.
 */
export async function keepBackup(backupKey: string, text: string): Promise<void> {
  const earlier = await keyValueStore.getItem(backupKey);
  const key = earlier === null || earlier === text ? backupKey : `${backupKey}.${Date.now()}`;
  await keyValueStore.setItem(key, text);
}
