/*
 * Checks the loan history in two groups: plain rules on records and dates, then the paging of
 * LoanHistoryBloc against the sandbox backend. The paging tests compare what the list shows with
 * the page numbers the backend recorded, so both a missing and a surplus request are noticed.
 * Injected faults make one request fail or arrive late.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemorySecureStore } from '#app/libs/secure_store/memory_secure_store';
import { installSecureStore } from '#app/libs/secure_store/secure_store';
import type { Result } from '#app/libs/stream/result';
import { findSeedUser, tokenFor } from '../../../../../sandbox/seed/users';
import { useSandboxBackend } from '../../../../test_support/use_sandbox_backend';
import { Schedules } from '../../../loan_detail/model/loan_detail_model';
import { selectNextSchedule } from '../../dashboard/bloc/dashboard_rules';
import { Data, DynamicFields } from '../model/loan_history_models';
import { filterDynamicFields, LoanHistoryBloc } from './loan_history_bloc';
import { pickerRange } from './loan_history_filter_bloc';

describe('history records and rules', () => {
  it.each([
    { progress: '0.25', expected: 0.25 },
    { progress: 'separuh', expected: 0 },
    { progress: undefined, expected: 0 },
  ])('reads progress $progress as $expected', ({ progress, expected }) => {
    // The key is left out altogether for the undefined case, so an absent field is tested and not
    // one that holds undefined.
    expect(Data.fromJson({ loanNumber: 'L', ...(progress === undefined ? {} : { progress }) }).progress).toBe(
      expected,
    );
  });

  it.each([
    { fields: [], key: 'tipe', expected: '' },
    {
      fields: [
        ['merek_tipe', 'Honda'],
        ['tipe', 'Vario'],
      ],
      key: 'tipe',
      expected: 'Honda',
    },
    { fields: [['Tipe', 'Vario']], key: 'tipe', expected: '' },
    { fields: [['nomor_kendaraan', 'B 1 X']], key: 'nomor_kendaraan', expected: 'B 1 X' },
  ])('vehicle field $key of $fields', ({ fields, key, expected }) => {
    // The key may match any part of a name and the first match wins: "tipe" finds "merek_tipe"
    // before the exact "tipe", so the result is "Honda". "Tipe" differs in case and does not
    // match.
    const list = fields.map(([name, value]) => new DynamicFields(name, value));
    expect(filterDynamicFields(list, key)).toBe(expected);
  });

  it.each([
    {
      case: 'the first not done',
      steps: [
        [1, 'Titip BPKB', 888],
        [2, 'Ambil BPKB', 778],
      ],
      expected: { id: 2, scheduleType: 2 },
    },
    {
      case: 'all done: the first',
      steps: [
        [1, 'Titip BPKB', 888],
        [2, 'Ambil BPKB', 888],
      ],
      expected: { id: 1, scheduleType: 1 },
    },
    { case: 'no steps', steps: [], expected: undefined },
  ] as const)('next schedule, $case', ({ steps, expected }) => {
    // Only id, name and status differ between the cases. Statuses 888 and 778 select the second
    // step, while 888 on both falls back to the first.
    const schedules = steps.map(([id, name, status]) => new Schedules(id, name, status, '', ''));
    expect(selectNextSchedule(schedules)).toEqual(expected);
  });

  it('offers the end picker today only while no start is chosen, and opens the start on the 1st', () => {
    // Months count from 0, so this is 6 December 2026 at 10:30. The start picker goes back 5 days
    // to the 1st and keeps the time of day.
    const now = new Date(2026, 11, 6, 10, 30);
    expect(pickerRange(false, undefined, now)).toEqual({ firstDate: now, lastDate: now, initialDate: now });
    const start = pickerRange(true, undefined, now);
    expect(start.initialDate).toEqual(new Date(2026, 11, 1, 10, 30));
    expect(start.firstDate).toEqual(new Date(now.getTime() - 1000 * 86_400_000));
  });
});

describe('history paging', () => {
  const backend = useSandboxBackend();
  // Each test gets a new store holding the seed borrower's token, in place before its bloc sends
  // the first request.
  beforeEach(() =>
    installSecureStore(
      new MemorySecureStore({ accessToken: tokenFor(findSeedUser('borrowerCommon').email) }),
    ),
  );

  // Takes the first query parameter, which is the page because the bloc lists that key first.
  const pagesAsked = async () =>
    (await backend.readRequests())
      .filter((request) => request.path === '/api/borrowers/loans')
      .map((r) => r.query.split('&')[0]);

  // The returned function gives the number of loans now shown, or undefined before the first page
  // and when the list holds an error.
  function watch(bloc: LoanHistoryBloc): () => number | undefined {
    let shown: Result<readonly Data[]> | undefined;
    bloc.shownList.subscribe((value) => (shown = value));
    return () => (shown !== undefined && 'value' in shown ? shown.value.length : undefined);
  }

  it('asks one next page at a time and stops after the last page', async () => {
    const bloc = new LoanHistoryBloc();
    const count = watch(bloc);
    await bloc.getLoanHistoryX();
    // The first call marks a next page as pending before it awaits anything, so the second returns
    // at once. One page of 10 is added to the first 10.
    await Promise.all([bloc.getLoanHistoryX({ isNext: true }), bloc.getLoanHistoryX({ isNext: true })]);
    expect(count()).toBe(20);
    // Page 3 brings the list to 30 and page 4 to 32. The third call sends nothing, because page 4
    // was the last.
    await bloc.getLoanHistoryX({ isNext: true });
    await bloc.getLoanHistoryX({ isNext: true });
    await bloc.getLoanHistoryX({ isNext: true });
    expect(count()).toBe(32);
    expect(await pagesAsked()).toEqual(['page=1', 'page=2', 'page=3', 'page=4']);
    bloc.dispose();
  });

  it('asks the same page again after a failure', async () => {
    const bloc = new LoanHistoryBloc();
    const count = watch(bloc);
    await bloc.getLoanHistoryX();
    // The fault is used up by one request, so the retry further down gets a normal reply.
    await backend.injectFault({ path: '/api/borrowers/loans', kind: 'status', status: 500, times: 1 });
    await bloc.getLoanHistoryX({ isNext: true });
    // A failed next page goes to the footer and leaves the 10 loans in place.
    expect(count()).toBe(10);
    // The page counter still stands at 1, so the retry asks for page 2 again, hence "page=2" twice
    // below.
    await bloc.retry();
    expect(count()).toBe(20);
    expect(await pagesAsked()).toEqual(['page=1', 'page=2', 'page=2']);
    bloc.dispose();
  });

  it('drops a next page that arrives after a new range was applied', async () => {
    const bloc = new LoanHistoryBloc();
    const count = watch(bloc);
    await bloc.getLoanHistoryX();
    // The delay applies to the next page alone, so the reload overtakes it and the old reply comes
    // in last.
    await backend.injectFault({ path: '/api/borrowers/loans', kind: 'delay', delayMs: 300, times: 1 });
    const stale = bloc.getLoanHistoryX({ isNext: true });
    const applied = bloc.applyFilter({ startDate: new Date(2025, 0, 1), endDate: undefined });
    await Promise.all([stale, applied]);
    // 10 and not 20: the late page 2 was not appended to the reloaded list.
    expect(count()).toBe(10);
    // The requests are the first page, the delayed page 2 and then the reload. Its open end date
    // is sent as an empty dateTo.
    const [, , reload] = (await backend.readRequests()).map((request) => request.query);
    expect(reload).toBe('page=1&dateFrom=2025-01-01&dateTo=&');
    // The next page after the new first one is page 2 of the new range.
    await bloc.getLoanHistoryX({ isNext: true });
    expect((await pagesAsked()).at(-1)).toBe('page=2');
    bloc.dispose();
  });
});
