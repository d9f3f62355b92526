/*
 * Exercises the lender home's provider against the sandbox backend, from the request it sends to
 * the model it returns. A signed-in session is placed in the secure store before each test. Normal
 * replies come from the sandbox's seed data, and odd ones are injected as faults on a single path.
 * Failures are expected in the `error` field of a resolved result, not as rejected promises.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemorySecureStore } from '#app/libs/secure_store/memory_secure_store';
import { installSecureStore } from '#app/libs/secure_store/secure_store';
import { UNREADABLE_REPLY_TEXT } from '#app/model/json_reader';
import { openMarketplaceLoans } from '../../../../../sandbox/seed/marketplace_loans';
import { findSeedUser, tokenFor } from '../../../../../sandbox/seed/users';
import { useSandboxBackend } from '../../../../test_support/use_sandbox_backend';
import { LenderHomeApiProvider } from './lender_home_api_provider';

const activeToken = () => tokenFor(findSeedUser('lender888').email);
/**
 * The two empty lists are the query keys and values, which is why the recorded requests must show
 * an empty query.
 */
const provider = () => new LenderHomeApiProvider([], []);

describe('LenderHomeApiProvider', () => {
  const backend = useSandboxBackend();
  // The store is replaced before each test because the last test swaps in one without a token.
  beforeEach(() => {
    installSecureStore(new MemorySecureStore({ accessToken: activeToken() }));
  });

  it('reads the home records of an active lender with the bearer token', async () => {
    // All five calls run concurrently, each on its own provider.
    const [tkb, balance, investments, dashboard, account] = await Promise.all([
      provider().getTkbLender(),
      provider().getLinkedBankBalance(),
      provider().getLenderInvestments(),
      provider().getDashboard(),
      provider().getAuthMeAccount(),
    ]);

    expect(tkb.result?.data).toBe(97.5);
    expect(balance.result?.availableBalance).toBe(250_000_000);
    expect(investments.error).toBe('');
    // Comparing the mapped numbers checks the order as well as the content: the loans must keep
    // the order of the seed list.
    expect(investments.result.map((loan) => loan.loanNumber)).toEqual(
      openMarketplaceLoans.map((loan) => loan.loanNumber),
    );
    expect(dashboard.error).toBe('');
    expect(account.result?.status).toBe(888);
    const requests = await backend.readRequests();
    expect(requests.every((request) => request.headers.authorization === `Bearer ${activeToken()}`)).toBe(
      true,
    );
    expect(requests.every((request) => request.query === '')).toBe(true);
  });

  type ReplyRow = {
    name: string;
    path: string;
    body: unknown;
    /**
     * A function, not a value, because the table is built while the tests are being declared; the
     * call may start only after the session and the fault are in place.
     */
    read: () => Promise<unknown>;
    expected: unknown;
  };
  it.each([
    {
      name: 'TKB without data',
      path: '/api/v1/lenders/report/tkb',
      body: { code: 200 },
      // A failed read would give undefined here through `?.`, so 100 shows both that the reply was
      // accepted and that the default was applied.
      read: async () => (await provider().getTkbLender()).result?.data,
      expected: 100,
    },
    {
      name: 'TKB with data null',
      path: '/api/v1/lenders/report/tkb',
      body: { code: 200, data: null },
      read: async () => (await provider().getTkbLender()).result?.data,
      expected: 100,
    },
    {
      name: 'TKB as a text',
      path: '/api/v1/lenders/report/tkb',
      body: { code: 200, data: '98.25' },
      // The text must come back as a text: `toEqual` would reject the number 98.25.
      read: async () => (await provider().getTkbLender()).result?.data,
      expected: '98.25',
    },
    {
      name: 'an empty marketplace',
      path: '/api/lenders/investments',
      body: [],
      // Both fields are returned because an empty `result` alone would also fit a failure.
      read: async () => {
        const r = await provider().getLenderInvestments();
        return [r.result, r.error];
      },
      expected: [[], ''],
    },
    {
      name: 'a marketplace object instead of a list',
      path: '/api/lenders/investments',
      body: { data: [] },
      read: async () => (await provider().getLenderInvestments()).error,
      expected: UNREADABLE_REPLY_TEXT,
    },
    {
      name: 'a loan whose tenor is a text',
      path: '/api/lenders/investments',
      body: [{ loanNumber: 'L-1', tenor: '6' }],
      read: async () => (await provider().getLenderInvestments()).error,
      expected: UNREADABLE_REPLY_TEXT,
    },
    {
      name: 'a balance without availableBalance',
      path: '/api/lenders/linked-banks/balance',
      body: { balance: 5 },
      // An undefined `availableBalance` could also mean a failed call; the 5 and the empty error
      // show that the reply was read.
      read: async () => {
        const r = await provider().getLinkedBankBalance();
        return [r.result?.availableBalance, r.result?.balance, r.error];
      },
      expected: [undefined, 5, ''],
    },
    {
      name: 'a dashboard figure of the wrong type',
      path: '/api/lenders/dashboard',
      body: { tkb90: 97 },
      read: async () => (await provider().getDashboard()).error,
      expected: UNREADABLE_REPLY_TEXT,
    },
  ] satisfies ReplyRow[])('reads $name', async ({ path, body, read, expected }) => {
    // The fault must be set before `read` runs. With status 200 it is the body that is being
    // tested, not the handling of an HTTP error, and `times: 1` limits it to one request.
    await backend.injectFault({ path, kind: 'status', status: 200, body, times: 1 });
    await expect(read()).resolves.toEqual(expected);
  });

  it('reads an open loan with defaults for absent texts and keeps progress as received', async () => {
    await backend.injectFault({
      path: '/api/lenders/investments',
      kind: 'status',
      status: 200,
      body: [{ loanNumber: 'L-7', product: null, progress: '99.5', fundingLeft: 500_000 }],
      times: 1,
    });
    const [loan] = (await provider().getLenderInvestments()).result;
    // Fields not listed here are ignored by `toMatchObject`. `progress` must stay the text '99.5',
    // since turning it into a number is left to the loan progress functions.
    expect(loan).toMatchObject({
      loanNumber: 'L-7',
      product: '-',
      creditScore: '-',
      industry: '-',
      progress: '99.5',
      fundingLeft: 500_000,
    });
  });

  it('gives the network text when the connection drops, and 401 without a token', async () => {
    await backend.injectFault({ path: '/api/lenders/linked-banks/balance', kind: 'drop', times: 1 });
    // This call has to finish before the token is removed, so that its error comes from the
    // dropped connection and not from a missing session.
    const dropped = await provider().getLinkedBankBalance();
    installSecureStore(new MemorySecureStore());
    const anonymous = await provider().getCompleteDataLender();
    expect([dropped.result, dropped.error]).toEqual([
      undefined,
      'There is disruption in the network, Please try again Later!',
    ]);
    // The drop was set for the balance path only, so this request does reach the backend and
    // returns the backend's own message.
    expect(anonymous.error).toBe('Unauthenticated.');
  });
});
