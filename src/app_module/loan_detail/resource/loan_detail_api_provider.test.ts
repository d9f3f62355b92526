/*
 * Runs the loan requests against the sandbox backend and checks both directions: the address and
 * query each method sends, and the model or error text it makes of the reply. Failures come either
 * from the sandbox's own data or from a fault injected just before the call. In each failing case
 * the method must resolve with an error text and no result, never reject.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemorySecureStore } from '#app/libs/secure_store/memory_secure_store';
import { installSecureStore } from '#app/libs/secure_store/secure_store';
import { UNREADABLE_REPLY_TEXT } from '#app/model/json_reader';
import { findSeedUser, tokenFor } from '../../../../sandbox/seed/users';
import { useSandboxBackend } from '../../../test_support/use_sandbox_backend';
import { LoanDetailApiProvider } from './loan_detail_api_provider';

const borrower = findSeedUser('borrowerCommon');
/**
 * Keys and values are the two halves of the query, matched by position; reads without a query use
 * the empty defaults.
 */
const provider = (keys: string[] = [], values: string[] = []) => new LoanDetailApiProvider(keys, values);

describe('LoanDetailApiProvider', () => {
  const backend = useSandboxBackend();
  beforeEach(() => {
    // The token decides whose loans the backend shows, so it is put in place anew before each
    // test.
    installSecureStore(new MemorySecureStore({ accessToken: tokenFor(borrower.email) }));
  });

  it('reads a running loan, its timeline, an instalment breakdown and its simulation', async () => {
    // The four reads run at once, each on a provider of its own, so none can pick up another's
    // query.
    const [detail, process, repayment, simulation] = await Promise.all([
      provider().getLoanDetail('PJ2002992'),
      provider().getLoanProcess('PJ2002992'),
      provider().getLoanRepayment('29921', false),
      provider(['loanNumber', 'type'], ['2025070002', 'borrower']).getBorrowerSimulationWithLoanNumber(),
    ]);
    expect(detail.error).toBe('');
    expect(detail.result).toMatchObject({ statusID: 992, productID: 15, allowedEarlyRepayment: true });
    expect(detail.result?.loanAttachment.filter((item) => item.isPdf)).toHaveLength(2);
    expect(detail.result?.dynamicField.map((field) => field.name)).toContain('merek');
    expect(process.result?.map((step) => step.action)).toContain('repayment-29921');
    expect(repayment.result?.data?.principal).toBe(25_000_000);
    expect(simulation.error).toBe('');
    const requests = await backend.readRequests();
    const paths = requests.map((request) => `${request.path}?${request.query}`);
    // Compared without regard to order, because requests sent together may be recorded in any
    // order. The simulation query keeps its trailing "&", and the reads without a query end in a
    // bare "?".
    expect(paths).toEqual(
      expect.arrayContaining([
        '/api/borrowers/loans/PJ2002992?',
        '/api/borrowers/loans/PJ2002992/detail-process?',
        '/api/v1/borrowers/borrower-repayment/29921/detail?',
        '/api/disbursement-simulation?loanNumber=2025070002&type=borrower&',
      ]),
    );
  });

  it('asks the lender breakdown by query with the id alone', async () => {
    // The true flag picks the lender's endpoint, where the id travels in the query; the borrower's
    // puts it in the path.
    await provider().getLoanRepayment('42', true);
    const [request] = await backend.readRequests();
    expect(request?.path).toBe('/api/v1/lenders/portfolios/portfolioRepaymentDetail');
    expect(request?.query).toBe('id=42');
  });

  it.each([
    {
      case: 'a loan of another borrower',
      // Each run is a function, so the request starts inside the test, after the token and the
      // fault are in place. No fault is needed here, as the sandbox itself refuses this loan.
      run: () => provider().getLoanDetail('2025070001'),
      fault: undefined,
      error: 'Pinjaman tidak ditemukan.',
    },
    {
      case: 'a breakdown at status 500 gives its code',
      // At status 500 the code is shown as text and the message "Kesalahan server" is dropped; the
      // next case at 422 shows the message instead.
      run: () => provider().getLoanRepayment('29921', false),
      fault: {
        path: '/api/v1/borrowers/borrower-repayment/29921/detail',
        status: 500,
        body: { code: 500, message: 'Kesalahan server' },
      },
      error: '500',
    },
    {
      case: 'a breakdown at another status gives its message',
      run: () => provider().getLoanRepayment('29921', false),
      fault: {
        path: '/api/v1/borrowers/borrower-repayment/29921/detail',
        status: 422,
        body: { code: 422, message: 'Cicilan belum tersedia' },
      },
      error: 'Cicilan belum tersedia',
    },
    {
      case: 'a timeline that is not a list',
      // The reply has status 200, so the failure comes from reading the body: an object where a
      // list is expected.
      run: () => provider().getLoanProcess('PJ2002992'),
      fault: { path: '/api/borrowers/loans/PJ2002992/detail-process', status: 200, body: { steps: [] } },
      error: UNREADABLE_REPLY_TEXT,
    },
  ])('turns $case into its error text', async ({ run, fault, error }) => {
    // The fault applies to one request only.
    if (fault) await backend.injectFault({ kind: 'status', times: 1, ...fault });
    const result = await run();
    expect(result.error).toBe(error);
    // Passes whether the result is absent or undefined.
    expect('result' in result && result.result).toBeFalsy();
  });
});
