/*
 * Checks how the provider reads the regulator figures and the home information, and what both
 * calls give when the backend fails. Each test injects its fault for a path, makes the call and
 * compares the result with the error text. Absent or null values are tolerated, while a value of
 * the wrong type makes the whole reply unreadable. The last group runs the same error and time-out
 * cases over both calls.
 */
import { describe, expect, it } from 'vitest';
import { MemorySecureStore } from '#app/libs/secure_store/memory_secure_store';
import { installSecureStore } from '#app/libs/secure_store/secure_store';
import { UNREADABLE_REPLY_TEXT } from '#app/model/json_reader';
import { setRequestTimeout } from '#app/resources/connection/network_connection';
import { homeInfo } from '../../../../sandbox/seed/first_screen';
import { informasiOjk } from '../../../../sandbox/seed/statistics';
import { findSeedUser, tokenFor } from '../../../../sandbox/seed/users';
import { useSandboxBackend } from '../../../test_support/use_sandbox_backend';
import { StatisticsApiProvider } from './statistics_api_provider';

/**
 * Builds a new provider for each call, since its query is fixed at construction; these calls send
 * no query.
 */
const provider = () => new StatisticsApiProvider([], []);

describe('StatisticsApiProvider.getInformasiOjk', () => {
  const backend = useSandboxBackend();

  it("reads the regulator's figures as the texts sent, without the session's token", async () => {
    installSecureStore(new MemorySecureStore({ accessToken: tokenFor(findSeedUser('lender888').email) }));

    const reply = await provider().getInformasiOjk();

    expect(reply.error).toBe('');
    expect(reply.result).toMatchObject({
      outstanding: informasiOjk.outstanding,
      totalPinjamanTersalurkan: informasiOjk.totalPinjamanTersalurkan,
      peminjamBerjalanPerorangan: informasiOjk.peminjamBerjalanPerorangan,
    });
    const [request] = await backend.readRequests();
    expect([request?.path, request?.headers.authorization]).toEqual(['/api/informasi-ojk', undefined]);
  });

  it('reads a figure the reply lacks or sends as null as "-"', async () => {
    // Destructuring drops outstanding, so the body lacks that key altogether, while
    // peminjamAwalInstitusi is present as null; both ways of being absent are covered by one
    // reply.
    const { outstanding: _left, ...rest } = informasiOjk;
    await backend.injectFault({
      path: '/api/informasi-ojk',
      kind: 'status',
      status: 200,
      body: { ...rest, peminjamAwalInstitusi: null },
    });

    const reply = await provider().getInformasiOjk();

    expect([reply.result?.outstanding, reply.result?.peminjamAwalInstitusi]).toEqual(['-', '-']);
    // A neighbouring figure keeps its text, which shows that a gap affects just its own field.
    expect(reply.result?.peminjamAwalPerorangan).toBe(informasiOjk.peminjamAwalPerorangan);
  });

  // pinjamanLunas is not kept on the model, yet a number there still fails the reply, because
  // fromJson reads it as text before building the record. The list fails earlier, at the check for
  // a JSON object.
  it.each([
    { reply: 'a number for a figure', body: { ...informasiOjk, outstanding: 18732540000 } },
    { reply: 'a number for a text it does not keep', body: { ...informasiOjk, pinjamanLunas: 5 } },
    { reply: 'a list instead of an object', body: [informasiOjk] },
  ])('gives the unreadable-reply text for $reply', async ({ body }) => {
    await backend.injectFault({ path: '/api/informasi-ojk', kind: 'status', status: 200, body });

    const reply = await provider().getInformasiOjk();

    expect([reply.result, reply.error]).toEqual([undefined, UNREADABLE_REPLY_TEXT]);
  });
});

describe('StatisticsApiProvider.getStatisticsInfo', () => {
  const backend = useSandboxBackend();
  // The null is deliberate: a figure without a value passes the whole-number check, as the
  // successful test below relies on.
  const figures = {
    loan_amount: 412500000000,
    loan_amount_total: 500000000000,
    loan_outstanding_amount: null,
    borrower_personal_count: 3998,
    borrower_institution_count: 312,
    borrower_total_count: 4310,
    borrower_personal_active_count: 677,
    borrower_institution_active_count: 41,
    borrower_active_total_count: 718,
  };

  it('reads the contact data beside whole-number figures, and leaves a missing text absent', async () => {
    const { address: _left, ...rest } = homeInfo;
    await backend.injectFault({
      path: '/api/home-info',
      kind: 'status',
      status: 200,
      body: { ...rest, ...figures },
    });

    const reply = await provider().getStatisticsInfo();

    expect(reply.error).toBe('');
    // toEqual ignores the class of the result, so a plain object matches the model; any of the
    // figures kept on it would break the match.
    expect(reply.result).toEqual({
      address: undefined,
      email: homeInfo.email,
      phone: homeInfo.phone,
      whatsApp: homeInfo.whatsApp,
    });
  });

  // "4310" fails although it holds digits only, because the type must be a number; 4310.5 is a
  // number but not a whole one. Either one also costs the contact data, since no result is built.
  it.each([
    { figure: 'a text', value: '4310' },
    { figure: 'a fraction', value: 4310.5 },
  ])(
    'gives the unreadable-reply text for $figure where a count must be a whole number',
    async ({ value }) => {
      // borrower_total_count comes last in the body so that it overrides the valid 4310 spread in
      // from figures.
      await backend.injectFault({
        path: '/api/home-info',
        kind: 'status',
        status: 200,
        body: { ...homeInfo, ...figures, borrower_total_count: value },
      });

      const reply = await provider().getStatisticsInfo();

      expect([reply.result, reply.error]).toEqual([undefined, UNREADABLE_REPLY_TEXT]);
    },
  );
});

describe('StatisticsApiProvider failures', () => {
  const backend = useSandboxBackend();
  // Each call is wrapped in a function so that its request starts inside the test, after the fault
  // is in place.
  const calls = [
    { name: 'getInformasiOjk', path: '/api/informasi-ojk', call: () => provider().getInformasiOjk() },
    { name: 'getStatisticsInfo', path: '/api/home-info', call: () => provider().getStatisticsInfo() },
  ];

  // Two calls with two statuses each give four cases.
  it.each(
    calls.flatMap((entry) => [
      { ...entry, status: 400 },
      { ...entry, status: 500 },
    ]),
  )("$name gives the error body's message for a $status reply", async ({ path, status, call }) => {
    // The body also holds a field error with a different message, so the test shows that the
    // top-level message is the one reported.
    await backend.injectFault({
      path,
      kind: 'status',
      status,
      body: {
        code: status,
        message: 'Layanan sedang dalam perbaikan',
        errors: [{ field: 'x', message: 'lain' }],
      },
    });

    const reply = await call();

    expect([reply.result, reply.error]).toEqual([undefined, 'Layanan sedang dalam perbaikan']);
  });

  it.each(calls)('$name gives the time-out text when no reply comes in time', async ({ path, call }) => {
    // The short limit has to be set before the call, and it runs out well before the 1000 ms delay
    // ends.
    setRequestTimeout(50);
    await backend.injectFault({ path, kind: 'delay', delayMs: 1000, times: 1 });

    const reply = await call();

    expect([reply.result, reply.error]).toEqual([undefined, 'Receive timeout in connection with API server']);
  });
});
