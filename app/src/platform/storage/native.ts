import { Preferences } from '@capacitor/preferences';
import type { StorageService } from './definitions';
import { createCachedStorage } from './memory';
import { SecureStore } from './secure';

/** Keys kept in the platform's secure storage (Keychain / Keystore) instead of plain preferences. */
const SECRET_KEYS = new Set(['token']);

/**
 * Storage written through to Capacitor Preferences, with the session token in secure storage.
 * Everything is loaded before start-up so reads stay synchronous.
 */
export async function createNativeStorage(): Promise<StorageService> {
  const { keys } = await Preferences.keys();
  const entries: [string, string][] = [];
  for (const key of keys) {
    const { value } = await Preferences.get({ key });
    if (value !== null) entries.push([key, value]);
  }
  for (const key of SECRET_KEYS) {
    const { value } = await SecureStore.get({ key }).catch(() => ({ value: null }));
    if (value !== null) entries.push([key, value]);
  }
  return createCachedStorage(
    entries,
    (key, value) => (SECRET_KEYS.has(key) ? SecureStore.set({ key, value }) : Preferences.set({ key, value })),
    (key) => (SECRET_KEYS.has(key) ? SecureStore.remove({ key }) : Preferences.remove({ key })),
  );
}
