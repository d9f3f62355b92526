/*
 * Checks the borrower dashboard's bloc against a sandbox backend: the pending-payment page, the
 * summary with its loans, the document guide and the next hand-over step. Each test gets a new
 * bloc and freshly installed stores, and a test that needs another borrower or other stored
 * settings installs them again before calling the bloc. Results are read in two ways, from the
 * returned promise and from the first event on a stream, which holds either a value or an error.
 * Counts of logged requests show how often the loans were loaded.
 */
import { firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemorySecureStore } from '#app/libs/secure_store/memory_secure_store';
import { installSecureStore } from '#app/libs/secure_store/secure_store';
import { MemorySettingsStore } from '#app/libs/settings/memory_settings_store';
import { installSettingsStore } from '#app/libs/settings/settings_store';
import { findSeedUser, type SeedBorrowerKey, tokenFor } from '../../../../../sandbox/seed/users';
import { useSandboxBackend } from '../../../../test_support/use_sandbox_backend';
import { BorrowerDashboardBloc } from './borrower_dashboard_bloc';

describe('BorrowerDashboardBloc', () => {
  const backend = useSandboxBackend();
  let bloc: BorrowerDashboardBloc;

  // Replaces both stores together, so no token or setting of an earlier test remains. An empty
  // stored object stands for a borrower who has never had the setting saved.
  const signIn = (key: SeedBorrowerKey, stored: { readonly showPendingPaymentScreen?: boolean } = {}) => {
    installSecureStore(new MemorySecureStore({ accessToken: tokenFor(findSeedUser(key).email) }));
    installSettingsStore(new MemorySettingsStore(stored));
  };
  // Counts by exact path and by GET, so the log shows reloads that the streams alone would not
  // reveal.
  const countRequests = async (path: string) =>
    (await backend.readRequests()).filter((request) => request.path === path && request.method === 'GET')
      .length;

  // A default borrower with pending items, for the tests that do not choose their own.
  beforeEach(() => {
    signIn('borrower888Pending');
    bloc = new BorrowerDashboardBloc();
  });
  afterEach(() => bloc.dispose());

  describe('whether the pending page opens', () => {
    // The page opens when something is pending and the setting is not false. A missing setting
    // counts like true, and one kind of pending item is enough.
    it.each([
      { name: 'both kinds pending, never stored', user: 'borrower888Pending', stored: {}, expected: true },
      { name: 'only a contract to sign', user: 'borrower888LimitReached', stored: {}, expected: true },
      {
        name: 'stored as true',
        user: 'borrower888Pending',
        stored: { showPendingPaymentScreen: true },
        expected: true,
      },
      {
        name: 'already shown',
        user: 'borrower888Pending',
        stored: { showPendingPaymentScreen: false },
        expected: false,
      },
      { name: 'nothing pending', user: 'borrower888EmptyLimit', stored: {}, expected: false },
    ] as const)('$name: $expected', async ({ user, stored, expected }) => {
      // The bloc already exists at this point, so the rows depend on it reading the installed
      // stores when called and not when created.
      signIn(user, stored);
      expect(await bloc.getPendingPayment()).toBe(expected);
    });

    it('a failed pending check opens nothing, and the summary still loads', async () => {
      // The fault is limited to the pending path, so the summary request further down is answered
      // normally.
      await backend.injectFault({
        path: '/api/borrowers/loans/pending-payment-sign',
        kind: 'status',
        status: 500,
      });
      expect(await bloc.getPendingPayment()).toBe(false);
      // The failure is not lost: the caller gets false, while the stream carries the error.
      expect('error' in (await firstValueFrom(bloc.pendingPayment$))).toBe(true);
      await bloc.getBorrowerDashboard();
      const summary = await firstValueFrom(bloc.borrowerDashboard$);
      // If the event were an error, the expression would be false and the comparison would fail,
      // so no separate check is needed.
      expect('value' in summary && summary.value.availableLimit).toBe('Rp12.500.000');
      // The loans that follow the summary arrive before the next test resets the log.
      await firstValueFrom(bloc.borrowerProgressLoan$);
    });
  });

  it('follows each new summary by one load of the loans, and a refresh loads them once more', async () => {
    await bloc.getBorrowerDashboard();
    // Nothing here asks for the loans directly; they arrive because a new summary did. Waiting for
    // them also makes the count below reliable.
    const loans = await firstValueFrom(bloc.borrowerProgressLoan$);
    expect('value' in loans && loans.value.pinjamanAktif.map((loan) => loan.loanNumber)).toEqual([
      '2088001',
      '2088002',
      '2088003',
    ]);
    expect(await countRequests('/api/borrowers/loans/progress-loan')).toBe(1);

    await bloc.refresh();
    // The dashboard count is one from the first load and one from the refresh. The loans reach
    // three: one after the first summary, one after the second, and one that the refresh asks for
    // itself.
    expect(await countRequests('/api/borrowers/dashboard')).toBe(2);
    expect(await countRequests('/api/borrowers/loans/progress-loan')).toBe(3);
  });

  it('puts a failed summary on its stream as an error and loads no loans', async () => {
    await backend.injectFault({
      path: '/api/borrowers/dashboard',
      kind: 'status',
      status: 500,
      body: { message: 'Dashboard sedang tidak tersedia' },
    });
    await bloc.getBorrowerDashboard();
    // The message from the response body becomes the error text on the stream.
    expect(await firstValueFrom(bloc.borrowerDashboard$)).toEqual({
      error: 'Dashboard sedang tidak tersedia',
    });
    // The loans follow a successful summary only, so their path does not appear in the log at all.
    expect(await countRequests('/api/borrowers/loans/progress-loan')).toBe(0);
  });

  // Only a stored false turns the guide off; a missing setting still makes it due.
  it.each([
    [{}, true],
    [{ documentGuide: true }, true],
    [{ documentGuide: false }, false],
  ])('with %o stored the guide is due: %s', async (stored, expected) => {
    installSettingsStore(new MemorySettingsStore(stored));
    expect(await bloc.checkShowDocumentGuide()).toBe(expected);
  });

  // Three different answers: a step, a value of undefined when there is no schedule, and an error
  // when the loan cannot be loaded. A caller can therefore tell "nothing to do" from a failure.
  it.each([
    {
      name: 'the open pick-up after a done deposit',
      loanNumber: '2088005',
      expected: { value: { id: 212, scheduleType: 2 } },
    },
    { name: 'none for a loan without schedules', loanNumber: '2088004', expected: { value: undefined } },
    {
      name: "the backend's text when the loan does not load",
      loanNumber: '2099999',
      expected: { error: 'Pinjaman tidak ditemukan.' },
    },
  ])('the hand-over step: $name', async ({ loanNumber, expected }) => {
    expect(await bloc.getNextSchedule(loanNumber)).toEqual(expected);
  });

  it('delivers nothing once disposed', async () => {
    // Not awaited on purpose, so that the bloc is disposed while the request is still under way.
    // This borrower has pending items and would otherwise get true.
    const loading = bloc.getPendingPayment();
    // The clean-up after the test disposes of the same bloc again, so a second call has to be
    // harmless.
    bloc.dispose();
    expect(await loading).toBe(false);
  });
});
