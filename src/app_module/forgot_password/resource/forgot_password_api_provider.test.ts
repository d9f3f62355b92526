import { afterEach, describe, expect, it, vi } from 'vitest';
import { useSandboxBackend } from '../../../app_src/resources/connection/use_sandbox_backend';
import { FirebaseCrashlyticsService } from '../../../app_src/resources/service/firebase_crashlytics_service';
import { ForgotPasswordApiProvider } from './forgot_password_api_provider';

const email = 'lender888@lumbara.test';

type ErrorRow = { what: string; status: number; body: unknown; error: string };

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

  it.each([
    {
      what: 'an unknown address',
      status: 400,
      body: { message: 'Email tidak terdaftar' },
      error: 'Email tidak terdaftar',
    },
    {
      what: 'a 500 with a message',
      status: 500,
      body: { message: 'Server sibuk', errors: [] },
      error: 'Server sibuk',
    },
    {
      what: 'an HTML page',
      status: 502,
      body: '<html>bad gateway</html>',
      error: 'Received invalid status code: 502',
    },
  ] satisfies ErrorRow[])(
    "gives the reset request's error text for $what",
    async ({ status, body, error }) => {
      await backend.injectFault({ path: '/api/auth/reset-password', kind: 'status', status, body });

      expect((await requestReset()).error).toBe(error);
    },
  );

  it('reads the code check by the status-400 rule', async () => {
    await requestReset();
    const wrong = await checkCode('00000');
    await backend.injectFault({
      path: '/api/otp',
      kind: 'status',
      status: 422,
      body: { message: 'Unprocessable', errors: [{ field: 'otp', message: 'Kode OTP kedaluwarsa' }] },
    });
    const expired = await checkCode('00000');

    expect([wrong.error, expired.error]).toEqual(['Kode OTP salah', 'Kode OTP kedaluwarsa']);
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
