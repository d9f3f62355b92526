/*
 * Checks when a stored expiry still counts as a live session and what a local log-out removes or
 * keeps. Every test gets new in-memory settings and secure stores and a clock fixed at 17 May
 * 2031, 23:30:00 local time. Tests seed the stores' value maps directly, call CheckExpiredTime,
 * and read the same maps back. The cached records go through the real record store on a fake
 * IndexedDB, which this import must install before anything opens a database.
 */
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { closeRecordStore, initRecordStore, openBox } from '../../libs/record_store/record_store';
import { MemorySecureStore } from '../../libs/secure_store/memory_secure_store';
import { installSecureStore } from '../../libs/secure_store/secure_store';
import { MemorySettingsStore } from '../../libs/settings/memory_settings_store';
import { installSettingsStore } from '../../libs/settings/settings_store';
import { appRecordAdapters } from '../../model/app_record_adapters';
import { OcrDbModelAdapter } from '../../model/ocr_db_model';
import { ProfileDbModelAdapter } from '../../model/profile_db_model';
import { CheckExpiredTime } from './check_expired_time';

type Row = {
  readonly case: string;
  readonly stored: string | undefined;
  readonly expected: boolean;
  /**
   * Kept apart from the expected answer because false has two meanings: a session that has just
   * been ended, or no session at all, where nothing may be cleared.
   */
  readonly isEnded: boolean;
};

let plain: MemorySettingsStore;
let secure: MemorySecureStore;

beforeEach(() => {
  plain = installSettingsStore(new MemorySettingsStore());
  secure = installSecureStore(new MemorySecureStore());
  // Only Date is faked. Real timers keep running, so awaited database work that depends on them
  // can still finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so 4 is May. The late hour lets one row cross midnight.
  vi.setSystemTime(new Date(2031, 4, 17, 23, 30, 0));
});

afterEach(async () => {
  vi.useRealTimers();
  await closeRecordStore();
});

describe('CheckExpiredTime.isNotExpired', () => {
  // A stored expiry that has run out (or cannot be read) ends the session; without one there is
  // no session to end.
  it.each([
    { case: 'no stored expiry', stored: undefined, expected: false, isEnded: false },
    { case: 'an empty expiry', stored: '', expected: false, isEnded: false },
    { case: 'one second ahead', stored: '2031-05-17T23:30:01', expected: true, isEnded: false },
    { case: 'the current second', stored: '2031-05-17T23:30:00', expected: false, isEnded: true },
    { case: 'one second behind', stored: '2031-05-17T23:29:59', expected: false, isEnded: true },
    { case: 'the next day after midnight', stored: '2031-05-18T00:30:00', expected: true, isEnded: false },
    { case: 'a text that is no date', stored: 'kemarin', expected: false, isEnded: true },
    { case: 'an impossible date', stored: '2031-02-30T10:00:00', expected: false, isEnded: true },
  ] satisfies Row[])(
    'answers $expected for $case, and forgets token and expiry: $isEnded',
    async ({ stored, expected, isEnded }) => {
      // An undefined row leaves the key out entirely, which differs from storing an empty text.
      // The last check then also proves that the expiry check wrote nothing.
      if (stored !== undefined) plain.values.set('expiresIn', stored);
      secure.values.set('accessToken', 'T-lama');
      // The expiry must lie strictly ahead: 23:30:01 passes, while 23:30:00 equals the clock and
      // has run out. The row for 00:30 on the next day would fail if only the time of day were
      // compared.
      expect(await CheckExpiredTime.isNotExpired()).toBe(expected);
      expect(secure.values.get('accessToken')).toBe(isEnded ? undefined : 'T-lama');
      expect(plain.values.get('expiresIn')).toBe(isEnded ? '' : stored);
    },
  );
});

describe('CheckExpiredTime.logOut', () => {
  it.each([
    { store: "the device's secure store", isDeviceStore: true, password: 'Rahasia123' },
    { store: "a plain browser's store", isDeviceStore: false, password: undefined },
  ])('leaves the fingerprint password in $store as $password', async ({ isDeviceStore, password }) => {
    // Replaces the store installed before each test, and reassigns the variable so that the check
    // reads the new one. The flag alone decides the outcome: the password outlives a log-out only
    // in the device's own store.
    secure = installSecureStore(new MemorySecureStore({ lastLoginPassword: 'Rahasia123' }, isDeviceStore));
    await CheckExpiredTime.logOut();
    expect(secure.values.get('lastLoginPassword')).toBe(password);
  });

  it('empties expiry and token even when none was stored, and the session is then expired', async () => {
    await CheckExpiredTime.logOut();
    expect(plain.values.get('expiresIn')).toBe('');
    expect(secure.values.get('accessToken')).toBe('');
    expect(await CheckExpiredTime.isNotExpired()).toBe(false);
  });

  it('keeps role and remembered e-mail but clears the cached personal records', async () => {
    // These two settings must outlive the log-out, so wiping the whole settings store to end a
    // session would break this test.
    plain.values.set('roleIdSelected', 88);
    plain.values.set('lastLoginEmail', 'a@b.id');
    // The record store is set up with its adapters before any box is opened.
    await initRecordStore(appRecordAdapters);
    await (await openBox('ProfileTable', new ProfileDbModelAdapter())).add({ fullName: 'Siti' });
    await (await openBox('OcrTable', new OcrDbModelAdapter())).add({ ktp: '3171' });

    await CheckExpiredTime.logOut();

    expect(plain.values.get('roleIdSelected')).toBe(88);
    expect(plain.values.get('lastLoginEmail')).toBe('a@b.id');
    // Each box held one record before the log-out, so a count of 0 proves removal. The boxes are
    // opened again to read what the store holds now.
    expect(await (await openBox('ProfileTable', new ProfileDbModelAdapter())).count()).toBe(0);
    expect(await (await openBox('OcrTable', new OcrDbModelAdapter())).count()).toBe(0);
  });
});
