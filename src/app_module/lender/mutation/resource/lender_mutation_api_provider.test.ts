/*
 * Runs the provider against the sandbox backend and checks both directions: the query that goes
 * out and the model or error text that comes back. Expected values are partly computed from the
 * same seed data the backend uses, partly written out. Where the seed cannot produce a case, a
 * test first injects a one-time reply for a path and then makes the request that consumes it. The
 * recorded requests are read back by path to compare query strings.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemorySecureStore } from '#app/libs/secure_store/memory_secure_store';
import { installSecureStore } from '#app/libs/secure_store/secure_store';
import { UNREADABLE_REPLY_TEXT } from '#app/model/json_reader';
import { seedReferenceDay } from '../../../../../sandbox/seed/calendar';
import { buildSeededMutations } from '../../../../../sandbox/seed/mutation_history';
import { portfolioFundings } from '../../../../../sandbox/seed/portfolio_fundings';
import { findSeedUser, tokenFor } from '../../../../../sandbox/seed/users';
import { useSandboxBackend } from '../../../../test_support/use_sandbox_backend';
import { LenderMutationApiProvider } from './lender_mutation_api_provider';

const historyPath = '/api/v1/lenders/mutations/mutationHistory';
const summaryPath = '/api/lenders/statement-summary';
const statementsPath = '/api/lenders/statements';

const seededHistory = buildSeededMutations(seedReferenceDay);

/**
 * Keys and values are matched by position, so the two lists must keep the same order.
 */
const historyPage = (page: number, dateFrom = '', dateTo = '') =>
  new LenderMutationApiProvider(
    ['dateFrom', 'dateTo', 'page'],
    [dateFrom, dateTo, page],
  ).getMutationHistory();

describe('LenderMutationApiProvider', () => {
  const backend = useSandboxBackend();
  // Gives the query strings sent to one path, in recorded order, so calls to other paths do not
  // disturb an exact comparison.
  const queryOf = async (path: string) =>
    (await backend.readRequests()).filter((request) => request.path === path).map((request) => request.query);
  // `times: 1` limits the fault to one request, so await this before the call under test; a later
  // call needs its own fault.
  const reply = (path: string, body: unknown, status = 200) =>
    backend.injectFault({ path, kind: 'status', status, body, times: 1 });

  // Each test starts with a fresh store holding this lender's token.
  beforeEach(() => {
    installSecureStore(new MemorySecureStore({ accessToken: tokenFor(findSeedUser('lender888').email) }));
  });

  it('pages the history ten rows a page to a short last one, with the keys as sent, and narrows it to a date range', async () => {
    // With 23 rows the count is 3, and the pages hold 10, 10 and 23 - 2 * 10 = 3 rows. With 20
    // rows it is 2 and the last page is a full 10.
    const count = Math.ceil(seededHistory.length / 10);
    // One page more than the count is asked for, to show that a page past the end comes back as an
    // empty list and not as an error.
    const pages = await Promise.all(Array.from({ length: count + 1 }, (_, index) => historyPage(index + 1)));
    expect(pages.map((page) => page.result?.data?.length)).toEqual([
      ...Array.from({ length: count - 1 }, () => 10),
      seededHistory.length - (count - 1) * 10,
      0,
    ]);
    const first = pages[0]?.result?.data?.[0];
    // A funding's row is dated the day the funding was placed.
    expect(first).toMatchObject({ id: 9303, type: '03', date: '17 Mar 2025', title: 'Pendanaan Pinjaman' });
    // The spread copies the row's own fields, so a field forgotten or renamed in `toJson` fails
    // here.
    expect(first?.toJson()).toEqual({ ...first });
    // The pages were requested in parallel, so this looks for one query and does not rely on their
    // order. Empty dates are still sent as keys.
    expect(await queryOf(historyPath)).toContain('dateFrom=&dateTo=&page=1&');

    // Both bounds are inclusive. Comparing the days as texts works because "yyyy-MM-dd" sorts in
    // date order, and the slice keeps the first page's ten rows.
    const february = await historyPage(1, '2025-02-01', '2025-02-28');
    expect(february.result?.data?.map((row) => row.id)).toEqual(
      seededHistory
        .filter((row) => row.day >= '2025-02-01' && row.day <= '2025-02-28')
        .slice(0, 10)
        .map((row) => row.id),
    );
  });

  it('reads the statement of a month, with its defaults where the reply leaves a figure out', async () => {
    const summary = await new LenderMutationApiProvider([], []).getLenderStatementSummary('2025-02');
    expect(summary.error).toBe('');
    expect(summary.result?.activitySummary.credit.deposit).toBe('50000000.00');
    // A portfolio class without a percentage reads "-", while the statement's own
    // `incomePercentage` falls back to "0".
    expect(summary.result?.portfolioQuality?.at(-1)?.percentage).toBe('-');
    // March's fundings, as the portfolio holds them.
    const marchFunded = portfolioFundings
      .filter((funding) => funding.fundedAt.startsWith('2025-03'))
      .reduce((sum, funding) => sum + funding.fundAmount, 0);
    // Without this guard, a seed with no March fundings would compare "0.00" with "0.00" and prove
    // nothing.
    expect(marchFunded).toBeGreaterThan(0);
    const march = await new LenderMutationApiProvider([], []).getLenderStatementSummary('2025-03');
    expect(march.result?.activitySummary.debit.loansFunded).toBe(`${marchFunded}.00`);
    expect(await queryOf(summaryPath)).toEqual(['month=2025-02', 'month=2025-03']);

    // The sections are empty but present: leaving one out would make the read throw instead of
    // filling in defaults.
    await reply(summaryPath, {
      activitySummary: { credit: {}, debit: {} },
      outstandingPrincipal: {},
    });
    const sparse = await new LenderMutationApiProvider([], []).getLenderStatementSummary('');
    expect(sparse.result).toMatchObject({
      incomePercentage: '0',
      beginBalance: '-',
      portfolioQuality: undefined,
    });
    expect(sparse.result?.activitySummary.credit.totalCredit).toBe('-');
    // An empty month is still sent as a key with no value.
    expect((await queryOf(summaryPath)).at(-1)).toBe('month=');
  });

  it('keeps a history page without data apart from an empty one', async () => {
    // Null data must stay undefined, not become an empty list. The balance of 5.5 also shows that
    // a fraction is accepted there.
    await reply(historyPath, { code: 200, balance: 5.5, data: null });
    const page = await historyPage(1);
    expect(page.error).toBe('');
    expect(page.result?.data).toBeUndefined();
  });

  // These replies arrive with status 200, so the error can only come from reading the body. The
  // cases cover a wrongly typed number, a wrongly typed text, a missing section and a body that is
  // not an object.
  it.each([
    { name: 'history with a text balance', path: historyPath, body: { code: 200, balance: '1', data: [] } },
    { name: 'history row with a numeric amount', path: historyPath, body: { data: [{ amount: 5 }] } },
    {
      name: 'summary without outstanding principal',
      path: summaryPath,
      body: { activitySummary: { credit: {}, debit: {} } },
    },
    { name: 'summary that is a list', path: summaryPath, body: [] },
  ])('turns an unreadable reply into the unreadable-reply text: $name', async ({ path, body }) => {
    await reply(path, body);
    const result =
      path === historyPath
        ? await historyPage(1)
        : await new LenderMutationApiProvider([], []).getLenderStatementSummary('2025-02');
    expect(result.error).toBe(UNREADABLE_REPLY_TEXT);
    expect(result.result).toBeUndefined();
  });

  it('takes the message at 400 and the first field error otherwise', async () => {
    // The same body is used under both statuses, so only the status decides which message is
    // taken.
    const body = { message: 'Pesan utama', errors: [{ field: 'month', message: 'Bulan salah' }] };
    await reply(summaryPath, body, 400);
    expect((await new LenderMutationApiProvider([], []).getLenderStatementSummary('x')).error).toBe(
      'Pesan utama',
    );
    await reply(summaryPath, body, 422);
    expect((await new LenderMutationApiProvider([], []).getLenderStatementSummary('x')).error).toBe(
      'Bulan salah',
    );
  });

  it('sends the statement by e-mail and reports the backend message either way', async () => {
    const send = (month: string) =>
      new LenderMutationApiProvider(
        ['pdf', 'email', 'month'],
        [true, true, month],
      ).sendMutationReportToEmail();
    expect(await send('2025-02')).toEqual({
      message: 'Laporan mutasi Februari 2025 telah dikirim ke email Anda',
      success: true,
    });
    // A refusal comes back as a normal result with `success` false; the call does not throw.
    expect(await send('')).toEqual({ message: 'Periode mutasi harus dipilih', success: false });
    // The exact list also proves that each call sent one request, the refused one included. That
    // matters because a repeated call could send a second e-mail.
    expect(await queryOf(statementsPath)).toEqual([
      'pdf=true&email=true&month=2025-02&',
      'pdf=true&email=true&month=&',
    ]);
  });

  it('reads the balance, the account and the staff month figures', async () => {
    const [balance, account, staff] = await Promise.all([
      new LenderMutationApiProvider([], []).linkedBankBalance(),
      new LenderMutationApiProvider([], []).authMeAccount(),
      new LenderMutationApiProvider(['month', 'year'], ['2', '2025']).getMutationSummary(),
    ]);
    expect(balance.result?.availableBalance).toBe(250_000_000);
    expect(account.result?.status).toBe(888);
    expect(staff.error).toBe('');
    // The figures are not kept, yet a text where a number belongs must still surface as an error.
    await reply('/api/v1/lenders/mutations/mutationDetailSummary', { code: 200, data: { deposit: '5' } });
    const unreadable = await new LenderMutationApiProvider(
      ['month', 'year'],
      ['2', '2025'],
    ).getMutationSummary();
    expect(unreadable.error).toBe(UNREADABLE_REPLY_TEXT);
  });
});
