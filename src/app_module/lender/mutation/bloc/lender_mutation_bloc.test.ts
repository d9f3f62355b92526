/*
 * Runs LenderMutationBloc against the sandbox backend and checks both what it publishes and which
 * requests it sends. Stores are replaced before each test to sign in a seeded lender, and injected
 * faults delay or fail single calls. Most paging tests compare the list of rows with the recorded
 * queries, since a wrong page order could still give a plausible list.
 */
import { firstValueFrom, type Observable, take, toArray } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { MemorySecureStore } from '#app/libs/secure_store/memory_secure_store';
import { installSecureStore } from '#app/libs/secure_store/secure_store';
import { MemorySettingsStore } from '#app/libs/settings/memory_settings_store';
import { installSettingsStore } from '#app/libs/settings/settings_store';
import { seedReferenceDay } from '../../../../../sandbox/seed/calendar';
import { buildSeededMutations } from '../../../../../sandbox/seed/mutation_history';
import { findSeedUser, tokenFor } from '../../../../../sandbox/seed/users';
import { useSandboxBackend } from '../../../../test_support/use_sandbox_backend';
import { LenderMutationBloc, missingMonthText } from './lender_mutation_bloc';

const historyPath = '/api/v1/lenders/mutations/mutationHistory';
const summaryPath = '/api/lenders/statement-summary';
/**
 * Months count from 0 in Date, so this is 20 March 2025, 10:00 local time.
 */
const seedNow = new Date(2025, 2, 20, 10);
/** The seeded lender's history: every funding and received instalment of the portfolio, ten a page. */
const historyLength = buildSeededMutations(seedReferenceDay).length;
/**
 * Rounds up so that a partly filled last page counts: 43 rows would make 5 pages.
 */
const historyPages = Math.ceil(historyLength / 10);

/**
 * Subscribes at once and resolves after count values, so it has to be called before the action
 * whose states it should catch.
 */
const collect = <T>(stream: Observable<T>, count: number) =>
  firstValueFrom(stream.pipe(take(count), toArray()));

describe('LenderMutationBloc', () => {
  const backend = useSandboxBackend();
  const queriesOf = async (path: string) =>
    (await backend.readRequests()).filter((request) => request.path === path).map((request) => request.query);
  // Shortens a query to "from..to#page". An unfiltered page 1 reads "..#1", which also shows that
  // the dates are sent empty, as a missing parameter would read "null".
  const historyQueries = async () =>
    (await queriesOf(historyPath)).map((query) => {
      const params = new URLSearchParams(query);
      return `${params.get('dateFrom')}..${params.get('dateTo')}#${params.get('page')}`;
    });

  // Fresh stores per test, so a role or token installed by one test does not reach the next.
  beforeEach(() => {
    installSettingsStore(new MemorySettingsStore());
    installSecureStore(new MemorySecureStore({ accessToken: tokenFor(findSeedUser('lender888').email) }));
  });

  it('pages from an unfiltered page 1 to the short last page and asks nothing after it', async () => {
    const bloc = new LenderMutationBloc(seedNow);
    // A condition on the seed: the last page must be short for this test to show that a short page
    // ends the paging.
    expect(historyLength % 10).not.toBe(0);
    await bloc.getMutationHistory();
    // Page 1 is already read, so historyPages calls are one more than there are pages left; the
    // extra one must send nothing.
    for (let step = 0; step < historyPages; step += 1) await bloc.getMutationHistory({ isNext: true });
    expect(bloc.listMutationHistoryData).toHaveLength(historyLength);
    // Equal size after removing duplicate ids shows that no row came twice.
    expect(new Set(bloc.listMutationHistoryData.map((row) => row.id)).size).toBe(historyLength);
    expect(await historyQueries()).toEqual(
      Array.from({ length: historyPages }, (_, index) => `..#${index + 1}`),
    );
    expect(await firstValueFrom(bloc.isLoading)).toBe(false);
    bloc.resetIndexAndListHistory();
    // Here isLoading tells that more pages may come, not that a request is running: nothing has
    // been asked since the reset.
    expect(await firstValueFrom(bloc.isLoading)).toBe(true);
    expect(await firstValueFrom(bloc.mutationHistoryResponseModel)).toBeUndefined();
    expect(bloc.listMutationHistoryData).toEqual([]);
    bloc.dispose();
  });

  it('changes the range only on TERAPKAN, and a next page keeps the range of its page 1', async () => {
    const bloc = new LenderMutationBloc(seedNow);
    const submit: boolean[] = [];
    bloc.submitValidApplied.subscribe((valid) => submit.push(valid));
    bloc.dateFromListener('2024-03-01');
    // A first date alone publishes no validity; the events start once the second field is touched.
    expect(submit).toEqual([]);
    bloc.dateToListener('');
    bloc.dateToListener('2025-03-20');
    // A pick followed by a refresh without TERAPKAN changes nothing.
    bloc.resetIndexAndListHistory();
    await bloc.getMutationHistory();
    // Applying asks page 1 of the new range itself, which is the second query expected below.
    await bloc.applyHistoryDateRange();
    // Emptying both fields makes the form invalid twice, but without applying it the requests that
    // follow keep the applied range.
    bloc.dateFromListener('');
    bloc.dateToListener('');
    await bloc.getMutationHistory({ isNext: true });
    bloc.resetIndexAndListHistory();
    await bloc.getMutationHistory();
    expect(submit).toEqual([false, true, false, false]);
    expect(await historyQueries()).toEqual([
      '..#1',
      '2024-03-01..2025-03-20#1',
      '2024-03-01..2025-03-20#2',
      '2024-03-01..2025-03-20#1',
    ]);
    bloc.dispose();
  });

  it('drops a page of the list before a reset, and a failed next page is asked again by a refresh', async () => {
    const bloc = new LenderMutationBloc(seedNow);
    // The delay takes one request, so the page asked after the reset can answer before the
    // overtaken one.
    await backend.injectFault({ path: historyPath, kind: 'delay', delayMs: 300, times: 1 });
    const overtaken = bloc.getMutationHistory();
    bloc.resetIndexAndListHistory();
    await bloc.getMutationHistory();
    // Waits for the late reply before counting: 10 rows, not 20, shows that it was dropped.
    await overtaken;
    expect(bloc.listMutationHistoryData).toHaveLength(10);

    await bloc.getMutationHistory({ isNext: true });
    await backend.injectFault({
      path: historyPath,
      kind: 'status',
      status: 400,
      body: { message: 'Gagal' },
      times: 1,
    });
    await bloc.getMutationHistory({ isNext: true });
    expect(await firstValueFrom(bloc.mutationHistoryResponseModel)).toEqual({ error: 'Gagal' });
    // The index stays on the failed page, so the refresh asks page 3 again and the list grows from
    // 20 to 30.
    expect(bloc.index).toBe(3);
    await bloc.getMutationHistory();
    expect(bloc.listMutationHistoryData).toHaveLength(30);
    // Takes the last character as the page number, which works for pages below 10.
    expect((await historyQueries()).map((query) => query.slice(-1))).toEqual(['1', '1', '2', '3', '3']);
    bloc.dispose();
  });

  it('asks no next page while a page is on its way, and asks a failed page again before the one after it', async () => {
    const bloc = new LenderMutationBloc(seedNow);
    const rowIds = () => bloc.listMutationHistoryData.map((row) => row.id);
    const failOnce = () =>
      backend.injectFault({
        path: historyPath,
        kind: 'status',
        status: 400,
        body: { message: 'Gagal' },
        times: 1,
      });
    const delayOnce = () => backend.injectFault({ path: historyPath, kind: 'delay', delayMs: 300, times: 1 });

    // A scroll to the end while page 1 loads neither overtakes nor drops it.
    await delayOnce();
    const firstPage = bloc.getMutationHistory();
    // Returns without a request because page 1 is still on its way.
    await bloc.getMutationHistory({ isNext: true });
    await firstPage;
    expect(await historyQueries()).toEqual(['..#1']);
    expect(bloc.listMutationHistoryData).toHaveLength(10);
    const pageOne = rowIds();

    // A next page after a failed page 2 is page 2 again.
    await failOnce();
    await bloc.getMutationHistory({ isNext: true });
    // The first of these two calls fails on page 2 and the second repeats it, so the index ends at
    // 2 and the list at 20 rows.
    await bloc.getMutationHistory({ isNext: true });
    expect(bloc.index).toBe(2);
    expect(bloc.listMutationHistoryData).toHaveLength(20);

    // A scroll while the REFRESH of a failed page 3 is on its way sends nothing more.
    await failOnce();
    await bloc.getMutationHistory({ isNext: true });
    await delayOnce();
    const refresh = bloc.getMutationHistory();
    // Page 3 is being asked again at this moment; a request from here would show as a sixth query.
    await bloc.getMutationHistory({ isNext: true });
    await refresh;
    expect(rowIds()).toHaveLength(30);
    expect(new Set(rowIds()).size).toBe(30);
    expect(rowIds().slice(0, 10)).toEqual(pageOne);
    // Page 3 is full, so the list still waits for the pages after it.
    expect(await firstValueFrom(bloc.isLoading)).toBe(true);
    expect((await historyQueries()).map((query) => query.slice(-1))).toEqual(['1', '2', '2', '3', '3']);

    // Asked again without a reset (a pull on the summary), the page last read takes its own place again.
    await bloc.getMutationHistory();
    // Still 30 rather than 40: the rows of page 3 are replaced, not appended.
    expect(rowIds()).toHaveLength(30);
    expect(new Set(rowIds()).size).toBe(30);
    bloc.dispose();
  });

  it('ends paging at an empty first page', async () => {
    // Swaps the token before the bloc is made, to sign in a lender whose history is empty.
    installSecureStore(
      new MemorySecureStore({ accessToken: tokenFor(findSeedUser('lender888NoLoans').email) }),
    );
    const bloc = new LenderMutationBloc(seedNow);
    await bloc.getMutationHistory();
    await bloc.getMutationHistory({ isNext: true });
    expect(await firstValueFrom(bloc.isLoading)).toBe(false);
    // The next page was asked for as well, yet one query is recorded: the empty page 1 already
    // ended the paging.
    expect(await historyQueries()).toEqual(['..#1']);
    bloc.dispose();
  });

  // Two awkward dates: 31 March has no counterpart in February, so plain month subtraction would
  // roll over into March, and January has to step back into the year before.
  it.each([
    { now: new Date(2025, 2, 31), label: 'Februari 2025', month: '2025-02' },
    { now: new Date(2025, 0, 15), label: 'Desember 2024', month: '2024-12' },
  ])('loads the month before $now as its default period', async ({ now, label, month }) => {
    const bloc = new LenderMutationBloc(now);
    expect(await firstValueFrom(bloc.filterLabel)).toBe(label);
    // Collected from before the call, so the undefined loading state is seen ahead of the result.
    const states = collect(bloc.lenderStatementSummaryResponseModel, 2);
    await bloc.getLenderStatementSummary(bloc.month, bloc.year);
    const [loading, loaded] = await states;
    expect(loading).toBeUndefined();
    expect(loaded && 'value' in loaded).toBe(true);
    expect(await queriesOf(summaryPath)).toEqual([`month=${month}`]);
    bloc.dispose();
  });

  it('writes the period of a month, a year and everything as the summary month', async () => {
    const bloc = new LenderMutationBloc(seedNow);
    await bloc.getLenderStatementSummary('3', '2024');
    await bloc.getLenderStatementSummary('11', '2024');
    await bloc.getLenderStatementSummary('', '2024');
    await bloc.getLenderStatementSummary('', '');
    // A one-digit month is padded, "3" to "03". An empty month or year leaves its side of the dash
    // empty, so asking for everything sends "-".
    expect(await queriesOf(summaryPath)).toEqual([
      'month=2024-03',
      'month=2024-11',
      'month=2024-',
      'month=-',
    ]);
    // The period last asked for becomes the bloc's own month and year.
    expect([bloc.month, bloc.year]).toEqual(['', '']);
    bloc.dispose();
  });

  it('reports failed account and balance calls in their streams and results', async () => {
    const bloc = new LenderMutationBloc(seedNow);
    await backend.injectFault({
      path: '/api/auth/me',
      kind: 'status',
      status: 400,
      body: { message: 'Sesi habis' },
      times: 1,
    });
    await backend.injectFault({
      path: '/api/lenders/linked-banks/balance',
      kind: 'status',
      status: 500,
      body: { message: 'x', errors: [{ field: 'bank', message: 'Bank tidak tersedia' }] },
      times: 1,
    });
    expect(await bloc.getMeAccount()).toEqual({ message: 'Sesi habis', success: false });
    // The message inside errors wins over the body's "x"; the account reply above has no errors
    // list, so its own message is used.
    expect(await bloc.getLinkedBankBalance()).toEqual({ message: 'Bank tidak tersedia', success: false });
    expect(await firstValueFrom(bloc.lenderStatus)).toEqual({ error: 'Sesi habis' });
    // Both faults were set for one call, so the second round gets the seeded answers and the
    // streams move from error to value.
    expect(await bloc.getMeAccount()).toEqual({
      message: 'Success getting User Account Info',
      success: true,
    });
    expect(await bloc.getLinkedBankBalance()).toMatchObject({ success: true });
    expect(await firstValueFrom(bloc.lenderStatus)).toEqual({ value: 888 });
    expect(await firstValueFrom(bloc.availableBalance)).toEqual({ value: 250_000_000 });
    bloc.dispose();
  });

  it('checks the e-mail month, clears its error, and sends the picked month', async () => {
    const bloc = new LenderMutationBloc(seedNow);
    // Four states: the empty start, the error for null, the cleared error and the picked month.
    const states = collect(bloc.selectedMonth, 4);
    bloc.selectedMonthListener(null);
    bloc.clearMonthError();
    bloc.selectedMonthListener('2025-02');
    expect(await states).toEqual([
      { value: '' },
      { error: missingMonthText },
      { value: '' },
      { value: '2025-02' },
    ]);
    expect(await bloc.sentToEmail()).toMatchObject({ success: true });
    // Compared as a whole string, so the order of the parameters and the closing "&" count too.
    expect(await queriesOf('/api/lenders/statements')).toEqual(['pdf=true&email=true&month=2025-02&']);
    bloc.dispose();
  });

  it('gives a sheet opened again the latest month event: a cleared message stays cleared', () => {
    const bloc = new LenderMutationBloc(seedNow);
    // What a new subscriber ends up showing at once, as the sheet's field does when it opens.
    const readOnOpening = () => {
      const seen: unknown[] = [];
      // Unsubscribing at once leaves just what is replayed synchronously, and the last of those is
      // what the field would show.
      bloc.selectedMonth.subscribe((state) => seen.push(state)).unsubscribe();
      return seen.at(-1);
    };
    bloc.selectedMonthListener(null);
    expect(readOnOpening()).toEqual({ error: missingMonthText });
    bloc.clearMonthError();
    expect(readOnOpening()).toEqual({ value: '' });
    bloc.selectedMonthListener('2025-01');
    expect(readOnOpening()).toEqual({ value: '2025-01' });
    bloc.dispose();
  });

  it('publishes nothing after dispose', async () => {
    const bloc = new LenderMutationBloc(seedNow);
    await backend.injectFault({ path: historyPath, kind: 'delay', delayMs: 200, times: 1 });
    const late = bloc.getMutationHistory();
    const events: unknown[] = [];
    bloc.mutationHistoryResponseModel.subscribe((event) => events.push(event));
    // Disposes while the delayed request is still out; awaiting it afterwards gives its reply the
    // chance to be published.
    bloc.dispose();
    await late;
    // Also shows that subscribing before the first reply replays nothing.
    expect(events).toEqual([]);
    expect(bloc.listMutationHistoryData).toEqual([]);
  });

  it('reads the stored role', async () => {
    installSettingsStore(new MemorySettingsStore({ roleIdSelected: 88 }));
    const bloc = new LenderMutationBloc(seedNow);
    expect(await bloc.getRole()).toBe(88);
    // getRole both returns the role and keeps it in roleIdValue for later synchronous reads.
    expect(bloc.roleIdValue).toBe(88);
    bloc.dispose();
  });
});
