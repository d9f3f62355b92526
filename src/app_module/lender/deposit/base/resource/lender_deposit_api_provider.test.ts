/*
 * Checks the deposit requests and the main deposit bloc against the sandbox backend. The provider
 * cases compare parsed replies, the exact paths and queries sent, and the error text that injected
 * faults lead to. The bloc cases check which account number is copied and what the copy answers
 * before loading, after loading and when the clipboard refuses.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryTextClipboard } from '#app/libs/clipboard/text_clipboard';
import { MemorySecureStore } from '#app/libs/secure_store/memory_secure_store';
import { installSecureStore } from '#app/libs/secure_store/secure_store';
import type { Result } from '#app/libs/stream/result';
import { UNREADABLE_REPLY_TEXT } from '#app/model/json_reader';
import { AppString } from '#app/resources/util/config/app_string';
import { findSeedUser, tokenFor } from '../../../../../../sandbox/seed/users';
import { useSandboxBackend } from '../../../../../test_support/use_sandbox_backend';
import { LenderDepositMainBloc } from '../../deposit_main/bloc/lender_deposit_main_bloc';
import { LenderDepositApiProvider } from './lender_deposit_api_provider';

const signIn = (key: 'lender888' | 'lender780') =>
  installSecureStore(new MemorySecureStore({ accessToken: tokenFor(findSeedUser(key).email) }));

/** The next value of a bloc stream. */
function nextValue<T>(source: { subscribe(next: (value: T) => void): { unsubscribe(): void } }): Promise<T> {
  // A source may emit while subscribe is still running, before subscription is assigned. The
  // microtask delays the unsubscribe until it is. Further values in between change nothing, as a
  // promise settles once.
  return new Promise((resolve) => {
    const subscription = source.subscribe((value) => {
      queueMicrotask(() => subscription.unsubscribe());
      resolve(value);
    });
  });
}

describe('LenderDepositApiProvider', () => {
  const backend = useSandboxBackend();
  beforeEach(() => signIn('lender888'));

  it('reads the linked account, the deposit account and the lender list with the encoded key', async () => {
    const linked = await new LenderDepositApiProvider().linkedBankInfo();
    const deposit = await new LenderDepositApiProvider().getDepositInfo();
    // The two lists are paired by position, names first and values second: "type" goes with
    // "lenders" and "key" with the lender key.
    const methods = await new LenderDepositApiProvider(
      ['type', 'key'],
      ['lenders', AppString.LUMBARA_LENDER_KEY],
    ).getPaymentMethods();

    expect(linked.result).toMatchObject({
      bank: 'Bank ZUZ',
      bankAccount: '700101888',
      bankAccountOwner: 'Budi Santoso',
    });
    expect(deposit.result).toEqual({ linkedBankAccount: '700101888', minimumFundDeposit: 10_000_000 });
    expect(methods.result?.map((method) => method.method)).toEqual([
      'Transfer Bank',
      'ATM / Setor Tunai',
      'Internet/Mobile Banking',
    ]);
    const requests = await backend.readRequests();
    // The requests are compared in the order they were sent. The key must appear URL-encoded, and
    // the query ends with a trailing "&", which is part of the expected text.
    expect(requests.map((request) => [request.path, request.query])).toEqual([
      ['/api/lenders/linked-banks', ''],
      ['/api/v1/lenders/deposit-info', ''],
      ['/api/v2/payment-method', `type=lenders&key=${encodeURIComponent(AppString.LUMBARA_LENDER_KEY)}&`],
    ]);
  });

  type FaultRow = { case: string; status: number; body: unknown; expected: string };
  // The first two rows both carry a message and an errors entry, which shows the choice: status
  // 400 uses the message, 422 the first entry. In the third row the status is 200 but the code is
  // the text "200", not an integer, so reading fails.
  it.each([
    {
      case: 'a 400 reply gives its message',
      status: 400,
      body: { message: 'Kunci tidak dikenali.', errors: [{ field: 'key', message: 'Kunci salah.' }] },
      expected: 'Kunci tidak dikenali.',
    },
    {
      case: 'another error status gives the first error entry',
      status: 422,
      body: { message: 'Data tidak valid.', errors: [{ field: 'type', message: 'Jenis wajib diisi.' }] },
      expected: 'Jenis wajib diisi.',
    },
    {
      case: 'a text code does not parse',
      status: 200,
      body: { code: '200', data: [] },
      expected: UNREADABLE_REPLY_TEXT,
    },
  ] satisfies FaultRow[])('payment methods: $case', async ({ status, body, expected }) => {
    // With times set to 1 the fault covers just the request that follows.
    await backend.injectFault({ path: '/api/v2/payment-method', kind: 'status', status, body, times: 1 });
    expect((await new LenderDepositApiProvider().getPaymentMethods()).error).toBe(expected);
  });

  it('reads a method list without data as empty, and a deposit reply without its object as unreadable', async () => {
    await backend.injectFault({
      path: '/api/v2/payment-method',
      kind: 'status',
      status: 200,
      body: { code: 200, data: null },
      times: 1,
    });
    // The contrast with the list above: a list without data is a valid empty result, but deposit
    // info has no meaningful empty form and so becomes an error.
    await backend.injectFault({
      path: '/api/v1/lenders/deposit-info',
      kind: 'status',
      status: 200,
      body: { code: 200 },
      times: 1,
    });

    expect((await new LenderDepositApiProvider().getPaymentMethods()).result).toEqual([]);
    expect((await new LenderDepositApiProvider().getDepositInfo()).error).toBe(UNREADABLE_REPLY_TEXT);
  });
});

describe('LenderDepositMainBloc', () => {
  useSandboxBackend();

  it('copies the deposit account number that is shown, not the linked one, and nothing before it arrives', async () => {
    signIn('lender780');
    const clipboard = new MemoryTextClipboard();
    // A known earlier text lets the test prove that a copy before loading leaves the clipboard
    // untouched.
    clipboard.text = 'sebelumnya';
    const bloc = new LenderDepositMainBloc(clipboard);

    expect(await bloc.copyDepositAccount()).toBe('notLoaded');
    expect(clipboard.text).toBe('sebelumnya');

    // Both promises subscribe before loadAll starts, so no value can be missed.
    const shown = nextValue<Result<string | undefined>>(bloc.linkedBankAccount);
    const owner = nextValue<Result<string | undefined>>(bloc.bankOwner);
    bloc.loadAll();
    // Despite its name, the linkedBankAccount stream carries the deposit account number, the same
    // one the copy must put on the clipboard.
    expect(await shown).toEqual({ value: '8808001780' });
    expect(await owner).toEqual({ value: 'Bambang Wijaya' });
    expect(await bloc.copyDepositAccount()).toBe('copied');
    expect(clipboard.text).toBe('8808001780');
    bloc.dispose();
  });

  it('answers refused when the platform turns the copy down', async () => {
    // The true argument makes this in-memory clipboard turn the copy down.
    const bloc = new LenderDepositMainBloc(new MemoryTextClipboard(true));
    const shown = nextValue(bloc.linkedBankAccount);
    void bloc.getDepositInfo();
    // The number has to arrive first, otherwise the answer would be "notLoaded" and the refusal
    // would never be reached.
    await shown;
    expect(await bloc.copyDepositAccount()).toBe('refused');
    bloc.dispose();
  });
});
