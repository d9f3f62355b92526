import { getSecureStore } from '../../../libs/secure_store/secure_store';

/**
 * The one door to the platform secure store, used only for the access token and the last login
 * password. The store's options (keystore, keychain readable while unlocked, no sync) live in the
 * platform layer, so every read and write uses the same ones.
 */
export class SecureStorage {
  private static shared: SecureStorage | undefined;

  static instance(): SecureStorage {
    SecureStorage.shared ??= new SecureStorage();
    return SecureStorage.shared;
  }

  /** True where the values are kept encrypted by the device (see `SecureStore.isDeviceStore`). */
  get isDeviceStore(): boolean {
    return getSecureStore().isDeviceStore;
  }

  /** Writes `value` under `key`; no value deletes the entry. A platform failure rejects. */
  async save(key: string, value: string | undefined): Promise<void> {
    if (value === undefined) await getSecureStore().delete(key);
    else await getSecureStore().write(key, value);
  }

  async getValue(key: string): Promise<string | undefined> {
    return getSecureStore().read(key);
  }
}
