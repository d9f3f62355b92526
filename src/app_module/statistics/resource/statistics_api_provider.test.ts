/*
 * Calls the provider against the sandbox backend and checks two things: what each reply is read
 * as, and which path and authorization header the backend recorded. The version check, the home
 * information and the TKB90 rate are covered here. Tests about the token first install a store
 * that holds one, then read the recorded requests once the calls have finished.
 */
import { describe, expect, it } from 'vitest';
import { MemorySecureStore } from '#app/libs/secure_store/memory_secure_store';
import { installSecureStore } from '#app/libs/secure_store/secure_store';
import { UNREADABLE_REPLY_TEXT } from '#app/model/json_reader';
import { homeInfo, platformTkbRate } from '../../../../sandbox/seed/first_screen';
import { findSeedUser, tokenFor } from '../../../../sandbox/seed/users';
import { useSandboxBackend } from '../../../test_support/use_sandbox_backend';
import { StatisticsApiProvider } from './statistics_api_provider';

describe('StatisticsApiProvider', () => {
  const backend = useSandboxBackend();
  it("never sends the session's token with the version check or the home information", async () => {
    // The stored token is what gives the test its meaning: with an empty store, an absent
    // authorization header would prove nothing.
    installSecureStore(new MemorySecureStore({ accessToken: tokenFor(findSeedUser('lender888').email) }));
    const version = await new StatisticsApiProvider(
      ['name', 'code', 'platform'],
      ['1.0.0', '1', 'Android'],
    ).getMinimumVersion();
    const info = await new StatisticsApiProvider([], []).getStatisticsInfo();

    expect(version.result?.code).toBe(200);
    expect(info.result?.whatsApp).toBe(homeInfo.whatsApp);
    const requests = await backend.readRequests();
    // The calls are awaited one after the other, so the recorded order is fixed and can be
    // compared as a list.
    expect(requests.map((request) => [request.path, request.headers.authorization])).toEqual([
      ['/api/m/version', undefined],
      ['/api/home-info', undefined],
    ]);
  });
});

describe('StatisticsApiProvider.getTkbRate', () => {
  const backend = useSandboxBackend();

  it("reads the platform's figure without the session's token", async () => {
    installSecureStore(new MemorySecureStore({ accessToken: tokenFor(findSeedUser('lender888').email) }));

    const reply = await new StatisticsApiProvider([], []).getTkbRate();

    expect([reply.error, reply.result?.rate]).toEqual(['', platformTkbRate]);
    const [request] = await backend.readRequests();
    expect([request?.path, request?.headers.authorization]).toEqual(['/api/tkb', undefined]);
  });

  // A reply without a rate counts as a success here, with an empty error; it is StatisticsBloc
  // that turns it into MISSING_TKB_RATE_TEXT. The number 99.1 fails instead, because the rate has
  // to be sent as text.
  it.each([
    { reply: 'without a rate', fault: { status: 200, body: {} }, expected: { error: '', rate: undefined } },
    {
      reply: 'an error body',
      fault: { status: 500, body: { code: 500, message: 'Server sedang sibuk' } },
      expected: { error: 'Server sedang sibuk', rate: undefined },
    },
    {
      reply: 'a number for the rate',
      fault: { status: 200, body: { rate: 99.1 } },
      expected: { error: UNREADABLE_REPLY_TEXT, rate: undefined },
    },
  ])('reads $reply', async ({ fault, expected }) => {
    await backend.injectFault({ path: '/api/tkb', kind: 'status', ...fault });

    const reply = await new StatisticsApiProvider([], []).getTkbRate();

    // The rate is undefined both when the result is absent and when the result has no rate, so the
    // error text is what tells the cases apart.
    expect({ error: reply.error, rate: reply.result?.rate }).toEqual(expected);
  });
});
