/*
 * Runs the browser store against a fake `localStorage` backed by a map, so the test can seed
 * entries and inspect the exact keys written.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { BrowserSecureStore } from './capacitor_secure_store';

afterEach(() => vi.unstubAllGlobals());

it("keeps a browser's entries under the key prefix the secure-storage plugin gives them", async () => {
  const storage = new Map<string, string>([['lumbara_accessToken', 'token-lama']]);
  vi.stubGlobal('localStorage', {
    // Real `localStorage` gives null for a missing key, which the store must turn into undefined.
    getItem: (key: string) => storage.get(key) ?? null,
    setItem: (key: string, value: string) => void storage.set(key, value),
    removeItem: (key: string) => void storage.delete(key),
  });
  const store = new BrowserSecureStore();
  expect(await store.read('accessToken')).toBe('token-lama');
  expect(await store.read('password')).toBeUndefined();
  await store.write('password', 'rahasia');
  await store.delete('accessToken');
  // Shows both the prefix on the new key and the removal of the seeded one.
  expect(Object.fromEntries(storage)).toEqual({ lumbara_password: 'rahasia' });
});
