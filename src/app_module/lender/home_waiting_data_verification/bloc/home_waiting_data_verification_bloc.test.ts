/*
 * Runs the waiting home's bloc against the sandbox backend, with memory stores for the token, the
 * device info and the first-visit flag. The tests cover the version and countdown requests, the
 * tutorial flag and the page chosen after a status check. Injected faults replace single replies,
 * and each bloc made through createBloc is disposed of after its test.
 */
import { firstValueFrom } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { installDeviceInfoSource, MemoryDeviceInfoSource } from '#app/libs/device/device_info_source';
import { MemorySecureStore } from '#app/libs/secure_store/memory_secure_store';
import { installSecureStore } from '#app/libs/secure_store/secure_store';
import { findSeedUser, type SeedLenderKey, tokenFor } from '../../../../../sandbox/seed/users';
import { useSandboxBackend } from '../../../../test_support/use_sandbox_backend';
import {
  type FirstVisitFlagStore,
  HomeWaitingDataVerificationBloc,
} from './home_waiting_data_verification_bloc';

const blocs: HomeWaitingDataVerificationBloc[] = [];
/**
 * Installs the seed user's token before building the bloc, so its requests can be signed. Leaving
 * out the flag makes the constructor fall back to the stored one.
 */
function createBloc(key: SeedLenderKey, flag?: FirstVisitFlagStore): HomeWaitingDataVerificationBloc {
  installSecureStore(new MemorySecureStore({ accessToken: tokenFor(findSeedUser(key).email) }));
  const bloc = new HomeWaitingDataVerificationBloc(flag);
  blocs.push(bloc);
  return bloc;
}

/** A first-visit flag in memory, absent until `stored` says otherwise. */
function memoryFlag(stored?: boolean): FirstVisitFlagStore & { stored: boolean | undefined } {
  // Both methods work on this one object, so a test can read flag.stored after the bloc has
  // cleared it.
  const flag = {
    stored,
    read: async () => flag.stored,
    clear: async () => {
      flag.stored = false;
    },
  };
  return flag;
}

afterEach(() => {
  // Taking the blocs out with splice(0) empties the list as well, so none is disposed of twice.
  for (const bloc of blocs.splice(0)) bloc.dispose();
  // Replaces the version one test installs, so it can't leak into the next.
  installDeviceInfoSource(new MemoryDeviceInfoSource());
});

describe('HomeWaitingDataVerificationBloc', () => {
  const backend = useSandboxBackend();

  it('sends the version name without "-dev", and reads the countdown with the token', async () => {
    installDeviceInfoSource(
      new MemoryDeviceInfoSource(undefined, { version: '1.4.0-dev', buildNumber: '12' }),
    );
    const bloc = createBloc('lender779');

    await bloc.getMinimumVersion();
    const countdown = await bloc.getCountdownData();

    expect(await firstValueFrom(bloc.minimumVersion$)).toMatchObject({ value: { code: 200 } });
    expect(countdown?.success).toBe(true);
    expect(countdown?.message).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    // The requests come back in call order, version first, because the test awaits one call before
    // making the other.
    const [version, countdownRequest] = await backend.readRequests();
    // Version 1.4.0-dev with build 12 goes out as name 1.4.0 and code 12, and without an
    // authorization header, unlike the countdown.
    expect([version?.path, version?.query, version?.headers.authorization]).toEqual([
      '/api/m/version',
      'name=1.4.0&code=12&platform=Android&',
      undefined,
    ]);
    expect(countdownRequest?.path).toBe('/api/lenders/complete-data/countdown');
    expect(countdownRequest?.headers.authorization).toMatch(/^Bearer /);
  });

  it('gives the countdown failure as an unsuccessful answer and an error', async () => {
    await backend.injectFault({
      path: '/api/lenders/complete-data/countdown',
      kind: 'status',
      status: 500,
      body: { code: 500, message: 'Server sedang sibuk.' },
    });
    const bloc = createBloc('lender779');

    expect(await bloc.getCountdownData()).toEqual({ message: 'Server sedang sibuk.', success: false });
    // The error is published before getCountdownData resolves, so the first value read here is
    // already the failure and not the initial undefined.
    expect(await firstValueFrom(bloc.countdown$)).toEqual({ error: 'Server sedang sibuk.' });
  });

  it.each([
    { stored: undefined, isFirstTime: true },
    { stored: true, isFirstTime: true },
    { stored: false, isFirstTime: false },
  ])('reads a stored flag $stored as a first visit: $isFirstTime', async ({ stored, isFirstTime }) => {
    const bloc = createBloc('lender779', memoryFlag(stored));

    // The method returns the raw flag while the stream carries the decision: an absent flag
    // returns undefined but publishes true.
    expect(await bloc.checkFirstTimeVerification()).toBe(stored);
    expect(await firstValueFrom(bloc.isFirstTimeWaitingVerification$)).toBe(isFirstTime);
  });

  it('stores the tutorial as seen and publishes it', async () => {
    const flag = memoryFlag();
    const bloc = createBloc('lender779', flag);
    // This first check publishes true, so the false expected below has to come from the disabling.
    await bloc.checkFirstTimeVerification();

    await bloc.disableFirstTimeWaitingVerification();

    expect(flag.stored).toBe(false);
    // The bloc doesn't wait for its second read of the flag, so the stream may still hold true for
    // a moment; polling allows for that.
    await expect.poll(() => firstValueFrom(bloc.isFirstTimeWaitingVerification$)).toBe(false);
  });

  // The two statuses the bloc keeps give no path, and the others name the page to leave for.
  it.each([
    { status: 779, path: undefined },
    { status: 778, path: undefined },
    { status: 444, path: '/homeCompleteData' },
    { status: 780, path: '/homePendingDeposit' },
    { status: 885, path: '/powerOfAttorneyAndDigitalSignatureStatus' },
    { status: 888, path: '/lenderNavigationBar/0/lender' },
    { status: 999, path: '/homeLenderRejected' },
  ])('after a refresh that finds status $status, leaves for $path', async ({ status, path }) => {
    const bloc = createBloc('lender779');
    // The fault serves as a canned 200 reply: the status under test comes from its body, whatever
    // the seed user's own status is.
    await backend.injectFault({
      path: '/api/auth/me',
      kind: 'status',
      status: 200,
      body: { id: 1079, status },
    });

    expect(await bloc.checkStatus()).toBe(path);
  });

  it('sends an account without a status to the lender shell, and stays after a failed read', async () => {
    const bloc = createBloc('lender779');
    // With times set to 1 this reply is used up by the first check, leaving the second to meet the
    // 500 below.
    await backend.injectFault({
      path: '/api/auth/me',
      kind: 'status',
      status: 200,
      body: { id: 1079 },
      times: 1,
    });
    expect(await bloc.checkStatus()).toBe('/lenderNavigationBar/0/lender');

    await backend.injectFault({
      path: '/api/auth/me',
      kind: 'status',
      status: 500,
      body: { code: 500, message: 'x', errors: [{ field: 'a', message: 'Gagal' }] },
    });
    // A failed read must not be taken for an account without a status, which would send the lender
    // to the shell.
    expect(await bloc.checkStatus()).toBeUndefined();
  });
});
