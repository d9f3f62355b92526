import { afterEach, describe, expect, it, vi } from 'vitest';
import { FirebaseCrashlyticsService } from '#app/resources/service/firebase_crashlytics_service';
import { useSandboxBackend } from '../../../test_support/use_sandbox_backend';
import { ForgotPasswordApiProvider } from './forgot_password_api_provider';

const email = 'lender888@lumbara.test';

afterEach(() => vi.restoreAllMocks());

describe('ForgotPasswordApiProvider', () => {
  const backend = useSandboxBackend();

  const readMailedCode = async (): Promise<string> => {
    const response = await fetch(
      `${backend.sandbox.mainUrl}/__sandbox/otp?email=${encodeURIComponent(email)}`,
    );
    return ((await response.json()) as { otp: string }).otp;
  };
  const requestReset = () => new ForgotPasswordApiProvider(['username'], [email]).validateForgotPassword();
  const checkCode = (otp: string) =>
    new ForgotPasswordApiProvider(['email'], [{ otp, value: email }]).validateOtp({ isVerify: true });
  const update = (otp: string, password = 'Rahasia123', confirmPassword = password) =>
    new ForgotPasswordApiProvider(
      ['username', 'password', 'confirmPassword', 'otp'],
      [email, password, confirmPassword, otp],
    ).updatePassword();

  it('resets a password in three calls, none of them with a token', async () => {
    const reset = await requestReset();
    const code = await readMailedCode();
    const check = await checkCode(code);
    const updated = await update(code);

    expect([reset.error, check.error, updated.error]).toEqual(['', '', '']);
    expect(reset.result?.message).toBe('Kode OTP telah dikirim ke e-mail Anda');
    expect(updated.result?.message).toBe('Password berhasil diubah');
    const requests = await backend.readRequests();
    expect(requests.map(({ method, path, query }) => [method, path, query])).toEqual([
      ['POST', '/api/auth/reset-password', ''],
      ['PATCH', '/api/otp', 'isVerify=0'],
      ['PATCH', '/api/auth/update-password', ''],
    ]);
    expect(requests.map((request) => JSON.parse(request.body))).toEqual([
      { username: email },
      { email: { otp: code, value: email } },
      { username: email, password: 'Rahasia123', confirmPassword: 'Rahasia123', otp: code },
    ]);
    expect(requests.every((request) => request.headers.authorization === undefined)).toBe(true);
  });

  it('reports a refused update to the crash reporter before giving its message, and a dropped one not', async () => {
    const recordError = vi.spyOn(FirebaseCrashlyticsService.prototype, 'recordError').mockResolvedValue();

    const refused = await update('12345');
    await backend.injectFault({ path: '/api/auth/update-password', kind: 'drop' });
    const dropped = await update('12345');

    expect(refused.error).toBe('Kode OTP tidak valid');
    expect(dropped.error).toBe('There is disruption in the network, Please try again Later!');
    expect(recordError).toHaveBeenCalledOnce();
    expect(recordError).toHaveBeenCalledWith(
      'Kode OTP tidak valid | 400',
      'Error on PATCH update-password',
      expect.any(String),
    );
  });
});
