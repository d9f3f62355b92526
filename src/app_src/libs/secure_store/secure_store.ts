import { Capacitor } from '@capacitor/core';
import { BrowserSecureStore, CapacitorSecureStore } from './capacitor_secure_store';
import { MemorySecureStore } from './memory_secure_store';

/** Text values under text keys, kept by the platform's keystore or keychain. */
export type SecureStore = {
  /**
   * True when the values are kept encrypted by the device (keystore, keychain), or by the sandbox
   * build's stand-in for it; false for a plain browser's local storage, which keeps them as text.
   */
  readonly isDeviceStore: boolean;
  read(key: string): Promise<string | undefined>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
};

let current: SecureStore | undefined;

// The sandbox build (development and the end-to-end tests) runs against made-up accounts only; its
// browser store stands in for the device's, so that the flows that need one can be tried there.
function isSandboxBuild(): boolean {
  return import.meta.env.MODE === 'sandbox' || import.meta.env.DEV;
}

function createSecureStore(): SecureStore {
  // On native the plugin uses the keystore or keychain; a browser keeps the entries where the
  // plugin's web store does (localStorage, not encrypted), the documented limit of the browser build.
  if (Capacitor.isNativePlatform()) return new CapacitorSecureStore();
  if (typeof localStorage !== 'undefined') return new BrowserSecureStore(isSandboxBuild());
  return new MemorySecureStore();
}

/** Returns the process-wide secure store, created on first use. */
export function getSecureStore(): SecureStore {
  current ??= createSecureStore();
  return current;
}

/** Makes `store` the process-wide secure store; tests install a fresh `MemorySecureStore` this way. */
export function installSecureStore<T extends SecureStore>(store: T): T {
  current = store;
  return store;
}
