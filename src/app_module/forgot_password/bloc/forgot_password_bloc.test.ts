/*
 * Exercises ForgotPasswordBloc in three layers: field rules and steps on the bloc alone, the code
 * check with a stubbed provider whose answers the test releases by hand, and whole requests
 * against the sandbox backend. Each test builds its own bloc, drives it through the listeners the
 * pages use, and reads the outcome from its streams through two small helpers.
 */
import { firstValueFrom, type Observable, take, toArray } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { FieldState } from '#app/libs/stream/result';
import { useSandboxBackend } from '../../../test_support/use_sandbox_backend';
import { RequestOtpResponseModel } from '../../lender/registration_otp/model/request_otp_response_model';
import { RegistrationOtpApiProvider } from '../../lender/registration_otp/resource/registration_otp_api_provider';
import { ForgotPasswordBloc } from './forgot_password_bloc';

const email = 'lender888@lumbara.test';

// The code check tests spy on a shared prototype, so a stub left in place would also answer
// validateOtp in the backend tests below.
afterEach(() => vi.restoreAllMocks());

/**
 * Resolves with the first value after subscribing, which on a replaying stream is the current one.
 * On a stream that has no value yet it would wait.
 */
function latest<T>(stream: Observable<T>): Promise<T> {
  return firstValueFrom(stream);
}

/**
 * The returned array is live: it keeps growing while the test acts, so subscribe before the action
 * to see each step.
 */
function collect<T>(stream: Observable<T>): T[] {
  const values: T[] = [];
  stream.subscribe((value) => values.push(value));
  return values;
}

describe('ForgotPasswordBloc fields', () => {
  type UserNameRow = { text: string; expected: FieldState };
  // The last row shows that the rule does not look at the end of the text: words after a complete
  // address still pass.
  it.each([
    { text: '', expected: { error: 'Username tidak boleh kosong' } },
    { text: 'budi', expected: { error: 'Username hanya menerima format email' } },
    { text: 'budi@contoh', expected: { error: 'Username hanya menerima format email' } },
    { text: 'budi@contoh.id', expected: { value: 'budi@contoh.id' } },
    { text: 'budi@contoh.id dan lainnya', expected: { value: 'budi@contoh.id dan lainnya' } },
  ] satisfies UserNameRow[])('reads the user name "$text"', async ({ text, expected }) => {
    const bloc = new ForgotPasswordBloc();
    bloc.userNameListener(text);
    expect(await latest(bloc.userName$)).toEqual(expected);
  });

  // An untouched field holds undefined and an erased one holds ''. The scroll looks for '' only,
  // so it finds index 0 for the erased field and nothing for the untouched one.
  it('asks for the address on continue, and scrolls only to a field that was typed and erased', () => {
    const untouched = new ForgotPasswordBloc();
    const untouchedScrolls = collect(untouched.scrollToError$);
    untouched.validationCheck();

    const erased = new ForgotPasswordBloc();
    const erasedScrolls = collect(erased.scrollToError$);
    erased.userNameListener('b');
    erased.userNameListener('');
    erased.validationCheck();

    // Subscribing this late gives one entry, because the stream replays only its last state.
    expect(collect(untouched.userName$)).toEqual([{ error: 'Silahkan isi email Anda' }]);
    expect(untouchedScrolls).toEqual([]);
    expect(collect(erased.userName$)).toEqual([{ error: 'Silahkan isi email Anda' }]);
    expect(erasedScrolls).toEqual([0]);
  });

  it('holds the password and its confirmation to the same rules, and checks the match on either change', async () => {
    const bloc = new ForgotPasswordBloc();
    const confirmations = collect(bloc.passwordConfirmation$);
    const submittable = collect(bloc.submitValidInputPassword$);

    bloc.confirmPassListener('RAHASIA12');
    bloc.passListener('RAHASIA1');
    bloc.passListener('RAHASIA12');

    // One entry per call: the confirmation against no password yet, then against RAHASIA1, then
    // against the equal RAHASIA12.
    expect(confirmations).toEqual([
      { error: 'Konfirmasi password harus sama dengan password' },
      { error: 'Konfirmasi password harus sama dengan password' },
      { value: 'RAHASIA12' },
    ]);
    // Only the last value counts. One password change reaches this stream twice, first paired with
    // the old confirmation result.
    expect(submittable.at(-1)).toBe(true);

    bloc.passListener('rahasia12');
    bloc.confirmPassListener('rahasia12');
    expect(await latest(bloc.password$)).toEqual({ error: 'Password harus memiliki upper case' });
    expect(await latest(bloc.passwordConfirmation$)).toEqual({ error: 'Password harus memiliki upper case' });
    expect(submittable.at(-1)).toBe(false);
  });

  it('starts every visit of the code step with no code and no failure on show', async () => {
    const bloc = new ForgotPasswordBloc();
    bloc.nextScreen();
    bloc.otpChange('12345');
    bloc.isOTPValidListener(false);
    bloc.nextScreen();
    // Moving on from step 2 to 3 keeps the code, because updatePassword sends it again; only
    // entering step 2 empties it.
    expect([await latest(bloc.pageState$), bloc.otp]).toEqual([3, '12345']);

    bloc.previousScreen();

    expect([await latest(bloc.pageState$), bloc.otp, await latest(bloc.isOTPValid$)]).toEqual([
      2,
      undefined,
      true,
    ]);
  });
});

describe('ForgotPasswordBloc code check', () => {
  it('never runs two checks at once, and checks a code changed meanwhile once the first has failed', async () => {
    const pending: Array<(response: RequestOtpResponseModel) => void> = [];
    const sentCodes: unknown[] = [];
    // A regular function, not an arrow, so that this is the provider instance and its request
    // values can be read.
    vi.spyOn(RegistrationOtpApiProvider.prototype, 'validateOtp').mockImplementation(function (
      this: RegistrationOtpApiProvider,
    ) {
      sentCodes.push(this.parameterValues[0]);
      return new Promise((resolve) => pending.push(resolve));
    });
    const bloc = new ForgotPasswordBloc();
    bloc.userNameListener(email);
    bloc.nextScreen();

    bloc.otpChange('11111');
    const first = bloc.submitOtpWhenComplete();
    bloc.otpChange('22222');
    // Returns at once because the first check is still running, so 22222 is not sent yet.
    await bloc.submitOtpWhenComplete();
    expect(sentCodes).toEqual([{ otp: '11111', value: email }]);

    pending.shift()?.(RequestOtpResponseModel.withError('Kode OTP salah'));
    // The failed check resumes asynchronously, sees 22222 in place of 11111 and sends it from the
    // same loop; wait for that second request before answering it.
    await vi.waitFor(() => expect(pending).toHaveLength(1));
    pending.shift()?.(RequestOtpResponseModel.fromJson({ message: 'Kode OTP valid' }));
    await first;

    expect(sentCodes).toEqual([
      { otp: '11111', value: email },
      { otp: '22222', value: email },
    ]);
    expect([await latest(bloc.pageState$), await latest(bloc.isOTPValid$)]).toEqual([3, true]);
  });

  it('leaves an incomplete code unchecked', async () => {
    // No stub is given, so the spy only records whether a call was made.
    const validateOtp = vi.spyOn(RegistrationOtpApiProvider.prototype, 'validateOtp');
    const bloc = new ForgotPasswordBloc();
    bloc.otpChange('12-45');
    await bloc.submitOtpWhenComplete();
    expect(validateOtp).not.toHaveBeenCalled();
  });
});

describe('ForgotPasswordBloc with the backend', () => {
  const backend = useSandboxBackend();

  it('sends one reset request for two taps', async () => {
    const bloc = new ForgotPasswordBloc();
    bloc.userNameListener(email);

    // The first call sets the sending flag before its first await, so the second already finds it
    // set and returns undefined.
    const [first, second] = await Promise.all([bloc.validateEmailOrPhone(), bloc.validateEmailOrPhone()]);

    expect(first?.success).toBe(true);
    expect(second).toBeUndefined();
    expect(await backend.readRequests()).toHaveLength(1);
  });

  it('shows the countdown after a failed first request, and offers the resend again after a failed resend', async () => {
    const bloc = new ForgotPasswordBloc();
    const offers = collect(bloc.resendOtpVal$);
    bloc.userNameListener('tidak.ada@lumbara.test');

    const failed = await bloc.validateEmailOrPhone();
    bloc.otpChange('12345');
    const resent = await bloc.resendOTP();

    expect(failed).toMatchObject({ message: 'Email tidak terdaftar', success: false });
    expect(resent?.success).toBe(false);
    // The failed first request gives false; the failed resend gives false, then true to offer
    // another try.
    expect(offers).toEqual([false, false, true]);
    expect(bloc.otp).toBeUndefined();
  });

  it('puts the text of a failed check in the banner stream', async () => {
    const bloc = new ForgotPasswordBloc();
    bloc.userNameListener(email);
    await bloc.validateEmailOrPhone();
    bloc.nextScreen();
    bloc.otpChange('0000');
    // toArray emits once, when take(1) completes the stream, hence the nested array expected
    // below.
    const errors = collect(bloc.otpErrorText$.pipe(take(1), toArray()));

    const response = await bloc.validateEmailOTP();

    expect(response).toMatchObject({ message: 'Kode OTP salah', success: false });
    expect(errors).toEqual([['Kode OTP salah']]);
  });
});
