import { SecureStorage as Keystore } from '@aparajita/capacitor-secure-storage';
import type { SecureStorage } from './SecureStorage';

/**
 * The Android Keystore-backed storage. In a browser the plugin falls back to local storage,
 * which is why the browser build is for development and tests only.
 */
export class CapacitorSecureStorage implements SecureStorage {
  async read(key: string): Promise<string | undefined> {
    return (await Keystore.getItem(key)) ?? undefined;
  }

  async write(key: string, value: string): Promise<void> {
    await Keystore.setItem(key, value);
  }

  async delete(key: string): Promise<void> {
    await Keystore.removeItem(key);
  }
}
