import { beforeEach, expect, it, vi } from 'vitest';

const stored = new Map<string, string>();
vi.mock('@capacitor/preferences', () => ({
  Preferences: {
    get: async ({ key }: { key: string }) => ({ value: stored.get(key) ?? null }),
    set: async ({ key, value }: { key: string; value: string }) => void stored.set(key, value),
    remove: async ({ key }: { key: string }) => void stored.delete(key),
  },
}));

const { CapacitorSettingsStore } = await import('./capacitor_settings_store');

beforeEach(() => stored.clear());

it('keeps integers and flags typed through the text-only plugin', async () => {
  const store = new CapacitorSettingsStore();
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
  stored.set('roleIdSelected', 'lender');
  stored.set('biometricStatus', 'yes');
  const store = new CapacitorSettingsStore();
  expect(await store.getInt('roleIdSelected')).toBeUndefined();
  expect(await store.getBool('biometricStatus')).toBeUndefined();
});

it('refuses a missing value and an integer setting that is not whole', async () => {
  const store = new CapacitorSettingsStore();
  await expect(store.setString('loginId', undefined as unknown as string)).rejects.toThrow(TypeError);
  await expect(store.setInt('roleIdSelected', 88.5)).rejects.toThrow(TypeError);
  expect(stored.size).toBe(0);
});
