import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';
import { rejectMissingValue } from './reject_missing_value';
import type { SettingsStore } from './settings_store';

const integerText = /^-?\d+$/;

/** Where the texts are kept: the plugin's native store, or the browser's local storage. */
export type RawSettings = {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
};

const pluginSettings: RawSettings = {
  get: async (key) => (await Preferences.get({ key })).value,
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
};

// The plugin's own browser half keeps each text in local storage under this prefix; reading it
// directly keeps the same entries without fetching that half's code at start-up.
const browserKeyPrefix = 'CapacitorStorage.';

export const browserSettings: RawSettings = {
  get: async (key) => localStorage.getItem(browserKeyPrefix + key),
  set: async (key, value) => localStorage.setItem(browserKeyPrefix + key, value),
  remove: async (key) => localStorage.removeItem(browserKeyPrefix + key),
};

/**
 * Settings through the preferences plugin, which keeps text only: a flag is stored as "true" or
 * "false" and an integer in decimal, and each typed read converts back, so 88 reads as the number 88.
 */
export class CapacitorSettingsStore implements SettingsStore {
  constructor(
    private readonly raw: RawSettings = Capacitor.isNativePlatform() ? pluginSettings : browserSettings,
  ) {}

  async getString(key: string): Promise<string | undefined> {
    return (await this.readRaw(key)) ?? undefined;
  }

  async getBool(key: string): Promise<boolean | undefined> {
    const raw = await this.readRaw(key);
    if (raw === 'true') return true;
    if (raw === 'false') return false;
    return undefined;
  }

  async getInt(key: string): Promise<number | undefined> {
    const raw = await this.readRaw(key);
    return raw !== null && integerText.test(raw) ? Number.parseInt(raw, 10) : undefined;
  }

  async setString(key: string, value: string): Promise<boolean> {
    rejectMissingValue(key, value);
    return this.writeRaw(key, value);
  }

  async setBool(key: string, value: boolean): Promise<boolean> {
    rejectMissingValue(key, value);
    return this.writeRaw(key, value ? 'true' : 'false');
  }

  async setInt(key: string, value: number): Promise<boolean> {
    rejectMissingValue(key, value);
    if (!Number.isInteger(value)) throw new TypeError(`The setting "${key}" takes an integer`);
    return this.writeRaw(key, String(value));
  }

  async containsKey(key: string): Promise<boolean> {
    return (await this.readRaw(key)) !== null;
  }

  async remove(key: string): Promise<boolean> {
    await this.raw.remove(key);
    return true;
  }

  private async readRaw(key: string): Promise<string | null> {
    return this.raw.get(key);
  }

  private async writeRaw(key: string, value: string): Promise<boolean> {
    await this.raw.set(key, value);
    return true;
  }
}
