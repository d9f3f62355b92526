import { KeychainAccess, SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { SecureStore } from './secure_store';

// The plugin has no keychain account attribute; a key prefix of the app's own name keeps our
// entries apart in the same way.
const keyPrefix = 'lumbara_';

/**
 * A browser has no keystore: the plugin's browser half keeps each text in local storage under the
 * prefixed key. This store reads and writes the same entries directly, without fetching that
 * half's code when the first page needs the access token.
 */
export class BrowserSecureStore implements SecureStore {
  /** `isDeviceStore`: only the sandbox build counts this store as the device's. */
  constructor(readonly isDeviceStore = false) {}

  async read(key: string): Promise<string | undefined> {
    return localStorage.getItem(keyPrefix + key) ?? undefined;
  }

  async write(key: string, value: string): Promise<void> {
    localStorage.setItem(keyPrefix + key, value);
  }

  async delete(key: string): Promise<void> {
    localStorage.removeItem(keyPrefix + key);
  }
}

/**
 * Keystore (Android) or keychain (iOS: readable while unlocked, never synchronised) through the
 * secure-storage plugin. The options are applied once, before the first operation.
 */
export class CapacitorSecureStore implements SecureStore {
  readonly isDeviceStore = true;
  private configured: Promise<void> | undefined;

  async read(key: string): Promise<string | undefined> {
    await this.configure();
    return (await SecureStorage.getItem(key)) ?? undefined;
  }

  async write(key: string, value: string): Promise<void> {
    await this.configure();
    await SecureStorage.setItem(key, value);
  }

  async delete(key: string): Promise<void> {
    await this.configure();
    await SecureStorage.remove(key);
  }

  private configure(): Promise<void> {
    this.configured ??= Promise.all([
      SecureStorage.setKeyPrefix(keyPrefix),
      SecureStorage.setSynchronize(false),
      SecureStorage.setDefaultKeychainAccess(KeychainAccess.whenUnlocked),
    ]).then(
      () => undefined,
      (error: unknown) => {
        // A failed set-up is retried by the next operation instead of failing every later one.
        this.configured = undefined;
        throw error;
      },
    );
    return this.configured;
  }
}
