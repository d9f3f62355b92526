/*
 * Runs the provider against the sandbox backend and checks both what it sends and what it returns.
 * Every test starts with new stores and the borrower's token; the provider's calls then go over
 * HTTP to the sandbox, whose request log and injected faults serve as evidence. Crash reporting is
 * replaced by a spy wherever a refusal is expected.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemorySecureStore } from '#app/libs/secure_store/memory_secure_store';
import { installSecureStore } from '#app/libs/secure_store/secure_store';
import { MemorySettingsStore } from '#app/libs/settings/memory_settings_store';
import { installSettingsStore } from '#app/libs/settings/settings_store';
import { FirebaseCrashlyticsService } from '#app/resources/service/firebase_crashlytics_service';
import { findSeedUser, tokenFor } from '../../../../../sandbox/seed/users';
import { useSandboxBackend } from '../../../../test_support/use_sandbox_backend';
import { BorrowerCompleteDataHomeApiProvider } from './borrower_complete_data_home_api_provider';

const borrower = findSeedUser('borrower444Ready');

/**
 * Installs a whole new store, so a second call within a test switches the user.
 */
function signIn(email: string): void {
  installSecureStore(new MemorySecureStore({ accessToken: tokenFor(email) }));
}

afterEach(() => vi.restoreAllMocks());

describe('BorrowerCompleteDataHomeApiProvider', () => {
  const backend = useSandboxBackend();

  beforeEach(() => {
    installSettingsStore(new MemorySettingsStore());
    signIn(borrower.email);
  });

  // Asks the sandbox directly rather than through the provider, so the status is the server's own
  // view of the account.
  const readAccountStatus = async () => {
    const response = await fetch(`${backend.sandbox.baseUrl}/api/auth/me`, {
      headers: { authorization: `Bearer ${tokenFor(borrower.email)}` },
    });
    return ((await response.json()) as { status: number }).status;
  };

  it('loads the borrower data with the token, and a complete save moves the account on to 778', async () => {
    const loaded = await new BorrowerCompleteDataHomeApiProvider().getBorrowerCompleteData();
    expect(loaded.error).toBe('');
    expect(loaded.result?.personalData?.fullname).toBe('Bayu Prasetyo');

    const saved = await new BorrowerCompleteDataHomeApiProvider(
      ['fullname', 'numberDependents', 'isComplete'],
      ['Bayu Prasetyo', 0, true],
    ).patchPersonalData();

    expect(saved.error).toBe('');
    // Read before `readAccountStatus` runs, so that its extra request cannot join the list
    // compared below.
    const requests = await backend.readRequests();
    expect(requests.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'GET /api/borrowers/complete-data',
      'PATCH /api/borrowers/complete-data/personal-data',
    ]);
    // Compared as text to pin key order and value types: 0 stays a number and true a boolean.
    expect(requests[1]?.body).toBe('{"fullname":"Bayu Prasetyo","numberDependents":0,"isComplete":true}');
    expect(requests.every((request) => request.headers.authorization?.startsWith('Bearer sbx_'))).toBe(true);
    expect(await readAccountStatus()).toBe(778);
  });

  it.each([
    {
      call: 'the load',
      // Wrapped in a function so that the provider is built inside the test, after `beforeEach`
      // has installed the stores, and anew for each of the two runs.
      run: () => new BorrowerCompleteDataHomeApiProvider().getBorrowerCompleteData(),
      path: '/api/borrowers/complete-data',
      reason: 'Error on GET complete-data',
    },
    {
      call: 'the save',
      run: () => new BorrowerCompleteDataHomeApiProvider(['isComplete'], [true]).patchPersonalData(),
      path: '/api/borrowers/complete-data/personal-data',
      reason: 'Error on PATCH borrowers/complete-data/personal-data',
    },
  ])(
    '$call: reports a refusal before giving its message; a dropped request gives the network text',
    async ({ run, path, reason }) => {
      // Spying on the prototype catches the report whichever instance makes it, and the resolved
      // value lets code that waits for the report go on.
      const recordError = vi.spyOn(FirebaseCrashlyticsService.prototype, 'recordError').mockResolvedValue();
      // `times: 1` lets the first run use up this fault, so the second run meets only the dropped
      // connection.
      await backend.injectFault({
        path,
        kind: 'status',
        status: 503,
        body: { code: 503, message: 'Sedang pemeliharaan' },
        times: 1,
      });
      const refused = await run();
      await backend.injectFault({ path, kind: 'drop', times: 1 });
      const dropped = await run();

      expect(refused.error).toBe('Sedang pemeliharaan');
      expect(dropped.error).toBe('There is disruption in the network, Please try again Later!');
      // Two runs fail but one report is expected: the refusal, as message and code joined by " |
      // ". A dropped request gives its text without being reported.
      expect(recordError).toHaveBeenCalledExactlyOnceWith(
        'Sedang pemeliharaan | 503',
        reason,
        expect.any(String),
      );
    },
  );

  it('is refused for a lender', async () => {
    vi.spyOn(FirebaseCrashlyticsService.prototype, 'recordError').mockResolvedValue();
    // Replaces the borrower's token from `beforeEach`; the next test's setup puts it back.
    signIn(findSeedUser('lender444').email);
    expect((await new BorrowerCompleteDataHomeApiProvider().getBorrowerCompleteData()).error).toBe(
      'Akses hanya untuk peminjam.',
    );
  });
});
