import { Capacitor } from '@capacitor/core';
import { CapacitorSettingsStore } from './capacitor_settings_store';
import { MemorySettingsStore } from './memory_settings_store';

/**
 * The app's plain key/value store. Values keep their type: a flag reads back as a flag, an integer
 * as an integer. A typed read of a key that holds another type gives no value.
 */
export type SettingsStore = {
  getString(key: string): Promise<string | undefined>;
  getBool(key: string): Promise<boolean | undefined>;
  getInt(key: string): Promise<number | undefined>;
  /** Each write resolves with true once stored; a missing value is refused with a TypeError. */
  setString(key: string, value: string): Promise<boolean>;
  setBool(key: string, value: boolean): Promise<boolean>;
  setInt(key: string, value: number): Promise<boolean>;
  containsKey(key: string): Promise<boolean>;
  remove(key: string): Promise<boolean>;
};

let current: SettingsStore | undefined;

function createSettingsStore(): SettingsStore {
  // The preferences plugin covers native shells and browsers (localStorage); plain Node has neither.
  if (Capacitor.isNativePlatform() || typeof localStorage !== 'undefined')
    return new CapacitorSettingsStore();
  return new MemorySettingsStore();
}

/** Returns the process-wide store, created on first use. */
export function getSettingsStore(): SettingsStore {
  current ??= createSettingsStore();
  return current;
}

/** Makes `store` the process-wide store; tests install a fresh `MemorySettingsStore` this way. */
export function installSettingsStore<T extends SettingsStore>(store: T): T {
  current = store;
  return store;
}
