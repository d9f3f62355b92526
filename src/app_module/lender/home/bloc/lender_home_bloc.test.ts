/*
 * Drives `LenderHomeBloc` against the sandbox backend, with settings and secure store in memory
 * and a fake IndexedDB behind the record store. A case signs in a seed user, may inject faults
 * into single requests, calls the bloc and then checks its streams, the stored flags or the paths
 * the backend recorded. `loadForm` returns before the loads it starts have ended, so their effects
 * are waited for with `settle` or `vi.waitFor`.
 */
import 'fake-indexeddb/auto';
import { firstValueFrom, take, toArray } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { closeRecordStore, initRecordStore, openBox } from '#app/libs/record_store/record_store';
import { MemorySecureStore } from '#app/libs/secure_store/memory_secure_store';
import { installSecureStore } from '#app/libs/secure_store/secure_store';
import { MemorySettingsStore } from '#app/libs/settings/memory_settings_store';
import { installSettingsStore } from '#app/libs/settings/settings_store';
import { appRecordAdapters } from '#app/model/app_record_adapters';
import { ProfileDbModelAdapter } from '#app/model/profile_db_model';
import { sp } from '#app/resources/util/storage/shared_preferences_handler';
import type { SeedUserKey } from '../../../../../sandbox/seed/users';
import { findSeedUser, tokenFor } from '../../../../../sandbox/seed/users';
import { useSandboxBackend } from '../../../../test_support/use_sandbox_backend';
import { LenderHomeBloc } from './lender_home_bloc';

/**
 * The reads `loadForm` starts for active and inactive lenders alike. The account and the
 * marketplace stay out, because the cases check their order, count or absence separately.
 */
const homeReads = [
  '/api/lenders/linked-banks/balance',
  '/api/lenders/complete-data',
  '/api/lenders/dashboard',
  '/api/v1/lenders/report/tkb',
];

describe('LenderHomeBloc', () => {
  const backend = useSandboxBackend();
  const readPaths = async () => (await backend.readRequests()).map((request) => request.path);
  // Installs a fresh secure store holding just this user's token, so it comes before the bloc's
  // first request.
  const signIn = (key: SeedUserKey) =>
    installSecureStore(new MemorySecureStore({ accessToken: tokenFor(findSeedUser(key).email) }));
  // Waits for a minimum, not an exact count: 6 is the account, the marketplace and the four home
  // reads, 5 is the same without the marketplace.
  const settle = (count: number) =>
    vi.waitFor(async () => expect((await readPaths()).length).toBeGreaterThanOrEqual(count));

  // New settings for each case, so the first-visit flag and the balance visibility start as never
  // stored.
  beforeEach(async () => {
    installSettingsStore(new MemorySettingsStore());
    await initRecordStore(appRecordAdapters);
  });
  afterEach(async () => {
    await closeRecordStore();
    // Follows the close because IndexedDB holds back a deletion while a connection is open.
    indexedDB.deleteDatabase('lumbara_records');
  });

  it("shows the sample card on an active lender's first visit, then clears the stored flag after the marketplace", async () => {
    signIn('lender888');
    const bloc = new LenderHomeBloc();
    // Subscribed before the load, since the subject replays only its latest value and a late
    // subscriber could miss the `true`. The first value stands for a flag never stored, the second
    // is read again after the flag was cleared.
    const flags = firstValueFrom(bloc.isFirstTimeLogin$.pipe(take(2), toArray()));

    await bloc.loadForm();

    expect(await flags).toEqual([true, false]);
    expect(await sp.getFirstTimeLenderLogin()).toBe(false);
    await settle(6);
    const paths = await readPaths();
    expect(paths[0]).toBe('/api/auth/me');
    // The account is first because `loadForm` awaits it. The others start without waiting for each
    // other, so both lists are sorted before they are compared.
    expect(paths.slice(1).sort()).toEqual(['/api/lenders/investments', ...homeReads].sort());
    bloc.dispose();
  });

  it("publishes the balance while the marketplace's reply is still on its way, and clears the flag after it", async () => {
    signIn('lender888');
    // The marketplace is asked before the balance, so only this delay makes sure the balance is
    // published first.
    await backend.injectFault({ path: '/api/lenders/investments', kind: 'delay', delayMs: 800, times: 1 });
    const bloc = new LenderHomeBloc();
    const seen: string[] = [];
    bloc.linkedBankBalance$.subscribe(() => seen.push('balance'));
    bloc.lenderInvestments$.subscribe(() => seen.push('marketplace'));

    await bloc.loadForm();
    await vi.waitFor(() => expect(seen).toContain('balance'));
    expect(seen).not.toContain('marketplace');
    // Undefined, not false: nothing is stored until the marketplace load has ended.
    expect(await sp.getFirstTimeLenderLogin()).toBeUndefined();

    await vi.waitFor(() => expect(seen).toEqual(['balance', 'marketplace']));
    // Needs its own wait, as the flag is written after the marketplace has been published.
    await vi.waitFor(async () => expect(await sp.getFirstTimeLenderLogin()).toBe(false));
    bloc.dispose();
  });

  it('never asks for the marketplace for a lender who is not active, at start or on refresh', async () => {
    signIn('lender780');
    const bloc = new LenderHomeBloc();

    await bloc.loadForm();
    await settle(5);
    await bloc.refresh();

    const paths = await readPaths();
    expect(paths).not.toContain('/api/lenders/investments');
    // One account read from `loadForm` and one from `refresh`. The home reads appear once, because
    // `refresh` stops after the account when the status is not active.
    expect(paths.filter((path) => path === '/api/auth/me')).toHaveLength(2);
    expect(paths.filter((path) => homeReads.includes(path)).sort()).toEqual([...homeReads].sort());
    expect(await sp.getFirstTimeLenderLogin()).toBeUndefined();
    expect(bloc.statusID).toBe(780);
    bloc.dispose();
  });

  it('keeps the account failure on the status and still loads the other figures', async () => {
    signIn('lender888');
    await backend.injectFault({
      path: '/api/auth/me',
      kind: 'status',
      status: 400,
      body: { code: 400, message: 'Sesi berakhir' },
      times: 1,
    });
    const bloc = new LenderHomeBloc();

    await bloc.loadForm();

    // The text is the `message` of the injected reply's body.
    expect(await firstValueFrom(bloc.lenderStatus$)).toEqual({ error: 'Sesi berakhir' });
    // The failed account request counts too: 1 + 4 home reads. With no status to compare, the
    // marketplace is skipped and the first-visit flag stays unstored.
    await settle(5);
    expect(await readPaths()).not.toContain('/api/lenders/investments');
    expect(await sp.getFirstTimeLenderLogin()).toBeUndefined();
    bloc.dispose();
  });

  it('flips the stored balance visibility on each change, starting from shown', async () => {
    signIn('lender888');
    const bloc = new LenderHomeBloc();
    const seen: boolean[] = [];
    bloc.balanceVisibility$.subscribe((value) => seen.push(value));

    await bloc.setupBalanceVisibility();
    await bloc.setupBalanceVisibility({ isChange: true });
    expect(await sp.getBalanceVisibility()).toBe(false);
    await bloc.setupBalanceVisibility({ isChange: true });

    // The plain call publishes the default `true`. Each change then publishes the stored value and
    // its opposite: true, false for the first and false, true for the second.
    expect(seen).toEqual([true, true, false, false, true]);
    expect(await sp.getBalanceVisibility()).toBe(true);
    bloc.dispose();
  });

  it('keeps exactly one record in "ProfileTable" after every successful load of the data', async () => {
    signIn('lender888');
    const bloc = new LenderHomeBloc();
    const box = await openBox('ProfileTable', new ProfileDbModelAdapter());
    // A record from another profile, which must be gone at the end: a load replaces the table's
    // content and does not add to it.
    await box.add({ fullName: 'Akun sebelumnya' });

    await bloc.getCompleteDataLender();
    await bloc.getCompleteDataLender();

    // The loads resolve before the profile is cached, as the write waits for the next paint and an
    // idle moment.
    await vi.waitFor(async () =>
      expect(await box.values()).toEqual([
        expect.objectContaining({ fullName: 'Budi Santoso', email: 'lender888@lumbara.test' }),
      ]),
    );
    bloc.dispose();
  });

  it('publishes nothing after dispose, and drops the late reply of an older request', async () => {
    signIn('lender888');
    await backend.injectFault({
      path: '/api/lenders/linked-banks/balance',
      kind: 'delay',
      delayMs: 150,
      times: 1,
    });
    await backend.injectFault({ path: '/api/v1/lenders/report/tkb', kind: 'delay', delayMs: 100, times: 1 });
    const bloc = new LenderHomeBloc();
    const balances: unknown[] = [];
    const tkbs: unknown[] = [];
    bloc.linkedBankBalance$.subscribe((value) => balances.push(value));
    bloc.tkbLender$.subscribe((value) => tkbs.push(value));

    // Left unawaited so that the next request can overtake it while its reply is delayed.
    const older = bloc.getLinkedBankBalance();
    await backend.injectFault({
      path: '/api/lenders/linked-banks/balance',
      kind: 'status',
      status: 500,
      body: { message: 'Saldo tidak tersedia' },
      times: 1,
    });
    await bloc.getLinkedBankBalance();
    // The late reply must be in before the check, or its absence from `balances` would prove
    // nothing.
    await older;
    const pendingTkb = bloc.getTkbLender();
    // Disposes while the TKB request is delayed by 100 ms; the await below lets that reply arrive,
    // and it must not be published.
    bloc.dispose();
    await pendingTkb;

    expect(balances).toEqual([{ error: 'Saldo tidak tersedia' }]);
    expect(tkbs).toEqual([]);
  });
});
