/*
 * Checks how the staff home's three requests turn backend replies into response models. Ordinary
 * cases use the seeded data, while the others inject a reply with a chosen body and status before
 * calling the provider. Failures are expected to come back as an error text in the model, not as a
 * rejected promise. Which text that is depends on the request, and for the account also on the
 * status.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemorySecureStore } from '#app/libs/secure_store/memory_secure_store';
import { installSecureStore } from '#app/libs/secure_store/secure_store';
import { UNREADABLE_REPLY_TEXT } from '#app/model/json_reader';
import { FirebaseCrashlyticsService } from '#app/resources/service/firebase_crashlytics_service';
import { findSeedUser, tokenFor } from '../../../../../sandbox/seed/users';
import { useSandboxBackend } from '../../../../test_support/use_sandbox_backend';
import { BankHomeApiProvider } from './bank_home_api_provider';

const loansPath = '/api/banks/loans';
/**
 * Builds a new provider for each call, with no request parameters.
 */
const provider = () => new BankHomeApiProvider([], []);

describe('BankHomeApiProvider', () => {
  const backend = useSandboxBackend();
  // The status defaults to 200, so a malformed body tests the reading of the reply rather than a
  // refused request. The fault is set for one request, so a second call needs its own.
  const reply = (path: string, body: unknown, status = 200) =>
    backend.injectFault({ path, kind: 'status', status, body, times: 1 });

  beforeEach(() => {
    installSecureStore(new MemorySecureStore({ accessToken: tokenFor(findSeedUser('bankStaff').email) }));
  });

  it('reads the batches in reply order, a batch without loans as empty, and a loan number with "/" unchanged', async () => {
    const batches = await provider().getBankLoans();
    expect(batches.error).toBe('');
    // Batches are compared as name and loan count, which pins both the reply order and the empty
    // third batch.
    expect(batches.result?.map((batch) => [batch.batch, batch.loans.length])).toEqual([
      ['Batch 1 - Maret 2025', 3],
      ['Batch 2 - Maret 2025', 1],
      ['Batch 3 - Maret 2025', 0],
    ]);
    const second = batches.result?.[0]?.loans[1];
    expect(second).toMatchObject({ loanNumber: 'ZUZ/2503/0002', loanID: '5102', npwp: undefined });
    // Checked apart from the object match above: a loan without an interest rate must give
    // undefined, not a made-up figure.
    expect(second?.interest).toBeUndefined();
  });

  it('gives staff the account and the TKB90 figure of 100 for a null "data"', async () => {
    const [account, tkb] = await Promise.all([provider().getAuthMe(), provider().getTkbLender()]);
    expect(account.result?.fullname).toBe('Lukman Hakim');
    expect(tkb).toMatchObject({ error: '', result: { data: 100 } });
  });

  // Two kinds of gap are kept apart: a missing loans key still leaves a usable batch, while a
  // value of the wrong type anywhere, even in one loan, rejects the complete reply.
  it.each([
    ['an empty list', [], { error: '', count: 0 }],
    [
      'a loan whose amount is a number',
      [{ batch: 'B', loans: [{ loanNumber: 'X', amount: 5 }] }],
      { error: UNREADABLE_REPLY_TEXT },
    ],
    ['an object instead of a list', { batch: 'B' }, { error: UNREADABLE_REPLY_TEXT }],
    ['a loan that is not an object', [{ batch: 'B', loans: ['X'] }], { error: UNREADABLE_REPLY_TEXT }],
    ['a batch whose loans key is missing', [{ batch: 'B' }], { error: '', count: 1 }],
  ])('reads %s', async (_case, body, expected) => {
    await reply(loansPath, body);
    const batches = await provider().getBankLoans();
    expect(batches.error).toBe(expected.error);
    // Rows with a count expect a list of that length; rows without one expect an error and no
    // result, so no partial list gets through.
    if ('count' in expected) expect(batches.result).toHaveLength(expected.count);
    else expect(batches.result).toBeUndefined();
  });

  it("reports a refused batch request before it gives the body's message, whatever the status", async () => {
    const recordError = vi.spyOn(FirebaseCrashlyticsService.prototype, 'recordError').mockResolvedValue();
    // The body carries a second text, "lain", to show that a batch request takes the top-level
    // message and ignores the errors list.
    await reply(loansPath, { message: 'Sesi bank berakhir', errors: [{ message: 'lain' }] }, 403);
    const batches = await provider().getBankLoans();
    expect(batches.error).toBe('Sesi bank berakhir');
    // The report joins the message and the status, here "Sesi bank berakhir | 403", and names the
    // request in its second argument.
    expect(recordError).toHaveBeenCalledWith(
      'Sesi bank berakhir | 403',
      'Error on GET Bank Loans',
      expect.anything(),
    );
    // The spy sits on the shared prototype, so it would otherwise stay in place for the tests that
    // follow.
    recordError.mockRestore();
  });

  it('takes the account failure text from the first entry of errors except at status 400', async () => {
    // Both texts are present, so the result shows which one was picked: at 500 it is the entry in
    // errors.
    await reply('/api/auth/me', { message: 'Pesan umum', errors: [{ message: 'Akun dikunci' }] }, 500);
    expect((await provider().getAuthMe()).error).toBe('Akun dikunci');
    // The same body with only the status changed to 400 gives the top-level message, so the status
    // alone decides.
    await reply('/api/auth/me', { message: 'Pesan umum', errors: [{ message: 'Akun dikunci' }] }, 400);
    expect((await provider().getAuthMe()).error).toBe('Pesan umum');
  });
});
