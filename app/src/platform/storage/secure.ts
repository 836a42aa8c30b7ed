import { registerPlugin } from '@capacitor/core';

/**
 * Native secure storage plugin `SecureStore` (shipped by the native projects, not by npm).
 *
 * Contract:
 * - `get({ key })` resolves `{ value: string | null }`; null when the key was never set.
 * - `set({ key, value })` stores the text in the iOS Keychain (kSecAttrAccessibleAfterFirstUnlockThisDeviceOnly)
 *   or Android Keystore-encrypted shared preferences; resolves when written.
 * - `remove({ key })` resolves whether or not the key existed.
 * Every method rejects only when the device's secure store itself fails.
 */
export interface SecureStorePlugin {
  get(options: { key: string }): Promise<{ value: string | null }>;
  set(options: { key: string; value: string }): Promise<void>;
  remove(options: { key: string }): Promise<void>;
}

export const SecureStore = registerPlugin<SecureStorePlugin>('SecureStore');
