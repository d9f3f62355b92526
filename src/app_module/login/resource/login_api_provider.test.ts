/*
 * Exercises LoginApiProvider against a sandbox backend rather than stubbed methods, so requests,
 * replies and faults pass through the real connection code. Before each test a fresh crash
 * reporter and a store holding the lender's token are installed; a test that needs another user
 * signs in again before its call. Faults are injected before the call they should affect. The
 * assertions then look at the returned model and, where it matters, at the crash reports, because
 * the provider's methods differ in what they report.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installCrashReporter, MemoryCrashReporter } from '#app/libs/crash_reporter/crash_reporter';
import { MemorySecureStore } from '#app/libs/secure_store/memory_secure_store';
import { installSecureStore } from '#app/libs/secure_store/secure_store';
import { findSeedUser, tokenFor } from '../../../../sandbox/seed/users';
import { type SandboxFault, useSandboxBackend } from '../../../test_support/use_sandbox_backend';
import { LoginApiProvider } from './login_api_provider';

const lender = findSeedUser('lender888');
/**
 * The login test expects this same value back from the sandbox, so it relies on tokenFor giving
 * equal tokens for equal emails.
 */
const lenderToken = () => tokenFor(lender.email);

/**
 * Installs a whole new store, so a second call within a test replaces the lender's token set up by
 * beforeEach.
 */
function signIn(accessToken: string): void {
  installSecureStore(new MemorySecureStore({ accessToken }));
}

/**
 * Keys and values pair up by position: the second key, 'password', takes the second value. An
 * entry added to one list needs its partner at the same index in the other.
 */
function loginWith(email: string, password: string): LoginApiProvider {
  return new LoginApiProvider(
    ['email', 'password', 'device', 'ip', 'latitude', 'longitude'],
    [email, password, 'Contoh Uji 1, Android 14, 34, App Version 1.0.0 (1)', '127.0.0.1', '-6.2', '106.8'],
  );
}

describe('LoginApiProvider', () => {
  const backend = useSandboxBackend();
  let crashes: MemoryCrashReporter;
  // Written as a function because beforeEach assigns a new reporter; a list taken here once would
  // not follow that change.
  const reports = () => crashes.calls.filter((call) => call.kind === 'nonFatal');

  beforeEach(() => {
    crashes = installCrashReporter(new MemoryCrashReporter());
    signIn(lenderToken());
  });

  it('logs in without headers and reads the token, its type and its lifetime', async () => {
    const reply = await loginWith(lender.email, lender.password).loginMember();

    expect(reply.error).toBe('');
    expect(reply.result).toMatchObject({ accessToken: lenderToken(), tokenType: 'bearer', expiresIn: 60 });
    const [request] = await backend.readRequests();
    // The optional chaining lets this line pass when no request was recorded. The next line still
    // fails then, since JSON.parse throws on an empty string.
    expect(request?.headers.authorization).toBeUndefined();
    expect(JSON.parse(request?.body ?? '')).toMatchObject({ email: lender.email, latitude: '-6.2' });
  });

  it('gives the body message of a refused login and reports it', async () => {
    const reply = await loginWith(lender.email, 'salah').loginMember();

    expect(reply).toMatchObject({ result: undefined, error: 'Email atau password salah' });
    expect(reports()).toEqual([expect.objectContaining({ reason: 'Error on Login' })]);
  });

  it('reports a failed account call', async () => {
    await backend.injectFault({ path: '/api/auth/me', kind: 'status', status: 422, body: { message: 'x' } });

    await new LoginApiProvider([], []).authMeAccount();

    // The call gets empty parameter lists and its result is ignored: the point here is which
    // reason the report carries.
    expect(reports()[0]?.reason).toBe('Error on Auth/Me');
  });

  it('reads a linked bank without an account number as a model, not an error', async () => {
    const token = tokenFor(findSeedUser('lender780NoBank').email);
    // A fault of kind 'status' can also carry 200. It then swaps the reply's body while the call
    // still counts as a success, which leads getLinkedBanks to fromJson instead of its error
    // branch.
    await backend.injectFault({
      path: '/api/lenders/linked-banks',
      kind: 'status',
      status: 200,
      body: { bank: 'Bank ZUZ' },
    });

    // Takes the place of the lender's token from beforeEach and has to come before the call.
    signIn(token);
    const reply = await new LoginApiProvider([], []).getLinkedBanks();

    expect(reply.error).toBeUndefined();
    expect(reply.result?.bankAccount).toBeUndefined();
    expect(reply.result?.hasBankAccount).toBe(false);
  });

  it.each([
    { email: 'borrower.showroom@lumbara.test', isShowroom: true },
    { email: 'borrower.umum@lumbara.test', isShowroom: false },
  ])('reads the contracts of $email', async ({ email, isShowroom }) => {
    signIn(tokenFor(email));
    const reply = await new LoginApiProvider([], []).getContractsV2();

    expect(reply.error).toBeUndefined();
    expect(reply.result?.isShowroomFinancing).toBe(isShowroom);
  });

  it('keeps the whole error body of a refused contracts call', async () => {
    // Still signed in as the lender from beforeEach, which is what makes the backend refuse a call
    // meant for borrowers.
    const reply = await new LoginApiProvider([], []).getContractsV2();

    expect(reply.result).toBeUndefined();
    expect(reply.error?.message).toBe('Akses hanya untuk peminjam.');
    expect(reports()[0]?.reason).toBe('Error on Get Contracts');
  });

  // A row without a fault is answered by the sandbox's own password check; a row with one gets the
  // injected reply whatever the password.
  type CheckRow = {
    case: string;
    fault?: SandboxFault;
    password: string;
    expected: { message: string; success: boolean };
  };
  it.each([
    {
      case: 'the right password',
      password: lender.password,
      expected: { message: 'Password benar', success: true },
    },
    {
      case: 'HTTP 200 with body code 400',
      password: 'salah',
      expected: { message: 'Password yang Anda masukkan salah', success: false },
    },
    {
      case: 'an error status',
      fault: {
        path: '/api/auth/check-password',
        kind: 'status',
        status: 500,
        body: { message: 'Server sibuk' },
      },
      password: lender.password,
      expected: { message: 'Server sibuk', success: false },
    },
    {
      case: 'a body that is not JSON',
      fault: { path: '/api/auth/check-password', kind: 'malformed' },
      password: lender.password,
      expected: { message: 'Terjadi Kendala Teknis!', success: false },
    },
  ] satisfies CheckRow[])('checks the password: $case', async ({ fault, password, expected }) => {
    if (fault) await backend.injectFault(fault);

    const reply = await new LoginApiProvider(['password'], [password]).checkPassword();

    expect(reply).toEqual(expect.objectContaining(expected));
    // Holds for all four rows, the 500 included: checkPassword has no call to reportFailedReply,
    // unlike the provider's login and account calls.
    expect(reports()).toEqual([]);
  });

  it('registers the push token with the reply reason phrase as its message', async () => {
    const reply = await new LoginApiProvider(['token'], ['push-abc']).postFirebaseToken();

    expect(reply).toMatchObject({ message: 'OK', success: true });
  });

  it('answers with the network text and no report when the connection drops, and no IP reply', async () => {
    // All four paths are set to drop before the first call, so each call below meets its own
    // fault.
    for (const path of [
      '/api/auth/login',
      '/api/auth/me',
      '/api/auth/firebase-token',
      '/api/lenders/linked-banks',
    ]) {
      await backend.injectFault({ path, kind: 'drop' });
    }
    const networkText = 'There is disruption in the network, Please try again Later!';
    // Empty parameters are enough, as the connection drops before the backend could judge them.
    const provider = new LoginApiProvider([], []);

    expect((await loginWith(lender.email, lender.password).loginMember()).error).toBe(networkText);
    expect((await provider.authMeAccount()).error).toBe(networkText);
    expect(await provider.postFirebaseToken()).toMatchObject({ message: networkText, success: false });
    expect((await provider.getLinkedBanks()).error?.message).toBe(networkText);
    // These four methods do hand their failure to reportFailedReply, so this checks that a dropped
    // connection is left out of the reports there.
    expect(reports()).toEqual([]);

    // getIp asks the echo address instead of a path under the base URL, so it needs a fault of its
    // own.
    await backend.injectFault({ path: '/__ip', kind: 'drop' });
    expect(await new LoginApiProvider([], []).getIp()).toBeUndefined();
  });
});
