/*
 * Runs `CapacitorSettingsStore` over two text-only back ends: the real `browserSettings` on a
 * stubbed `localStorage`, and `mapSettings`, a map in the plugin's place. The tests compare the
 * raw text that lands in the back end with what the typed reads give back. They share the one map,
 * so it is emptied before each test, and stubbed globals are put back after each.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { browserSettings, CapacitorSettingsStore, type RawSettings } from './capacitor_settings_store';

const stored = new Map<string, string>();
/**
 * An absent key must answer null here, not undefined: `containsKey` compares with null.
 */
const mapSettings: RawSettings = {
  get: async (key) => stored.get(key) ?? null,
  set: async (key, value) => void stored.set(key, value),
  remove: async (key) => void stored.delete(key),
};

beforeEach(() => stored.clear());
afterEach(() => vi.unstubAllGlobals());

it("keeps a browser's entries where the preferences plugin keeps them", async () => {
  const storage = new Map<string, string>([['CapacitorStorage.roleIdSelected', '99']]);
  // Stubbing after the import works because `browserSettings` looks up `localStorage` at each
  // call, not when its module loads.
  vi.stubGlobal('localStorage', {
    getItem: (key: string) => storage.get(key) ?? null,
    setItem: (key: string, value: string) => void storage.set(key, value),
    removeItem: (key: string) => void storage.delete(key),
  });
  const store = new CapacitorSettingsStore(browserSettings);
  expect(await store.getInt('roleIdSelected')).toBe(99);
  await store.setBool('biometricStatus', true);
  await store.remove('roleIdSelected');
  expect(Object.fromEntries(storage)).toEqual({ 'CapacitorStorage.biometricStatus': 'true' });
});

it('keeps integers and flags typed through the text-only plugin', async () => {
  const store = new CapacitorSettingsStore(mapSettings);
  await store.setInt('roleIdSelected', 88);
  await store.setBool('biometricStatus', false);
  await store.setString('whatsAppNumber', '0812');
  expect(Object.fromEntries(stored)).toEqual({
    roleIdSelected: '88',
    biometricStatus: 'false',
    whatsAppNumber: '0812',
  });
  expect(await store.getInt('roleIdSelected')).toBe(88);
  expect(await store.getBool('biometricStatus')).toBe(false);
  expect(await store.getString('whatsAppNumber')).toBe('0812');
});

it('gives no value for a typed read of a key holding another type', async () => {
  // Neither text converts: "lender" is not all digits, and "yes" is neither "true" nor "false".
  stored.set('roleIdSelected', 'lender');
  stored.set('biometricStatus', 'yes');
  const store = new CapacitorSettingsStore(mapSettings);
  expect(await store.getInt('roleIdSelected')).toBeUndefined();
  expect(await store.getBool('biometricStatus')).toBeUndefined();
});

it('refuses a missing value and an integer setting that is not whole', async () => {
  const store = new CapacitorSettingsStore(mapSettings);
  await expect(store.setString('loginId', undefined as unknown as string)).rejects.toThrow(TypeError);
  await expect(store.setInt('roleIdSelected', 88.5)).rejects.toThrow(TypeError);
  // Both refusals come before the raw write, so the map stays empty.
  expect(stored.size).toBe(0);
});
