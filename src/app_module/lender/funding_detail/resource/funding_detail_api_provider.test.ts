/*
 * Runs the funding detail queries against the sandbox backend and checks both the records they
 * give and the requests that arrived there. Expected values come from the sandbox's seed data.
 * Before each test a store with an access token and an empty crash reporter are installed, so
 * requests can be authorised and reports counted. Faults are injected for one path at a time, and
 * the failures tested come back as an error text in the reply, not as a rejected promise.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installCrashReporter, MemoryCrashReporter } from '#app/libs/crash_reporter/crash_reporter';
import { MemorySecureStore } from '#app/libs/secure_store/memory_secure_store';
import { installSecureStore } from '#app/libs/secure_store/secure_store';
import { UNREADABLE_REPLY_TEXT } from '#app/model/json_reader';
import { setRequestTimeout } from '#app/resources/connection/network_connection';
import {
  fundedLoanRepayments,
  fundedLoanWithTimeline,
  openMarketplaceLoans,
} from '../../../../../sandbox/seed/marketplace_loans';
import { findSeedUser, tokenFor } from '../../../../../sandbox/seed/users';
import { useSandboxBackend } from '../../../../test_support/use_sandbox_backend';
import { FundingDetailApiProvider } from './funding_detail_api_provider';

/**
 * The header check compares recorded requests with a later call of this function, so `tokenFor`
 * has to give the same token each time for one user.
 */
const token = () => tokenFor(findSeedUser('lender888').email);
/**
 * Keys and values are paired by position: ['loanNumber', 'type'] with ['L-1', 'lender'] asks for
 * `loanNumber=L-1&type=lender&`.
 */
const provider = (keys: string[] = [], values: string[] = []) => new FundingDetailApiProvider(keys, values);
/**
 * An indexed entry may be undefined, hence the `?.` and `?? ''` where it is used.
 */
const openLoan = openMarketplaceLoans[1];
const offerNumber = fundedLoanWithTimeline.loanOfferNumber ?? '';

describe('FundingDetailApiProvider', () => {
  const backend = useSandboxBackend();
  let reporter: MemoryCrashReporter;
  beforeEach(() => {
    installSecureStore(new MemorySecureStore({ accessToken: token() }));
    // The last test compares the complete list of non-fatal reports, so reports from an earlier
    // test must not carry over.
    reporter = installCrashReporter(new MemoryCrashReporter());
    installSecureStore(new MemorySecureStore({ accessToken: token() }));
  });

  it('reads an open loan, its simulation, a funded loan, its timeline and one repayment', async () => {
    const loanNumber = openLoan?.loanNumber ?? '';
    const funded = ['loanNumber', 'loanOfferNumber'];
    const fundedValues = [fundedLoanWithTimeline.loanNumber, offerNumber];
    // The five queries run at the same time, so their requests may arrive in any order; the checks
    // below find them by path, not by position.
    const [detail, simulation, loan, timeline, repayment] = await Promise.all([
      provider().getLenderInvestmentsByLoanNumber(loanNumber),
      provider(['loanNumber', 'type'], [loanNumber, 'lender']).getLenderSimulationWithLoanNumber(),
      provider(funded, fundedValues).getLenderLoan(),
      provider(funded, fundedValues).getLoanProcess(),
      provider().getLoanRepayment(String(fundedLoanRepayments[0]?.id)),
    ]);

    expect([detail.error, detail.result?.loanNumber, detail.result?.loanAmount]).toEqual([
      '',
      loanNumber,
      openLoan?.loanAmount,
    ]);
    // The simulated principal equals the loan's full amount.
    expect([simulation.error, simulation.result?.data?.principal]).toEqual(['', openLoan?.loanAmount]);
    expect([loan.error, loan.result?.loanNumber]).toEqual(['', fundedLoanWithTimeline.loanNumber]);
    // An action carries the repayment's id after its prefix, so an id of 57 would give
    // "repayment-57".
    expect(timeline.result?.map((step) => step.action)).toContain(`repayment-${fundedLoanRepayments[0]?.id}`);
    expect(repayment.result?.data?.principal).toBe(fundedLoanRepayments[0]?.principal);
    const requests = await backend.readRequests();
    // Matching the end of the path keeps "/api/lenders/loans" from also finding the timeline's
    // "/api/lenders/loans/detail-process".
    const byPath = (path: string) => requests.find((request) => request.path.endsWith(path));
    // The exact text pins the order of the pairs and the `&` that follows the last one too.
    expect(byPath('/disbursement-simulation')?.query).toBe(`loanNumber=${loanNumber}&type=lender&`);
    expect(byPath('/api/lenders/loans')?.query).toBe(
      `loanNumber=${fundedLoanWithTimeline.loanNumber}&loanOfferNumber=${offerNumber}&`,
    );
    // `every` also passes on an empty list, but the two query checks above have already shown that
    // requests were recorded.
    expect(requests.every((request) => request.headers.authorization === `Bearer ${token()}`)).toBe(true);
  });

  it('percent-encodes the loan number and the repayment id in the path', async () => {
    // Encoding keeps the value within one path segment: "/" becomes %2F, "?" becomes %3F and "="
    // becomes %3D, while the dots stay as they are.
    await provider().getLenderInvestmentsByLoanNumber('../loans?x=1');
    await provider().getLoanRepayment('57/../1');
    // The two calls were awaited one after the other, so the paths can be compared in order.
    const paths = (await backend.readRequests()).map((request) => request.path);
    expect(paths).toEqual([
      '/api/lenders/investments/..%2Floans%3Fx%3D1',
      '/api/v1/lenders/lender-repayment/57%2F..%2F1/detail',
    ]);
  });

  it('reads a sparse open loan with its defaults and keeps progress as it arrives', async () => {
    // A "status" fault with 200 serves a hand-made body as a successful reply. The null `product`
    // and the absent `description` must both read as "-".
    await backend.injectFault({
      path: '/api/lenders/investments/L-1',
      kind: 'status',
      status: 200,
      body: { loanNumber: 'L-1', progress: '100', product: null },
      times: 1,
    });
    const { result } = await provider().getLenderInvestmentsByLoanNumber('L-1');
    expect(result).toMatchObject({
      isMultiFee: false,
      isCar: undefined,
      description: '-',
      product: '-',
      progress: '100',
      tenor: undefined,
    });
  });

  type FailureRow = {
    name: string;
    path: string;
    status: number;
    body: unknown;
    read: () => Promise<{ error: string }>;
    expected: string;
  };
  it.each([
    {
      name: 'the repayment at 500 (its code)',
      path: '/api/v1/lenders/lender-repayment/57/detail',
      status: 500,
      body: { code: 5013, message: 'Internal' },
      // `read` is a function so that the query is sent only after the test has injected its fault.
      // The error text comes from the body's `code`, so 5013 gives "5013" and "Internal" is not
      // used.
      read: () => provider().getLoanRepayment('57'),
      expected: '5013',
    },
    {
      name: 'a timeline that is not a list',
      path: '/api/lenders/loans/detail-process',
      status: 200,
      body: { data: [] },
      // The timeline must be a bare list, so even an empty list wrapped in an object is
      // unreadable.
      read: () => provider().getLoanProcess(),
      expected: UNREADABLE_REPLY_TEXT,
    },
  ] satisfies FailureRow[])(
    'gives the error text of $name',
    async ({ path, status, body, read, expected }) => {
      await backend.injectFault({ path, kind: 'status', status, body, times: 1 });
      // `resolves` also pins that the provider settles normally, leaving callers to look at
      // `error`.
      await expect(read()).resolves.toMatchObject({ error: expected, result: undefined });
    },
  );

  it('reports a failed reply with its reason, and a time-out without a report', async () => {
    await backend.injectFault({
      path: '/api/lenders/loans/detail-process',
      kind: 'status',
      status: 422,
      body: { message: 'Ditolak' },
      times: 1,
    });
    // The reply is ignored here; only the report it leaves behind is checked, at the end.
    await provider().getLoanProcess();
    // Shortened after the first query, which thus runs under the normal limit. The second reply is
    // held back for 1000 ms, so the 50 ms limit runs out first.
    setRequestTimeout(50);
    await backend.injectFault({
      path: '/api/disbursement-simulation',
      kind: 'delay',
      delayMs: 1000,
      times: 1,
    });
    const timedOut = await provider().getLenderSimulationWithLoanNumber();

    expect(timedOut.error).toBe('Receive timeout in connection with API server');
    // Two queries failed but exactly one report is expected, so a time-out that was reported would
    // break this. The message joins the body's text and the status: "Ditolak" and 422 give
    // "Ditolak | 422".
    expect(reporter.calls.filter((call) => call.kind === 'nonFatal')).toEqual([
      expect.objectContaining({
        kind: 'nonFatal',
        message: 'Ditolak | 422',
        reason: 'Error on Detail Process',
      }),
    ]);
  });
});
