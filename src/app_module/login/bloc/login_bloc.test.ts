/*
 * Tests the login from the typed text to the chosen route: the field rules, the marking of missing
 * fields, the texts sent along, and the full submit against a sandbox backend. The submit cases
 * fill a bloc through its listeners, run the login, then look at three places: the returned
 * result, the values left in storage and the requests the backend recorded. Storage and device
 * information are in-memory and installed anew before each submit case, so a case first stores
 * whatever earlier session it needs. Faults are injected before the login that should meet them.
 */
import { firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installDeviceInfoSource, MemoryDeviceInfoSource } from '#app/libs/device/device_info_source';
import { MemorySecureStore } from '#app/libs/secure_store/memory_secure_store';
import { installSecureStore } from '#app/libs/secure_store/secure_store';
import { MemorySettingsStore } from '#app/libs/settings/memory_settings_store';
import { installSettingsStore } from '#app/libs/settings/settings_store';
import type { FieldState } from '#app/libs/stream/result';
import { fingerprintLogin } from '#app/resources/session/fingerprint_login';
import { sp } from '#app/resources/util/storage/shared_preferences_handler';
import { findSeedUser, type SeedUserKey } from '../../../../sandbox/seed/users';
import { useSandboxBackend } from '../../../test_support/use_sandbox_backend';
import { buildDeviceText, formatLoginExpiry, LoginBloc, noPublicAddressText } from './login_bloc';
import { validateLoginPassword, validateLoginUserName } from './login_validators';

/**
 * An accepted input is expected as a value, already trimmed, and a refused one as an error text.
 */
type ValidatorRow = { input: string; expected: FieldState };

describe('login field rules', () => {
  const patternText = 'Mohon periksa kembali e-mail / nomor HP yang telah Anda ketik.';
  // The phone rows sit on both edges of the length rule: 10 and 16 digits pass, 9 and 17 do not.
  // Three blanks get the pattern text while an empty input gets its own text, so the empty check
  // looks at the input before trimming. An e-mail needs a dot part after the host name, which is
  // why "budi@contoh" is refused.
  it.each([
    { input: '0812345678', expected: { value: '0812345678' } },
    { input: '0812345678901234', expected: { value: '0812345678901234' } },
    { input: '081234567', expected: { error: patternText } },
    { input: '08123456789012345', expected: { error: patternText } },
    { input: '  budi@contoh.id ', expected: { value: 'budi@contoh.id' } },
    { input: '   ', expected: { error: patternText } },
    { input: '', expected: { error: 'E-mail / nomor HP tidak boleh kosong' } },
    { input: 'budi@contoh', expected: { error: patternText } },
  ] satisfies ValidatorRow[])('user name "$input"', ({ input, expected }) => {
    expect(validateLoginUserName(input)).toEqual(expected);
  });

  // Eight blanks give the empty text and not the length text, so blankness is decided on the
  // trimmed password. "Rahasia" has 7 characters, one short of the minimum.
  it.each([
    { input: 'abc     ', expected: { value: 'abc' } },
    { input: '        ', expected: { error: 'Password tidak boleh kosong' } },
    { input: 'Rahasia', expected: { error: 'Panjang Password minimum 8 karakter' } },
    { input: ' Rahasia1 ', expected: { value: 'Rahasia1' } },
  ] satisfies ValidatorRow[])('password "$input"', ({ input, expected }) => {
    expect(validateLoginPassword(input)).toEqual(expected);
  });
});

describe('LoginBloc.submitValid', () => {
  type Row = {
    case: string;
    /**
     * A field left out here means its listener is never called, which is not the same as typing an
     * empty text.
     */
    typed: { userName?: string; password?: string };
    userName: FieldState;
    password: FieldState;
  };
  // The text for a missing user name depends on the other field: an untouched form and a form with
  // just a password word it differently. The text for a missing password is the same in both rows
  // that lack one.
  it.each([
    {
      case: 'a fresh form',
      typed: {},
      userName: { error: 'Email atau No.HP harus diisi' },
      password: { error: 'Password harus diisi' },
    },
    {
      case: 'only a password',
      typed: { password: 'Rahasia123' },
      userName: { error: 'Nomor HP atau email harus diisi' },
      password: { value: 'Rahasia123' },
    },
    {
      case: 'only a user name',
      typed: { userName: 'budi@contoh.id' },
      userName: { value: 'budi@contoh.id' },
      password: { error: 'Password harus diisi' },
    },
  ] satisfies Row[])('marks the missing fields of $case', async ({ typed, userName, password }) => {
    const bloc = new LoginBloc();
    if (typed.userName !== undefined) bloc.userNameListener(typed.userName);
    if (typed.password !== undefined) bloc.passListener(typed.password);

    // The check does more than answer: it also puts the error texts on the field streams, so it
    // has to run before they are read.
    expect(bloc.submitValid()).toBe(false);

    // firstValueFrom subscribes after the value was set, so the stream has to replay its latest
    // state to a late subscriber.
    expect(await firstValueFrom(bloc.userName$)).toEqual(userName);
    expect(await firstValueFrom(bloc.password$)).toEqual(password);
    expect(bloc.isSubmitValidInput).toBe(false);
  });
});

describe('login texts', () => {
  // Puts the real clock back, so the frozen time does not leak into later tests.
  afterEach(() => vi.useRealTimers());

  it('writes the expiry in local time, across midnight', () => {
    vi.useFakeTimers();
    // Months count from 0, so 4 is May: 31 May 23:30 plus 60 minutes is 1 June 00:30. The date is
    // built from local parts and the expected text has no zone suffix.
    vi.setSystemTime(new Date(2031, 4, 31, 23, 30, 0));

    expect(formatLoginExpiry(new Date(), 60)).toBe('2031-06-01T00:30:00');
  });

  it('writes the device text of each platform, with null for what is not loaded', () => {
    expect(
      buildDeviceText(
        {
          platform: 'android',
          manufacturer: 'Contoh',
          model: 'Uji 1',
          operatingSystemName: 'Android',
          osVersion: '14',
          sdkLevel: 34,
        },
        '1.2.0',
        '7',
      ),
    ).toBe('Contoh Uji 1, Android 14, 34, App Version 1.2.0 (7)');
    // The iOS text starts with the device's name and has neither manufacturer nor SDK level,
    // unlike the Android one.
    expect(
      buildDeviceText(
        {
          platform: 'ios',
          manufacturer: 'Apple',
          model: 'iPhone',
          name: 'HP Budi',
          operatingSystemName: 'iOS',
          osVersion: '17.4',
        },
        '1.2.0',
        '7',
      ),
    ).toBe('HP Budi, iPhone, iOS 17.4, App Version 1.2.0 (7)');
    // Without device information the Android form is used, and each absent part is written as the
    // word null.
    expect(buildDeviceText(undefined, '1.2.0', '7')).toBe(
      'null null, Android null, null, App Version 1.2.0 (7)',
    );
  });
});

describe('LoginBloc.submitLogin', () => {
  const backend = useSandboxBackend();
  // Kept in a variable so that a case can ask the raw store whether a key exists, beyond what the
  // typed getters tell.
  let settings: MemorySettingsStore;

  beforeEach(() => {
    settings = installSettingsStore(new MemorySettingsStore());
    installSecureStore(new MemorySecureStore());
    installDeviceInfoSource(new MemoryDeviceInfoSource());
  });

  // Fills a bloc as a user would. The blanks around the e-mail make these typed logins depend on
  // trimming too, and a password given here replaces the seed user's own, for example with a wrong
  // one.
  function typedBloc(key: SeedUserKey, password?: string): LoginBloc {
    const user = findSeedUser(key);
    const bloc = new LoginBloc();
    bloc.userNameListener(` ${user.email} `);
    bloc.passListener(password ?? user.password);
    return bloc;
  }

  // navigationState is left out for users who should have none stored; it also tells the test
  // whether a contracts call is expected.
  type RouteRow = { key: SeedUserKey; route: string; roleId: number; navigationState?: string };
  // The two lender780 users differ in route: one reaches the navigation bar, the one without a
  // bank waits. A borrower's stored navigation state equals the last part of the route, "bpkb" or
  // "common".
  it.each([
    { key: 'lender444', route: '/homeCompleteData', roleId: 88 },
    { key: 'lender778', route: '/lenderNavigationBar/0/lender/778', roleId: 88 },
    { key: 'lender779', route: '/lenderNavigationBar/0/lender/779', roleId: 88 },
    { key: 'lender780', route: '/lenderNavigationBar/0/lender', roleId: 88 },
    { key: 'lender780NoBank', route: '/homeLenderWaitingPowerOfAttorney', roleId: 88 },
    { key: 'lender788', route: '/powerOfAttorneyAndDigitalSignatureStatus', roleId: 88 },
    { key: 'lender885', route: '/powerOfAttorneyAndDigitalSignatureStatus', roleId: 88 },
    { key: 'lender888', route: '/lenderNavigationBar/0/lender', roleId: 88 },
    { key: 'lender999', route: '/homeLenderRejected', roleId: 88 },
    { key: 'borrower444', route: '/borrowerComplementaryDataFinish', roleId: 99 },
    { key: 'borrowerShowroom', route: '/borrowerNavigationBar/0/bpkb', roleId: 99, navigationState: 'bpkb' },
    {
      key: 'borrowerCommon',
      route: '/borrowerNavigationBar/0/common',
      roleId: 99,
      navigationState: 'common',
    },
    { key: 'bankStaff', route: '/lenderNavigationBar/0/bank', roleId: 7 },
    { key: 'bankStaff88', route: '/lenderNavigationBar/0/bank', roleId: 0 },
  ] satisfies RouteRow[])('routes $key to $route', async ({ key, route, roleId, navigationState }) => {
    const user = findSeedUser(key);
    const bloc = typedBloc(key);

    const result = await bloc.submitLogin(-6.2, 106.816666);

    expect(result).toMatchObject({ message: 'Login Success!', success: true });
    expect(bloc.route).toBe(route);
    expect(await sp.getRoleIdSelected()).toBe(roleId);
    expect(await sp.getBorrowerNavigationState()).toBe(navigationState);
    expect(await sp.getLastLoginEmail()).toBe(user.email);
    // Fingerprint login was not switched on in this fresh storage, so the password must not be
    // kept.
    expect(await sp.getLastLoginPassword()).toBeUndefined();
    expect(await sp.getAccessToken()).toMatch(/^sbx_/);
    const paths = (await backend.readRequests()).map((request) => request.path);
    // The extra calls belong to certain users and are checked in both directions: contracts are
    // read for the two borrowers with a navigation state, linked banks for lenders with status
    // 780. A call made for another user fails the row as well.
    expect(paths.includes('/api/v2/borrowers/contracts')).toBe(navigationState !== undefined);
    expect(paths.includes('/api/lenders/linked-banks')).toBe(user.status === 780 && user.role === 'Lender');
  });

  it('sends the credentials trimmed, with the device text, address and coordinates as texts', async () => {
    const bloc = typedBloc('lender888', ' Lumbara123 ');
    // Loads the device values before the login, as the expected device text is built from them.
    await bloc.getDeviceInfo();

    await bloc.submitLogin(-6.2, 106.816666);

    const login = (await backend.readRequests()).find((request) => request.path === '/api/auth/login');
    // toEqual compares the whole body, so an additional field would fail here. The coordinates go
    // in as numbers and must arrive as strings; the app version is left open because it changes
    // between builds.
    expect(JSON.parse(login?.body ?? '')).toEqual({
      email: 'lender888@lumbara.test',
      password: 'Lumbara123',
      device: expect.stringMatching(/^Contoh Uji 1, Android 14, 34, App Version .+ \(1\)$/),
      ip: '127.0.0.1',
      latitude: '-6.2',
      longitude: '106.816666',
    });
  });

  // The earlier e-mail and password are stored first, so the case shows that a refused login
  // leaves them alone and not merely that nothing new appears.
  it('stores nothing when the backend refuses the login', async () => {
    await sp.setLastLoginEmail('dulu@contoh.id');
    await sp.setLastLoginPassword('Lama12345');

    const result = await typedBloc('lender888', 'SalahSekali').submitLogin(undefined, undefined);

    expect(result).toMatchObject({ message: 'Email atau password salah', success: false });
    expect(await sp.getLastLoginEmail()).toBe('dulu@contoh.id');
    expect(await sp.getLastLoginPassword()).toBe('Lama12345');
    expect(await sp.getAccessToken()).toBeUndefined();
  });

  it('ends with the technical text and sends no login when the address echo gives nothing', async () => {
    // The echo answers with status 200 but an empty body, so the login has to notice the missing
    // address itself and not rely on a failed request.
    await backend.injectFault({ path: '/__ip', kind: 'status', status: 200, body: '' });

    const result = await typedBloc('lender888').submitLogin(undefined, undefined);

    expect(result).toMatchObject({ message: noPublicAddressText, success: false });
    expect((await backend.readRequests()).some((request) => request.path === '/api/auth/login')).toBe(false);
  });

  // Each key is a user whose login really makes the failing call; lender888, for instance, never
  // asks for linked banks, so that fault would go unnoticed.
  it.each([
    { case: 'the account call', key: 'lender888', path: '/api/auth/me' },
    { case: 'the linked-bank check', key: 'lender780', path: '/api/lenders/linked-banks' },
    { case: 'the contracts call', key: 'borrowerCommon', path: '/api/v2/borrowers/contracts' },
  ] satisfies { case: string; key: SeedUserKey; path: string }[])(
    'undoes the stored session when $case fails after the token was stored',
    async ({ key, path }) => {
      // The e-mail and role of an earlier session must come back after the failure, while values
      // that were absent before must be absent again.
      await sp.setLastLoginEmail('dulu@contoh.id');
      await sp.setRoleIdSelected(99);
      await backend.injectFault({
        path,
        kind: 'status',
        status: 400,
        body: { message: 'Gagal memuat data' },
      });
      const bloc = typedBloc(key);

      const result = await bloc.submitLogin(undefined, undefined);

      expect(result).toMatchObject({ message: 'Gagal memuat data', success: false });
      expect(bloc.route).toBeUndefined();
      expect(await sp.getAccessToken()).toBeUndefined();
      expect(await sp.getExpireIn()).toBe('');
      expect(await sp.getLastLoginEmail()).toBe('dulu@contoh.id');
      expect(await sp.getLastLoginPassword()).toBeUndefined();
      expect(await sp.getRoleIdSelected()).toBe(99);
      // Asks for the key itself, so an entry left behind with a blank value would be caught too.
      expect(await settings.containsKey(sp.loginId)).toBe(false);
    },
  );

  it('goes on when the push token cannot be registered', async () => {
    // With a push token stored, the login has something to register and so meets the injected
    // fault; its failure must not fail the login.
    await sp.setFirebaseToken('push-abc');
    await backend.injectFault({
      path: '/api/auth/firebase-token',
      kind: 'status',
      status: 500,
      body: { message: 'x' },
    });

    expect(await typedBloc('lender888').submitLogin(undefined, undefined)).toMatchObject({ success: true });
  });

  it('logs in with the stored credentials after a fingerprint, and refuses without them', async () => {
    const user = findSeedUser('borrowerShowroom');
    const bloc = new LoginBloc();

    // Without stored credentials the login ends before any request, the address echo included. The
    // same bloc is used again below, so a refusal must not block a later attempt.
    expect(await bloc.submitLogin(undefined, undefined, { biometric: true })).toMatchObject({
      success: false,
    });
    expect(await backend.readRequests()).toEqual([]);

    await sp.setLastLoginEmail(user.email);
    await sp.setLastLoginPassword(user.password);
    expect(await bloc.submitLogin(undefined, undefined, { biometric: true })).toMatchObject({
      success: true,
    });
    // The stored e-mail is also put into the user name field, though nobody typed it.
    expect(await firstValueFrom(bloc.userName$)).toEqual({ value: user.email });
    expect(await bloc.chooseRoute()).toEqual({ value: '/borrowerNavigationBar/0/bpkb' });
  });

  type PasswordRow = {
    readonly switch: 'on' | 'off';
    readonly store: 'device' | 'browser';
    readonly user: 'same' | 'other';
    readonly password: string | undefined;
    readonly isSwitchOn: boolean;
  };
  // These are the eight combinations of switch, store and user. The password survives in just one:
  // switch on, device store and the same user, where the new "Lumbara123" replaces the old
  // "Lama12345". In the other seven the old password is removed and the switch ends up off.
  it.each([
    { switch: 'on', store: 'device', user: 'same', password: 'Lumbara123', isSwitchOn: true },
    { switch: 'on', store: 'device', user: 'other', password: undefined, isSwitchOn: false },
    { switch: 'on', store: 'browser', user: 'same', password: undefined, isSwitchOn: false },
    { switch: 'on', store: 'browser', user: 'other', password: undefined, isSwitchOn: false },
    { switch: 'off', store: 'device', user: 'same', password: undefined, isSwitchOn: false },
    { switch: 'off', store: 'device', user: 'other', password: undefined, isSwitchOn: false },
    { switch: 'off', store: 'browser', user: 'same', password: undefined, isSwitchOn: false },
    { switch: 'off', store: 'browser', user: 'other', password: undefined, isSwitchOn: false },
  ] satisfies PasswordRow[])(
    'fingerprint login $switch, $store store, $user user: keeps password $password, switch on $isSwitchOn',
    async ({ switch: isOn, store, user, password, isSwitchOn }) => {
      const lender = findSeedUser('lender888');
      await sp.setBiometricStatus(isOn === 'on');
      // The upper-case e-mail still has to count as the same user, so the comparison must ignore
      // case.
      await sp.setLastLoginEmail(user === 'same' ? lender.email.toUpperCase() : 'lain@contoh.id');
      // Replaces the store from beforeEach with one that already holds an old password; the second
      // argument tells a device store from a browser one.
      const secure = installSecureStore(
        new MemorySecureStore({ lastLoginPassword: 'Lama12345' }, store === 'device'),
      );

      expect(await typedBloc('lender888').submitLogin(undefined, undefined)).toMatchObject({ success: true });

      expect(secure.values.get('lastLoginPassword')).toBe(password);
      expect(await sp.getBiometricStatus()).toBe(isSwitchOn);
    },
  );

  it.each([
    { store: 'device', password: 'Lumbara123', isSwitchOn: true },
    { store: 'browser', password: undefined, isSwitchOn: false },
  ])(
    'the offer after a first login keeps the password only on the $store store',
    async ({ store, password, isSwitchOn }) => {
      const secure = installSecureStore(new MemorySecureStore({}, store === 'device'));
      const bloc = typedBloc('lender888');
      await bloc.submitLogin(undefined, undefined);
      // The login alone must not keep the password; that happens after the offer is accepted
      // below.
      expect(secure.values.has('lastLoginPassword')).toBe(false);

      // The call takes no password, so it builds on the login this bloc has just made. It answers
      // whether the switch is now on, which is false on a browser store.
      expect(await bloc.switchOnFingerprintLogin()).toBe(isSwitchOn);

      expect(secure.values.get('lastLoginPassword')).toBe(password);
      expect(await sp.getBiometricStatus()).toBe(isSwitchOn);
      await fingerprintLogin.switchOff();
      expect(secure.values.has('lastLoginPassword')).toBe(false);
      expect(await sp.getBiometricStatus()).toBe(false);
    },
  );

  it('sends one login for a double tap', async () => {
    const bloc = typedBloc('lender888');

    // Both calls start before either has finished. toBe below compares identity, so the second
    // caller must get the very result of the first and not an equal one from a second login.
    const [first, second] = await Promise.all([
      bloc.submitLogin(undefined, undefined),
      bloc.submitLogin(undefined, undefined),
    ]);

    expect(first).toBe(second);
    expect(
      (await backend.readRequests()).filter((request) => request.path === '/api/auth/login'),
    ).toHaveLength(1);
  });

  it('stores the WhatsApp number from the platform information, and keeps it when that call fails', async () => {
    const bloc = new LoginBloc();
    await bloc.getStatistics();
    const stored = await sp.getWhatsAppNumber();
    expect(stored).toMatch(/\d/);

    await sp.setWhatsAppNumber('6281111111111');
    await backend.injectFault({
      path: '/api/home-info',
      kind: 'status',
      status: 500,
      body: { message: 'Server sibuk' },
    });
    // The failing call must resolve and not reject, or the test would stop here; its error text
    // goes to the statistics stream, and the stored number stays as it was.
    await bloc.getStatistics();

    expect(await sp.getWhatsAppNumber()).toBe('6281111111111');
    expect(await firstValueFrom(bloc.statistics$)).toEqual({ error: 'Server sibuk' });
  });
});
