/*
 * Exercises `ProfileBloc` against the sandbox backend: logout, disposal, profile loading, the push
 * setting and the fingerprint switch. The bloc finds its token, role and switch state in globally
 * installed stores, so a test installs memory stores first and creates the bloc afterwards.
 * Results are then checked from three sides: what the streams published, what the stores hold, and
 * which requests the backend recorded. Failures come from injected backend faults, a failing
 * secure store, or a logout call whose answer the test holds back.
 */
import 'fake-indexeddb/auto';
import { firstValueFrom, type Observable } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryBiometricPrompt } from '#app/libs/biometric/memory_biometric_prompt';
import { closeRecordStore, initRecordStore, openBox } from '#app/libs/record_store/record_store';
import { MemorySecureStore } from '#app/libs/secure_store/memory_secure_store';
import { installSecureStore } from '#app/libs/secure_store/secure_store';
import { MemorySettingsStore } from '#app/libs/settings/memory_settings_store';
import { installSettingsStore } from '#app/libs/settings/settings_store';
import { appRecordAdapters } from '#app/model/app_record_adapters';
import { ProfileDbModelAdapter } from '#app/model/profile_db_model';
import { findSeedUser, type SeedUserKey, tokenFor } from '../../../../sandbox/seed/users';
import { useSandboxBackend } from '../../../test_support/use_sandbox_backend';
import { NotificationSettingsModel } from '../model/notification_settings_model';
import { profileDb } from '../resource/profile_db_api_provider';
import { ProfileBloc } from './profile_bloc';

type Run = { readonly loading: boolean[]; readonly answers: boolean[] };

/**
 * Subscribes before calling `logout`, so the values sent during the call are recorded in order; a
 * normal run gives loading `[true, false]` and one answer.
 */
async function runLogout(bloc: ProfileBloc): Promise<Run> {
  const run: Run = { loading: [], answers: [] };
  bloc.loadingListener$.subscribe((value) => run.loading.push(value));
  bloc.logoutListener$.subscribe((value) => run.answers.push(value));
  await bloc.logout();
  return run;
}

describe('ProfileBloc.logout', () => {
  const backend = useSandboxBackend();
  const token = () => tokenFor(findSeedUser('lender888').email);
  let secure: MemorySecureStore;

  // New stores for each test, because a successful logout deletes the token that the next test
  // needs.
  beforeEach(() => {
    installSettingsStore(new MemorySettingsStore());
    secure = installSecureStore(new MemorySecureStore({ accessToken: token() }));
  });

  it('sends the stored token, then deletes it once the backend accepts', async () => {
    const run = await runLogout(new ProfileBloc());

    expect(run).toEqual({ loading: [true, false], answers: [true] });
    expect(secure.values.has('accessToken')).toBe(false);
    const [request] = await backend.readRequests();
    expect(request).toMatchObject({ method: 'POST', path: '/api/auth/logout' });
    // The header proves that the token was read before its deletion, as the store no longer holds
    // it by now.
    expect(request?.headers.authorization).toBe(`Bearer ${token()}`);
  });

  it.each([
    { case: 'the connection drops', fault: { kind: 'drop' } },
    { case: 'the backend answers 500', fault: { kind: 'status', status: 500, body: { message: 'x' } } },
  ] as const)('answers false and keeps the token when $case', async ({ fault }) => {
    await backend.injectFault({ path: '/api/auth/logout', ...fault });

    const run = await runLogout(new ProfileBloc());

    expect(run).toEqual({ loading: [true, false], answers: [false] });
    // The token stays, so the user remains signed in and can try the logout again.
    expect(secure.values.get('accessToken')).toBe(token());
  });

  it('answers false instead of rejecting when reading the token throws', async () => {
    // Makes the next use of the store throw, so the failure strikes before any backend answer
    // could matter; the loading flag must still return to false.
    secure.failNextWith(new Error('keystore locked'));

    const run = await runLogout(new ProfileBloc());

    expect(run).toEqual({ loading: [true, false], answers: [false] });
  });

  it('drops an answer that arrives after dispose', async () => {
    let accept: ((value: boolean) => void) | undefined;
    const bloc = new ProfileBloc(() => ({
      // The promise stays open until the test calls `accept`, which leaves room to dispose the
      // bloc between the request and its answer.
      logoutMember: () => new Promise((resolve) => (accept = resolve)),
    }));
    const answers: boolean[] = [];
    bloc.logoutListener$.subscribe((value) => answers.push(value));

    const pending = bloc.logout();
    // `accept` is set when `logoutMember` is called, which may take a few ticks. Without this wait
    // `accept?.(true)` could do nothing, and `pending` would never settle.
    await vi.waitFor(() => expect(accept).toBeDefined());
    bloc.dispose();
    accept?.(true);

    // The call must still finish quietly, as its caller may be awaiting it after the page has
    // gone.
    await expect(pending).resolves.toBeUndefined();
    expect(answers).toEqual([]);
  });
});

describe('ProfileBloc.dispose', () => {
  afterEach(() => closeRecordStore());

  it('closes the local profile box, which the next use opens afresh with its records', async () => {
    await initRecordStore(appRecordAdapters);
    // `profileDb` is a module-level object that outlives a single bloc, so its table is released
    // before the test opens the box itself.
    await profileDb.disposeTable();
    const box = await openBox('ProfileTable', new ProfileDbModelAdapter());
    await box.add({ fullName: 'Siti Rahma' });

    new ProfileBloc().dispose();

    // `dispose` is not awaited, so the box has to count as closed as soon as the call returns.
    expect(box.isOpen).toBe(false);
    const reopened = await openBox('ProfileTable', new ProfileDbModelAdapter());
    // A different object with the same record shows that disposal ends the open box but leaves the
    // stored data in place.
    expect(reopened).not.toBe(box);
    expect(await reopened.values()).toEqual([expect.objectContaining({ fullName: 'Siti Rahma' })]);
  });
});

/** Every value the stream gives from now on. */
function collect<T>(stream: Observable<T>): T[] {
  // The returned array keeps filling after the call, so a test collects first, acts next and
  // compares at the end.
  const values: T[] = [];
  stream.subscribe((value) => values.push(value));
  return values;
}

/**
 * Installs the stores of a signed-in seed user, with the role and the token taken from the same
 * user so that they agree. Call it before the bloc does any work.
 */
function signIn(key: SeedUserKey, stored: Record<string, number | boolean> = {}) {
  const user = findSeedUser(key);
  const settings = installSettingsStore(new MemorySettingsStore({ roleIdSelected: user.roleId, ...stored }));
  const secure = installSecureStore(new MemorySecureStore({ accessToken: tokenFor(user.email) }));
  return { settings, secure };
}

describe('ProfileBloc.getProfileData', () => {
  const backend = useSandboxBackend();

  it("publishes the lender's pending contact and account changes with the phone and e-mail", async () => {
    signIn('lenderPendingEmail');
    const bloc = new ProfileBloc();

    await bloc.getProfileData();

    // Subscribing after the load works because the stream repeats its latest value to a late
    // subscriber; otherwise `firstValueFrom` would wait for another one.
    expect(await firstValueFrom(bloc.pendingContact$)).toEqual([
      'Perubahan E-mail menjadi rina.baru@lumbara.test',
    ]);
    expect(await firstValueFrom(bloc.pendingAccount$)).toEqual([
      'Perubahan rekening menjadi Bank ZUZ 7001999890',
    ]);
    expect(await firstValueFrom(bloc.phone$)).toBe('081200000890');
    expect(await firstValueFrom(bloc.email$)).toBe('lender888.perubahan@lumbara.test');
  });

  it("reads a borrower's data from the borrower call", async () => {
    signIn('borrowerCommon');
    const bloc = new ProfileBloc();

    await bloc.getProfileData();

    expect(await firstValueFrom(bloc.email$)).toBe(findSeedUser('borrowerCommon').email);
    // The full list is compared, so an additional request to the lender's address would fail the
    // test too.
    expect((await backend.readRequests()).map((request) => request.path)).toEqual([
      '/api/borrowers/complete-data',
    ]);
  });

  it('publishes nothing when the load fails, so the change rows stay waiting', async () => {
    signIn('lender888');
    await backend.injectFault({
      path: '/api/lenders/complete-data',
      kind: 'status',
      status: 500,
      body: { message: 'x' },
    });
    const bloc = new ProfileBloc();
    // Collected from before the load, since `firstValueFrom` would never settle on a stream that
    // stays silent.
    const pending = collect(bloc.pendingContact$);

    await bloc.getProfileData();

    expect(pending).toEqual([]);
  });

  it('drops a load that answers after dispose', async () => {
    signIn('lender888');
    // The 200 ms delay keeps the answer away until `dispose` has run; awaiting `load` afterwards
    // makes sure that the late answer has been dealt with before the check.
    await backend.injectFault({ path: '/api/lenders/complete-data', kind: 'delay', delayMs: 200 });
    const bloc = new ProfileBloc();
    const pending = collect(bloc.pendingAccount$);

    const load = bloc.getProfileData();
    bloc.dispose();
    await load;

    expect(pending).toEqual([]);
  });
});

describe('ProfileBloc push setting', () => {
  const backend = useSandboxBackend();
  const settingsPath = '/api/auth/notifications/settings';
  // Filters by method because a successful change is followed by a GET, which lands in the same
  // request log.
  const patchesSent = async () =>
    (await backend.readRequests())
      .filter((request) => request.method === 'PATCH')
      .map((request) => JSON.parse(request.body) as unknown);

  it('sends e-mail and SMS back as loaded, changing only push, then reloads the settings', async () => {
    signIn('lender888');
    const bloc = new ProfileBloc();
    const settings = collect(bloc.notificationSettings$);

    // Loaded are e-mail 0, push 1 and SMS 1; passing `false` turns push (`fcm`) to 0, so the body
    // must be `{ email: 0, fcm: 0, sms: 1 }`.
    const change = await bloc.patchNotificationSettings(false, new NotificationSettingsModel(0, 1, 1));

    expect(change).toMatchObject({ success: true, message: 'Push Notification Berhasil diubah' });
    expect(await patchesSent()).toEqual([{ email: 0, fcm: 0, sms: 1 }]);
    // One value in all: the reload publishes the settings, while the change itself adds no value
    // of its own.
    expect(settings).toEqual([{ value: expect.objectContaining({ email: 0, fcm: 0, sms: 1 }) }]);
  });

  it("gives the backend's message and reloads nothing when the change is refused", async () => {
    signIn('lender888');
    await backend.injectFault({
      path: settingsPath,
      method: 'PATCH',
      kind: 'status',
      status: 500,
      body: { code: 500, message: 'Pengaturan gagal disimpan', errors: [] },
    });
    const bloc = new ProfileBloc();

    const change = await bloc.patchNotificationSettings(true, new NotificationSettingsModel(1, 0, 1));

    expect(change).toMatchObject({ success: false, message: 'Pengaturan gagal disimpan' });
    // No GET may follow a refused change, so the settings shown before stay as they were.
    expect((await backend.readRequests()).filter((request) => request.method === 'GET')).toEqual([]);
  });

  it('sends one change for two taps while the first runs', async () => {
    signIn('lender888');
    // Holds the first PATCH for 150 ms so that the second call arrives while it runs.
    await backend.injectFault({ path: settingsPath, method: 'PATCH', kind: 'delay', delayMs: 150, times: 1 });
    const bloc = new ProfileBloc();
    const loaded = new NotificationSettingsModel(1, 0, 1);

    const [first, second] = await Promise.all([
      bloc.patchNotificationSettings(true, loaded),
      bloc.patchNotificationSettings(true, loaded),
    ]);

    expect(first?.success).toBe(true);
    // Undefined means that the call was ignored, which a caller can tell apart from a refused
    // change with `success: false`.
    expect(second).toBeUndefined();
    expect(await patchesSent()).toHaveLength(1);
  });

  it('publishes a failed load as its error text', async () => {
    signIn('lender888');
    await backend.injectFault({ path: settingsPath, method: 'GET', kind: 'drop' });
    const bloc = new ProfileBloc();

    await bloc.getNotificationSettings();

    // The failure travels as an ordinary value holding `error`, not as a stream error, so the
    // stream stays usable for a later load.
    expect(await firstValueFrom(bloc.notificationSettings$)).toEqual({
      error: 'There is disruption in the network, Please try again Later!',
    });
  });
});

describe('ProfileBloc fingerprint switch', () => {
  const backend = useSandboxBackend();

  it('switches on with the verified password kept for the fingerprint login, and off forgetting it', async () => {
    const { settings, secure } = signIn('lender888');
    const bloc = new ProfileBloc();
    // The password has to be entered first: `verifyPassword` sends it to the backend, and
    // switching on stores it for later logins.
    bloc.passwordListener(findSeedUser('lender888').password);

    expect(await bloc.setupBiometricState()).toBe(false);
    expect(await bloc.verifyPassword()).toMatchObject({ success: true });
    expect(await bloc.switchBiometric()).toEqual({ isOn: true, isChanged: true });
    expect(settings.values.get('biometricStatus')).toBe(true);
    expect(secure.values.get('lastLoginPassword')).toBe(findSeedUser('lender888').password);

    // The same call without arguments toggles, so the second one switches off and must also remove
    // the password kept by the first.
    expect(await bloc.switchBiometric()).toEqual({ isOn: false, isChanged: true });
    expect(settings.values.get('biometricStatus')).toBe(false);
    expect(secure.values.has('lastLoginPassword')).toBe(false);
    expect(await firstValueFrom(bloc.biometricStatus$)).toBe(false);
  });

  it('stays off where the password cannot be kept', async () => {
    const user = findSeedUser('lender888');
    installSettingsStore(new MemorySettingsStore({ roleIdSelected: 88 }));
    // The `false` marks a store that cannot keep passwords, the same argument that the table below
    // passes as `isDeviceStore`.
    installSecureStore(new MemorySecureStore({ accessToken: tokenFor(user.email) }, false));
    const bloc = new ProfileBloc();
    bloc.passwordListener(user.password);

    // `isChanged: false` sets this apart from a real switch-off, which gives `isOn: false` with
    // `isChanged: true`.
    expect(await bloc.switchBiometric()).toEqual({ isOn: false, isChanged: false });
  });

  // Both conditions are needed: each of the last two cases takes away one of them and hides the
  // row.
  it.each([
    {
      case: 'a device that supports it and keeps passwords',
      isSupported: true,
      isDeviceStore: true,
      shown: true,
    },
    { case: 'a device without biometric support', isSupported: false, isDeviceStore: true, shown: false },
    { case: 'a store that cannot keep the password', isSupported: true, isDeviceStore: false, shown: false },
  ])('shows the row or not on $case', async ({ isSupported, isDeviceStore, shown }) => {
    installSecureStore(new MemorySecureStore({}, isDeviceStore));
    const bloc = new ProfileBloc();

    await bloc.checkBiometricSupport(new MemoryBiometricPrompt({ isSupported }));

    expect(await firstValueFrom(bloc.biometricVisibility$)).toBe(shown);
  });

  it('sends no password once the dialog cleared it', async () => {
    signIn('lender888');
    const bloc = new ProfileBloc();
    bloc.passwordListener('Lumbara123');

    bloc.clearPassword();
    const check = await bloc.verifyPassword();

    expect(check?.success).toBe(false);
    const [request] = await backend.readRequests();
    // A cleared password goes out as `null`, not as the text typed earlier, so the backend refuses
    // the check.
    expect(JSON.parse(request?.body ?? '')).toEqual({ password: null });
    expect(await firstValueFrom(bloc.showPass$)).toBe(true);
  });
});
