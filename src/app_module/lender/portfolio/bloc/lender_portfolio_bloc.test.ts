/*
 * Runs the bloc against the sandbox backend and checks two sides: what its streams hold and which
 * requests reached the server. The streams replay their latest value, so firstValueFrom after an
 * awaited call reads the present state. Settings and sign-in live in memory and are installed anew
 * before each case, and the token decides whose data the backend answers with. Faults are injected
 * ahead of the call they are meant to hit.
 */
import { firstValueFrom } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { MemorySecureStore } from '#app/libs/secure_store/memory_secure_store';
import { installSecureStore } from '#app/libs/secure_store/secure_store';
import { MemorySettingsStore } from '#app/libs/settings/memory_settings_store';
import { installSettingsStore } from '#app/libs/settings/settings_store';
import { UNREADABLE_REPLY_TEXT } from '#app/model/json_reader';
import type { SeedUserKey } from '../../../../../sandbox/seed/users';
import { findSeedUser, tokenFor } from '../../../../../sandbox/seed/users';
import { useSandboxBackend } from '../../../../test_support/use_sandbox_backend';
import { LenderPortfolioBloc } from './lender_portfolio_bloc';

const onGoingPath = '/api/v1/lenders/portfolios/portfolioOnGoing';

describe('LenderPortfolioBloc', () => {
  const backend = useSandboxBackend();
  const signIn = (key: SeedUserKey) =>
    installSecureStore(new MemorySecureStore({ accessToken: tokenFor(findSeedUser(key).email) }));
  const queriesOf = async (path: string) =>
    (await backend.readRequests()).filter((request) => request.path === path).map((request) => request.query);
  // The fault is used up after one request, so a retry right after it gets the normal reply.
  const failNextPage = () =>
    backend.injectFault({
      path: onGoingPath,
      kind: 'status',
      status: 400,
      body: { message: 'Gagal memuat' },
      times: 1,
    });
  // Loans are summed over the groups they come in. A list that is still loading or has failed
  // gives -1, which keeps it apart from a loaded list with 0 loans.
  const countLoans = async (bloc: LenderPortfolioBloc) => {
    const list = await firstValueFrom(bloc.ongoingPortfolioList$);
    return list && 'value' in list
      ? list.value.reduce((total, group) => total + (group.loans?.length ?? 0), 0)
      : -1;
  };

  beforeEach(() => {
    installSettingsStore(new MemorySettingsStore());
    signIn('lender888');
  });

  it('pages to the last page, stops after the empty one, and a refresh re-arms paging', async () => {
    const bloc = new LenderPortfolioBloc();
    await bloc.getOnGoingPortfolio();
    // Five calls, but three requests: pages 2 and 3 bring the total from 8 to 24 loans, page 4
    // comes back empty and marks the end, and the last two calls return without asking.
    for (let step = 0; step < 5; step += 1) await bloc.getOnGoingPortfolio({ isNext: true });
    expect(await countLoans(bloc)).toBe(24);
    expect((await queriesOf(onGoingPath)).map((query) => new URLSearchParams(query).get('page'))).toEqual([
      '1',
      '2',
      '3',
      '4',
    ]);
    bloc.resetIndexAndListPortfolio();
    await bloc.getOnGoingPortfolio();
    // This would send nothing if the end mark were still set. Pages 1 and 2 load again, 8 loans
    // each, hence 16.
    await bloc.getOnGoingPortfolio({ isNext: true });
    expect(await countLoans(bloc)).toBe(16);
    bloc.dispose();
  });

  it('keeps the list after a failed next page, offers the error, and the retry asks the same page', async () => {
    const bloc = new LenderPortfolioBloc();
    await bloc.getOnGoingPortfolio();
    await failNextPage();
    await bloc.getOnGoingPortfolio({ isNext: true });
    expect(await countLoans(bloc)).toBe(8);
    expect(await firstValueFrom(bloc.nextPageError$)).toBe('Gagal memuat');
    // A failed later page is reported through nextPageError$ alone, so this stream still holds the
    // first page's reply.
    expect('value' in (await firstValueFrom(bloc.ongoingPortfolioResponse$))).toBe(true);
    await bloc.getOnGoingPortfolio({ isNext: true });
    expect(await countLoans(bloc)).toBe(16);
    // The page number moves on after a success, not before the request, so the retry computes 1 +
    // 1 = 2 again.
    const pages = (await queriesOf(onGoingPath)).map((query) => new URLSearchParams(query).get('page'));
    expect(pages).toEqual(['1', '2', '2']);
    bloc.dispose();
  });

  it('holds the wait flag up until the newest page lands, whether it fails or a refresh overtook an older one', async () => {
    const bloc = new LenderPortfolioBloc();
    const flags: boolean[] = [];
    const subscription = bloc.isOnGoingLoading$.subscribe((flag) => flags.push(flag));
    // The delay holds back the first request, so the second one overtakes it.
    await backend.injectFault({ path: onGoingPath, kind: 'delay', delayMs: 300, times: 1 });
    const overtaken = bloc.getOnGoingPortfolio();
    await bloc.getOnGoingPortfolio();
    await overtaken;
    // Two starts but one end: the overtaken call returns without lowering the flag, which would
    // otherwise drop it on behalf of a request that is no longer the newest.
    expect(flags).toEqual([true, true, false]);
    await failNextPage();
    await bloc.getOnGoingPortfolio({ isNext: true });
    expect(flags).toEqual([true, true, false, true, false]);
    subscription.unsubscribe();
    bloc.dispose();
  });

  it('drops a page that lands after a new filter, and sends the checked ids encoded in list order', async () => {
    const bloc = new LenderPortfolioBloc();
    // The option lists must be there before any box is checked; without a list, checking does
    // nothing and applying leaves the filter as it was.
    await Promise.all([
      bloc.getOnGoingPortfolio(),
      bloc.getFilterCriteriaForOnGoingPortfolio(),
      bloc.getFilterCriteriaFoProductType(),
    ]);
    await backend.injectFault({ path: onGoingPath, kind: 'delay', delayMs: 300, times: 1 });
    const late = bloc.getOnGoingPortfolio({ isNext: true });
    bloc.checkboxOnGoingListener(true, 0);
    bloc.checkboxOnGoingListener(true, 1);
    // The reset drops the page still on its way but leaves the checked boxes alone, so applying
    // them afterwards still finds both.
    bloc.resetIndexAndListPortfolio();
    bloc.appliedCheckBoxes();
    await bloc.getOnGoingPortfolio();
    // Waiting for the late page gives it the chance to spoil the list before the list is read.
    await late;
    const queries = await queriesOf(onGoingPath);
    // The first two options have ids 3 and 7, joined as "3,7" with the comma encoded as %2C. No
    // loan type is checked, so product_id is sent empty.
    expect(queries.at(-1)).toBe('status_id=3%2C7&product_id=&page=1&');
    const list = await firstValueFrom(bloc.ongoingPortfolioList$);
    const statuses =
      list && 'value' in list
        ? list.value.flatMap((group) => group.loans ?? []).map((loan) => loan.statusId)
        : [];
    expect(new Set(statuses)).toEqual(new Set([882, 992]));
    // Options loaded again show the filter in force.
    await bloc.getFilterCriteriaForOnGoingPortfolio();
    // Reloading builds new options and checks those whose ids are in the applied filter: 3 and 7
    // are, the third is not.
    const options = await firstValueFrom(bloc.checkboxOnGoing$);
    expect('value' in options ? options.value.map((option) => option.value) : []).toEqual([
      true,
      true,
      false,
    ]);
    bloc.dispose();
  });

  it('asks each period once after a success, again after a failure', async () => {
    const path = '/api/lenders/portfolios/header';
    const bloc = new LenderPortfolioBloc();
    await backend.injectFault({
      path,
      kind: 'status',
      status: 422,
      body: { message: 'x', errors: [{ field: 'dateTo', message: 'Tanggal salah' }] },
      times: 1,
    });
    await bloc.getHeaderMonthPortfolio('2025-03-01', '2025-03-18');
    // The text shown is the field's own message, not the reply's general message "x".
    expect(await firstValueFrom(bloc.headerPortfolioMonthResponse$)).toEqual({ error: 'Tanggal salah' });
    // The retry takes the failure off the figures while it runs.
    const retry = bloc.getHeaderMonthPortfolio('2025-03-01', '2025-03-18');
    // The bloc publishes undefined before its first wait, so this can be read while the retry is
    // still running.
    expect(await firstValueFrom(bloc.headerPortfolioMonthResponse$)).toBeUndefined();
    await retry;
    await bloc.getHeaderMonthPortfolio('2025-03-01', '2025-03-18');
    await bloc.getHeaderAllPortfolio('', '2025-03-18');
    // Two month requests, the failed one and its retry; the third month call finds the figures
    // held and sends nothing. The all period is held separately and so makes its own request, with
    // an empty dateFrom still in the query.
    expect(await queriesOf(path)).toEqual([
      'dateFrom=2025-03-01&dateTo=2025-03-18&',
      'dateFrom=2025-03-01&dateTo=2025-03-18&',
      'dateFrom=&dateTo=2025-03-18&',
    ]);
    const month = await firstValueFrom(bloc.headerPortfolioMonthResponse$);
    expect(month && 'value' in month ? month.value.result?.fundedLoans : undefined).toBe(5);
    bloc.dispose();
  });

  it('gives a lender with no fundings an empty list and history, and the 780 status', async () => {
    // Replaces the sign-in made before each case, ahead of the bloc's first request.
    signIn('lender780');
    const bloc = new LenderPortfolioBloc();
    await Promise.all([bloc.getOnGoingPortfolio(), bloc.getHistoryPortfolio(), bloc.getMeAccount()]);
    // An empty list is a loaded value, distinct from the undefined that stands for a first page on
    // its way.
    expect(await firstValueFrom(bloc.ongoingPortfolioList$)).toEqual({ value: [] });
    expect(await firstValueFrom(bloc.historyPortfolioList$)).toEqual({ value: [] });
    expect(await firstValueFrom(bloc.lenderStatus$)).toEqual({ value: 780 });
    bloc.dispose();
  });

  it('takes an account reply without a status as a failed load, and a retry as the status', async () => {
    // The reply succeeds as a request and lacks just the status, so the error has to come from the
    // bloc's own check.
    await backend.injectFault({
      path: '/api/auth/me',
      kind: 'status',
      status: 200,
      body: { email: 'lender888@lumbara.test', fullname: 'Lender Aktif', id: 8 },
      times: 1,
    });
    const bloc = new LenderPortfolioBloc();
    await bloc.getMeAccount();
    expect(await firstValueFrom(bloc.lenderStatus$)).toEqual({ error: UNREADABLE_REPLY_TEXT });
    // The account is not held like the header figures: a second call asks again, and its status
    // replaces the error on the stream.
    await bloc.getMeAccount();
    expect(await firstValueFrom(bloc.lenderStatus$)).toEqual({ value: 888 });
    bloc.dispose();
  });
});
