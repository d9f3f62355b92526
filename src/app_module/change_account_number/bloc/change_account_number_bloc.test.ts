/*
 * Checks how the registered account is masked, then drives the bloc against the sandbox backend
 * from the filled fields to the change request. The long test depends on its order: the phone
 * number is loaded before a code is asked for, and the code is read back from the sandbox before
 * it is sent.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemorySecureStore } from '#app/libs/secure_store/memory_secure_store';
import { installSecureStore } from '#app/libs/secure_store/secure_store';
import { findSeedUser, tokenFor } from '../../../../sandbox/seed/users';
import { useSandboxBackend } from '../../../test_support/use_sandbox_backend';
import { maskAccountNumber } from '../model/profile_bank_model';
import { ChangeAccountNumberBloc } from './change_account_number_bloc';

describe('registered account', () => {
  // Ten digits leave 10 - 3 = 7 stars; three characters or fewer have nothing to hide, and a
  // missing number gives a dash.
  it.each([
    { number: '1234567890', shown: '*******890' },
    { number: '123', shown: '123' },
    { number: '12', shown: '12' },
    { number: undefined, shown: '-' },
  ])('$number is shown as $shown', ({ number, shown }) => {
    expect(maskAccountNumber(number)).toBe(shown);
  });
});

describe('change of bank account', () => {
  const backend = useSandboxBackend();
  const lender = findSeedUser('lender888');
  beforeEach(() => installSecureStore(new MemorySecureStore({ accessToken: tokenFor(lender.email) })));

  function filledBloc(password: string) {
    const bloc = new ChangeAccountNumberBloc();
    bloc.accountNumberChanged('9876543210');
    bloc.accountNameChanged('Budi Santoso');
    bloc.bankBranchChanged('KCP Menteng');
    bloc.passwordChanged(password);
    return bloc;
  }

  it('names every empty field', () => {
    const bloc = new ChangeAccountNumberBloc();
    const errors: string[] = [];
    // The error texts are collected in the order the bloc emits them; the name typed below arrives
    // as a value, so it adds none.
    for (const field of [bloc.accountNumber, bloc.accountName, bloc.bankBranch, bloc.password])
      field.subscribe((state) => 'error' in state && errors.push(state.error));
    bloc.accountNameChanged('Budi');
    expect(bloc.submitValid()).toBe(false);
    expect(errors).toEqual(['Nomor akun harus diisi', 'Nama bank harus diisi', 'Password harus diisi']);
  });

  it('sends the code in the query and counts a 2xx reply without status text as sent, once at a time', async () => {
    const bloc = filledBloc(lender.password);
    await bloc.getLenderData();
    expect((await bloc.checkPassword()).success).toBe(true);
    expect((await bloc.getPhoneOtp()).success).toBe(true);
    const sentReply = await fetch(
      `${backend.sandbox.mainUrl}/__sandbox/otp?phone=${encodeURIComponent(lender.mobilePhoneNumber)}`,
    );
    const sent = ((await sentReply.json()) as { otp: string }).otp;

    // Five characters, but one is not a digit, so the bloc sends nothing.
    bloc.otpChange('1-345');
    expect(bloc.changeAccountNumber()).toBeUndefined();
    // Raises the first digit by one, with 9 turning into 0, so 12345 becomes 22345: still
    // complete, but sure to be wrong.
    bloc.otpChange(sent.replace(/^\d/, (digit) => String((Number(digit) + 1) % 10)));
    const wrong = await bloc.changeAccountNumber();
    expect(wrong).toMatchObject({ success: false, message: 'Kode OTP yang Anda masukkan salah' });

    bloc.otpChange(sent);
    // Left unawaited so that the second call meets a request still on its way.
    const first = bloc.changeAccountNumber();
    expect(bloc.changeAccountNumber()).toBeUndefined();
    expect(await first).toMatchObject({ success: true });
    // The first matching request is the one with the wrong code, so it is skipped.
    const [, request] = (await backend.readRequests()).filter(
      (r) => r.path === '/api/complete-data/change-data',
    );
    expect(request?.query).toBe(`platform=App&otp=${sent}`);
    expect(JSON.parse(request?.body ?? '{}')).toEqual({
      key: 'bank',
      bank_account: '9876543210',
      bank_account_owner: 'Budi Santoso',
      bank_branch: 'KCP Menteng',
      password: lender.password,
    });
  });

  it('refuses a wrong password before any code is asked for', async () => {
    const result = await filledBloc('salah').checkPassword();
    expect(result).toMatchObject({ success: false, message: 'Password yang Anda masukkan salah' });
  });
});
