/*
 * Exercises the portfolio detail bloc against a sandbox backend, checking both what its streams
 * emit and which requests reach the server. Each test builds its own bloc, subscribes before
 * loading and then compares the full list of emissions, so an extra or missing one fails as well.
 * Injected faults stand in for replies the seed data does not give: errors, a delay, a dropped
 * connection and a record without its loan number.
 */
import type { Observable } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { MemorySecureStore } from '#app/libs/secure_store/memory_secure_store';
import { installSecureStore } from '#app/libs/secure_store/secure_store';
import { MemorySettingsStore } from '#app/libs/settings/memory_settings_store';
import { installSettingsStore } from '#app/libs/settings/settings_store';
import type { Result } from '#app/libs/stream/result';
import { portfolioFundings } from '../../../../../sandbox/seed/portfolio_fundings';
import { isSeededFile, resolveSeededAddresses } from '../../../../../sandbox/seed/seeded_files';
import { findSeedUser, tokenFor } from '../../../../../sandbox/seed/users';
import { useSandboxBackend } from '../../../../test_support/use_sandbox_backend';
import { LenderPortfolioDetailBloc } from './lender_portfolio_detail_bloc';

/**
 * May be undefined if the seed data changes, which is why the tests read its loan number with an
 * empty fallback.
 */
const running = portfolioFundings.find((funding) => funding.statusId === 992 && funding.adjustment !== 0);
// The policies the sandbox serves itself (one other sits on an outside host over plain http).
const insured = portfolioFundings.find((funding) => isSeededFile(funding.insurance?.documentUrl ?? ''));
/**
 * Serves both to inject faults and to pick out the detail requests afterwards.
 */
const detailPath = '/api/v1/lenders/portfolios/portfolioDetail';

/**
 * The returned array is live: it goes on filling after this returns, so a test can subscribe
 * first, act, and read it at the end. A stream that replays puts its latest value in at once.
 */
function collect<T>(stream: { subscribe(next: (value: T) => void): unknown }): T[] {
  const seen: T[] = [];
  stream.subscribe((value) => seen.push(value));
  return seen;
}

describe('LenderPortfolioDetailBloc', () => {
  const backend = useSandboxBackend();
  // Fresh in-memory stores for every test keep settings from leaking between them, and the seeded
  // lender's token is in place before any request is made.
  beforeEach(() => {
    installSettingsStore(new MemorySettingsStore());
    installSecureStore(new MemorySecureStore({ accessToken: tokenFor(findSeedUser('lender888').email) }));
  });

  // Gives the query text of each recorded request whose path ends this way. Comparing it with a
  // one-element array therefore also proves that the request was sent once.
  const queryOf = async (path: string) =>
    (await backend.readRequests())
      .filter((request) => request.path.endsWith(path))
      .map((request) => request.query);

  it('loads a detail, then asks the loan-dependent calls with the loan number as decimal text', async () => {
    const loanNumber = insured?.loanNumber ?? '';
    const bloc = new LenderPortfolioDetailBloc();
    const details = collect(bloc.portfolioDetailResponse$);
    const insurance = collect(bloc.lenderInsuranceResponseModel$);
    const loans = collect(bloc.lenderLoanResponseModel$);
    const simulations = collect(bloc.simulationWithLoanNumber$);

    // Awaited first, so that the loaded loan is in place when the three calls below read their
    // loan number.
    await bloc.getPortfolioByID(loanNumber);
    // These can run side by side because each has its own load kind, so none supersedes another.
    await Promise.all([
      bloc.getLenderInsuranceModel(),
      bloc.getLenderLoanDetail(),
      bloc.getLoanSimulationWithLoanNumber(),
    ]);

    const detail = details[0];
    // The record holds the loan number as a number while the page passes it as text, hence the
    // conversion. For an error result the left side is false, which fails the comparison too.
    expect(detail && 'value' in detail && detail.value.loan.loanNumber).toBe(Number(loanNumber));
    // toEqual ignores the class of an object, so a plain literal matches the model instance. The
    // seeded address has to be resolved against the sandbox's base URL, as the served one is.
    expect(insurance).toEqual([
      {
        value: {
          documentUrl: resolveSeededAddresses(insured?.insurance?.documentUrl ?? '', backend.sandbox.baseUrl),
        },
      },
    ]);
    expect(loans[0] && 'value' in loans[0] && loans[0].value.totalReturn).toBe(insured?.totalReturn);
    expect(simulations[0] && 'value' in simulations[0] && simulations[0].value.data?.principal).toBe(
      insured?.fundAmount,
    );
    expect(await queryOf(detailPath)).toEqual([`loanNumber=${loanNumber}`]);
    expect(await queryOf('/api/lenders/insurance')).toEqual([`loan_number=${loanNumber}`]);
    expect(await queryOf('/api/lenders/loans')).toEqual([`loanNumber=${loanNumber}`]);
    // The query is compared as raw text, so the trailing ampersand is part of what is expected.
    expect(await queryOf('/api/disbursement-simulation')).toEqual([`loanNumber=${loanNumber}&type=lender&`]);
  });

  // A reply whose loan leaves its number out, as one for a funding just made in the session may.
  const detailWithoutLoanNumber = {
    code: 200,
    header: { industry: 'Perdagangan', status: 'Penggalangan Dana', status_id: 882 },
    loan: { description: 'Tambahan modal kerja', amount: 10_000_000 },
    borrower: {},
    timeline: [],
  };
  // Has the same status id as the header of the reply above, so that reply fits the funding it
  // replaces.
  const open = portfolioFundings.find((funding) => funding.statusId === 882);

  // One sheet whose request depends on the loan number: how to load it, where its result comes out
  // and what query it should send. The sheet text only fills in the test titles.
  type BreakdownRow = {
    readonly sheet: string;
    readonly path: string;
    readonly load: (bloc: LenderPortfolioDetailBloc) => Promise<void>;
    readonly stream: (bloc: LenderPortfolioDetailBloc) => Observable<Result<unknown>>;
    readonly query: (loanNumber: string) => string;
  };
  // Both parameterised tests below run once for each of these rows.
  const breakdowns: readonly BreakdownRow[] = [
    {
      sheet: 'the return simulation',
      path: '/api/disbursement-simulation',
      load: (bloc) => bloc.getLoanSimulationWithLoanNumber(),
      stream: (bloc) => bloc.simulationWithLoanNumber$,
      query: (loanNumber) => `loanNumber=${loanNumber}&type=lender&`,
    },
    {
      sheet: 'the funded breakdown',
      path: '/api/lenders/loans',
      load: (bloc) => bloc.getLenderLoanDetail(),
      stream: (bloc) => bloc.lenderLoanResponseModel$,
      query: (loanNumber) => `loanNumber=${loanNumber}`,
    },
  ];

  it.each(breakdowns)(
    'asks $sheet with the loan number the page was opened with when the record leaves it out',
    async ({ path, load, stream, query }) => {
      const loanNumber = open?.loanNumber ?? '';
      // A successful status with this body makes the detail load succeed while its loan lacks a
      // number, so only the number given to getPortfolioByID is left to use.
      await backend.injectFault({
        path: detailPath,
        kind: 'status',
        status: 200,
        body: detailWithoutLoanNumber,
      });
      const bloc = new LenderPortfolioDetailBloc();
      const replies = collect(stream(bloc));
      await bloc.getPortfolioByID(loanNumber);
      await load(bloc);
      expect(await queryOf(path)).toEqual([query(loanNumber)]);
      // The content does not matter here, only that exactly one value and no error came out.
      expect(replies).toEqual([{ value: expect.anything() }]);
    },
  );

  it.each(breakdowns)('gives $sheet an error to show, never silence', async ({ path, load, stream }) => {
    const bloc = new LenderPortfolioDetailBloc();
    // Subscribed once for both halves of the test, so the later expectation lists the first error
    // again.
    const replies = collect(stream(bloc));
    // Before any detail was asked for there is no loan number at all: nothing can be sent.
    await load(bloc);
    expect(replies).toEqual([{ error: 'Nomor pinjaman tidak ditemukan.' }]);
    // Shows that the error came from the bloc itself and not from a refused request.
    expect(await backend.readRequests()).toEqual([]);

    await backend.injectFault({
      path,
      kind: 'status',
      status: 500,
      body: { code: 500, message: 'Perhitungan tidak tersedia.', errors: [] },
    });
    // The detail path has no fault, so the loan number is known now and the sheet's own request is
    // the one that fails.
    await bloc.getPortfolioByID(open?.loanNumber ?? '');
    await load(bloc);
    expect(replies).toEqual([
      { error: 'Nomor pinjaman tidak ditemukan.' },
      { error: expect.stringMatching(/.+/) },
    ]);
  });

  type FailureRow = {
    readonly name: string;
    readonly status: number;
    readonly body: unknown;
    readonly expected: string;
  };
  // The rows cover the sources of the error text: the reply's message, an entry in its errors
  // list, which wins over the message 'Not Found', and a text built from the status when the body
  // is not an error record.
  it.each([
    {
      name: 'a 400',
      status: 400,
      body: { code: 400, message: 'Bukan milik Anda', errors: [] },
      expected: 'Bukan milik Anda',
    },
    {
      name: 'a 404',
      status: 404,
      body: {
        code: 404,
        message: 'Not Found',
        errors: [{ field: 'loanNumber', message: 'Pendanaan tidak ada' }],
      },
      expected: 'Pendanaan tidak ada',
    },
    {
      name: 'a 502 without an error body',
      status: 502,
      body: '<html>',
      expected: 'Received invalid status code: 502',
    },
  ] satisfies FailureRow[])(
    'puts the error text of $name on every detail subject',
    async ({ status, body, expected }) => {
      await backend.injectFault({ path: detailPath, kind: 'status', status, body });
      const bloc = new LenderPortfolioDetailBloc();
      const details = collect(bloc.portfolioDetailResponse$);
      const timeline = collect(bloc.listTimeLine$);
      await bloc.getPortfolioByID(running?.loanNumber ?? '');
      // One failed request has to reach both streams, since a part of the page listening to either
      // would otherwise keep waiting.
      expect([details, timeline]).toEqual([[{ error: expected }], [{ error: expected }]]);
    },
  );

  it('drops a detail that arrives after dispose, and a second dispose is harmless', async () => {
    await backend.injectFault({ path: detailPath, kind: 'delay', delayMs: 200 });
    const bloc = new LenderPortfolioDetailBloc();
    const details = collect(bloc.portfolioDetailResponse$);
    // Deliberately not awaited: the reply is held back for 200 ms, so both dispose calls land
    // while the request is still under way.
    const loading = bloc.getPortfolioByID(running?.loanNumber ?? '');
    bloc.dispose();
    bloc.dispose();
    await loading;
    expect(details).toEqual([]);
  });

  it('reports the agreement request as loading, then its reply or its error text; a second press meanwhile sends nothing', async () => {
    const loanNumber = running?.loanNumber ?? '';
    const bloc = new LenderPortfolioDetailBloc();
    const states = collect(bloc.downloadFundingDocumentState$);
    // The first call sets the loading state before its first await, so the second already finds it
    // set and returns.
    await Promise.all([bloc.downloadFundingDocument(loanNumber), bloc.downloadFundingDocument(loanNumber)]);
    // Injected only after the first pair has finished, so it hits the third call.
    await backend.injectFault({ path: `/api/lenders/funding-document/${loanNumber}/download`, kind: 'drop' });
    await bloc.downloadFundingDocument(loanNumber);

    // The leading undefined is the state's start value, handed over on subscribing. The ignored
    // press adds no state of its own.
    expect(states).toEqual([
      undefined,
      { isLoading: true },
      { isLoading: false, reply: { message: expect.stringContaining(loanNumber) } },
      { isLoading: true },
      { isLoading: false, error: 'There is disruption in the network, Please try again Later!' },
    ]);
    // Three calls, two requests: the pair above counts once.
    expect(await queryOf(`/funding-document/${loanNumber}/download`)).toEqual(['mobile=1', 'mobile=1']);
  });
});
