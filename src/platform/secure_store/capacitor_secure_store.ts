import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { errorText } from '@/utils/error_text';
import { logger } from '@/utils/logger';
import type { SecureStore } from './secure_store';

/** The part of the plugin the store uses. */
export type SecureStoragePlugin = Pick<typeof SecureStorage, 'getItem' | 'setItem' | 'removeItem'>;

/**
 * The Android Keystore on the phone; the plugin's own browser fallback (localStorage) elsewhere. A value
 * that cannot be read (restored onto a phone without its Keystore key) counts as absent and is dropped,
 * so the app starts signed out instead of failing on every read.
 */
export class CapacitorSecureStore implements SecureStore {
  constructor(private readonly plugin: SecureStoragePlugin = SecureStorage) {}

  async get(key: string): Promise<string | null> {
    try {
      return await this.plugin.getItem(key);
    } catch (error) {
      logger.warn(`secure store: ${key} unreadable, dropped`, errorText(error));
      await this.plugin.removeItem(key).catch(() => undefined);
      return null;
    }
  }
  async set(key: string, value: string): Promise<void> {
    await this.plugin.setItem(key, value);
  }
  async remove(key: string): Promise<void> {
    await this.plugin.removeItem(key);
  }
}
