/*
 * Exercises the agreement bloc against the sandbox backend: the URL it builds, the password
 * request it sends and its lock around confirmations. The stores are replaced before each test,
 * and the seeded lender's token in the secure store is what the URL is expected to carry.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemorySecureStore } from '#app/libs/secure_store/memory_secure_store';
import { installSecureStore } from '#app/libs/secure_store/secure_store';
import { MemorySettingsStore } from '#app/libs/settings/memory_settings_store';
import { installSettingsStore } from '#app/libs/settings/settings_store';
import { findSeedUser, tokenFor } from '../../../../../sandbox/seed/users';
import { useSandboxBackend } from '../../../../test_support/use_sandbox_backend';
import { type FundingConfirmationOutcome, FundingTermsConditionBloc } from './funding_terms_condition_bloc';

describe('FundingTermsConditionBloc', () => {
  const backend = useSandboxBackend();
  const lender = findSeedUser('lender888');

  // Both stores have to be in place before a bloc asks for the URL or sends a request, and new
  // ones keep state from leaking between tests.
  beforeEach(() => {
    installSettingsStore(new MemorySettingsStore());
    installSecureStore(new MemorySecureStore({ accessToken: tokenFor(lender.email) }));
  });

  it('asks for the agreement of this loan and amount, with the token as the key', async () => {
    const bloc = new FundingTermsConditionBloc();
    bloc.loanNumberListener('123');
    bloc.fundingAmountListener('25000000');

    const url = new URL(await bloc.getWebViewTNC());

    expect(url.origin + url.pathname).toBe(`${backend.sandbox.webUrl}/lender/pendanaan/syarat-ketentuan`);
    // Compared as a list of pairs, so the order of the parameters is checked as well as their
    // values.
    expect([...url.searchParams]).toEqual([
      ['view', 'mobile'],
      ['kunciJawaban', tokenFor(lender.email)],
      ['loanNumbers', '123'],
      ['amounts', '25000000'],
    ]);
  });

  // Pasted in raw, the "&" would start a second `amounts` parameter and the "#" would cut off the
  // rest as a fragment. The three checks rule out each effect.
  it('keeps a loan number from the route inside its own parameter', async () => {
    const bloc = new FundingTermsConditionBloc();
    bloc.loanNumberListener('L1&amounts=1#x');
    bloc.fundingAmountListener('25000000');

    const url = new URL(await bloc.getWebViewTNC());

    expect(url.searchParams.get('loanNumbers')).toBe('L1&amounts=1#x');
    expect(url.searchParams.getAll('amounts')).toEqual(['25000000']);
    expect(url.hash).toBe('');
  });

  // In the last case the listener is never called, so the bloc holds undefined, and the body must
  // carry an explicit null rather than drop the field.
  it.each([
    {
      typed: 'Lumbara123',
      expected: { success: true, message: 'Password benar' },
      sent: '{"password":"Lumbara123"}',
    },
    {
      typed: 'salah',
      expected: { success: false, message: 'Password yang Anda masukkan salah' },
      sent: '{"password":"salah"}',
    },
    {
      typed: undefined,
      expected: { success: false, message: 'Password yang Anda masukkan salah' },
      sent: '{"password":null}',
    },
  ])("gives the backend's verdict on the password $typed", async ({ typed, expected, sent }) => {
    const bloc = new FundingTermsConditionBloc();
    if (typed !== undefined) bloc.passwordListener(typed);

    expect(await bloc.verifyPassword()).toEqual(expected);
    // Takes the first recorded request, so the password check must be the first call the test
    // makes.
    const [request] = await backend.readRequests();
    expect(request).toMatchObject({ method: 'POST', path: '/api/auth/check-password', body: sent });
  });

  it('runs one confirmation at a time, even for two presses in one task, and none after an order', async () => {
    const bloc = new FundingTermsConditionBloc();
    const flags: boolean[] = [];
    // The subject replays its current value on subscription, which accounts for the leading false
    // in the expected flags.
    bloc.isConfirming$.subscribe((flag) => flags.push(flag));
    let runs = 0;
    let finish: (outcome: FundingConfirmationOutcome) => void = () => {};
    const confirmation = () => {
      runs += 1;
      // `runConfirmation` calls this before its first await, so `finish` is already the real
      // resolver when the call returns.
      return new Promise<FundingConfirmationOutcome>((resolve) => {
        finish = resolve;
      });
    };

    const first = bloc.runConfirmation(confirmation);
    const second = bloc.runConfirmation(confirmation);
    expect(await second).toBeUndefined();
    finish('notOrdered');
    expect(await first).toBe('notOrdered');
    expect(flags).toEqual([false, true, false]);

    // A rejection reaches the caller, yet the lock is released, so a later attempt can run.
    const failing = bloc.runConfirmation(() => Promise.reject(new Error('no position')));
    await expect(failing).rejects.toThrow('no position');
    expect(flags.at(-1)).toBe(false);

    const ordering = bloc.runConfirmation(confirmation);
    finish('ordered');
    expect(await ordering).toBe('ordered');
    expect(await bloc.runConfirmation(confirmation)).toBeUndefined();
    // Counts the first and the ordering run; the two refused calls never invoked the function, and
    // the failing one used its own.
    expect(runs).toBe(2);
    expect(flags.at(-1)).toBe(true);
    bloc.dispose();
  });
});
