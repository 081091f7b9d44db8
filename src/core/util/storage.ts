import { keyValueStore } from '../../platform/storage';

/** Every key the app keeps in the device's key-value store; nothing else is stored. */
export type StorageKey =
  'logon' | 'language' | 'blocked' | 'welcome' | 'needUpdateAppShowed' | 'permWasDeclined';

// Storage never fails towards its callers: a failed read counts as an absent key,
// a failed write or removal is lost. The failure is noted on the debug console by key only
// (never the value), so it is not swallowed silently.
function note(operation: string, entry: StorageKey, error: unknown): void {
  const reason = error instanceof Error ? error.message : String(error);
  console.warn(`storage: ${operation} "${entry}" failed: ${reason}`);
}

/** The text stored under the key; null when the key is absent or the store cannot be read. */
export async function getAsyncStorage(key: StorageKey): Promise<string | null> {
  try {
    const value = await keyValueStore.getItem(key);
    return typeof value === 'string' ? value : null;
  } catch (error) {
    note('read', key, error);
    return null;
  }
}

/** Stores the text under the key; a failure of the store is ignored. */
export async function setAsyncStorage(key: StorageKey, value: string): Promise<void> {
  try {
    await keyValueStore.setItem(key, value);
  } catch (error) {
    note('write', key, error);
  }
}

/** Removes the key; a failure of the store is ignored. */
export async function removeAsyncStorage(key: StorageKey): Promise<void> {
  try {
    await keyValueStore.removeItem(key);
  } catch (error) {
    note('remove', key, error);
  }
}
