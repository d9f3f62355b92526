/*
 * Runs the provider's calls against the sandbox backend, from the stored token to the parsed
 * model. Each test signs a seed user in first, then may inject a fault for one path, and only then
 * makes the call. Expected values come from the seed users or from the injected reply. Failures
 * are expected as returned values with a text, never as a rejected promise.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemorySecureStore } from '#app/libs/secure_store/memory_secure_store';
import { installSecureStore } from '#app/libs/secure_store/secure_store';
import { findSeedUser, type SeedUserKey, tokenFor } from '../../../../sandbox/seed/users';
import { type SandboxFault, useSandboxBackend } from '../../../test_support/use_sandbox_backend';
import { ProfileApiProvider } from './profile_api_provider';

/**
 * The text expected when the connection drops and there is no reply body to take a message from.
 */
const networkText = 'There is disruption in the network, Please try again Later!';
const settingsPath = '/api/auth/notifications/settings';

/**
 * Installs a fresh store holding only this user's access token. It has to run before the provider
 * call, which is made on behalf of the signed-in user.
 */
function signIn(key: SeedUserKey): void {
  installSecureStore(new MemorySecureStore({ accessToken: tokenFor(findSeedUser(key).email) }));
}

describe('ProfileApiProvider.getCompleteDataLender', () => {
  useSandboxBackend();

  it("reads the signed-in lender's complete data", async () => {
    const lender = findSeedUser('lender444');
    signIn('lender444');

    const read = await new ProfileApiProvider([], []).getCompleteDataLender();

    expect(read.error).toBe('');
    expect(read.result?.personalData?.fullname).toBe(lender.completeData?.personalData.fullname);
    // Compares the slot names as a list, so a missing slot or a different order fails too.
    expect(read.result?.staticAttachment?.personal?.map((slot) => slot.name)).toEqual(
      lender.completeData?.staticAttachment.personal.map((slot) => slot.name),
    );
  });

  it('reads the changes still being verified under "seluler" and "bank"', async () => {
    signIn('lenderPendingEmail');

    const read = await new ProfileApiProvider([], []).getCompleteDataLender();

    expect(read.result?.isVerification?.seluler?.map((item) => item.description)).toEqual([
      'Perubahan E-mail menjadi rina.baru@lumbara.test',
    ]);
    // Only the count is checked for the bank change; the contact change above is compared by its
    // description.
    expect(read.result?.isVerification?.bank).toHaveLength(1);
  });
});

describe('ProfileApiProvider.getBorrowerCompleteData', () => {
  const backend = useSandboxBackend();

  it("reads the signed-in borrower's personal data", async () => {
    signIn('borrowerCommon');

    const read = await new ProfileApiProvider([], []).getBorrowerCompleteData();

    expect(read.error).toBe('');
    expect(read.result?.personalData?.email).toBe(findSeedUser('borrowerCommon').email);
  });

  it('gives no record and the network text when the connection drops', async () => {
    signIn('borrowerCommon');
    // The fault names one path, and it must be in place before the request goes out.
    await backend.injectFault({ path: '/api/borrowers/complete-data', kind: 'drop' });

    const read = await new ProfileApiProvider([], []).getBorrowerCompleteData();

    expect(read).toMatchObject({ result: undefined, error: networkText });
  });
});

describe('ProfileApiProvider notification settings', () => {
  const backend = useSandboxBackend();
  beforeEach(() => signIn('lender888'));

  it('reads the three channels as stored, then the ones a change sent', async () => {
    // The starting state matters: with all three channels at 1, the 0 read back later can only
    // come from the change.
    expect((await new ProfileApiProvider([], []).getNotificationSettings()).result).toMatchObject({
      email: 1,
      fcm: 1,
      sms: 1,
    });

    // Keys and values pair up by position, so this sends fcm as 0 and leaves email and sms at 1.
    const change = await new ProfileApiProvider(
      ['email', 'fcm', 'sms'],
      [1, 0, 1],
    ).patchNotificationSettings();

    expect(change.success).toBe(true);
    // The change's own answer carries no settings, so a second read is what shows that the new
    // values were stored.
    const reread = await new ProfileApiProvider([], []).getNotificationSettings();
    expect(reread).toMatchObject({ result: { email: 1, fcm: 0, sms: 1 }, error: '' });
    const patch = (await backend.readRequests()).find((request) => request.method === 'PATCH');
    // Checks the body as sent: the channels must travel as numbers, not as strings. If no PATCH
    // was recorded, the empty text fails to parse and the test fails as well.
    expect(JSON.parse(patch?.body ?? '')).toEqual({ email: 1, fcm: 0, sms: 1 });
  });

  it("takes a change's message from the reply's status text, whatever the body holds", async () => {
    // The body carries a message on purpose. A success reports the reply's status text, "OK" for a
    // 200, so this text must not come through.
    await backend.injectFault({
      path: settingsPath,
      method: 'PATCH',
      kind: 'status',
      status: 200,
      body: { message: 'Bukan pesan ini' },
    });

    const change = await new ProfileApiProvider(
      ['email', 'fcm', 'sms'],
      [1, 1, 1],
    ).patchNotificationSettings();

    expect(change).toMatchObject({ message: 'OK', success: true });
  });

  // The two failures get their text from different places: a refusal has a body whose `message` is
  // used, while a dropped connection has none and gives the network text. Neither rejects, so
  // callers can rely on `success`.
  it.each([
    {
      case: 'a refused change',
      fault: {
        path: settingsPath,
        method: 'PATCH',
        kind: 'status',
        status: 422,
        body: { code: 422, message: 'Pengaturan ditolak', errors: [] },
      },
      expected: { message: 'Pengaturan ditolak', success: false },
    },
    {
      case: 'a dropped connection',
      fault: { path: settingsPath, method: 'PATCH', kind: 'drop' },
      expected: { message: networkText, success: false },
    },
  ] satisfies { case: string; fault: SandboxFault; expected: object }[])(
    'gives a failed change with its text for $case',
    async ({ fault, expected }) => {
      await backend.injectFault(fault);

      const change = await new ProfileApiProvider(
        ['email', 'fcm', 'sms'],
        [1, 1, 1],
      ).patchNotificationSettings();

      expect(change).toMatchObject(expected);
    },
  );

  // The second case fails although its status is 200: fcm arrives as the string "1", and one
  // unreadable channel discards the whole record instead of leaving that channel unknown, as a
  // missing key would.
  it.each([
    {
      case: 'an error status',
      fault: {
        path: settingsPath,
        method: 'GET',
        kind: 'status',
        status: 500,
        body: { code: 500, message: 'Server sibuk', errors: [] },
      },
      error: 'Server sibuk',
    },
    {
      case: 'a channel that is not an integer',
      fault: {
        path: settingsPath,
        method: 'GET',
        kind: 'status',
        status: 200,
        body: { email: 1, fcm: '1', sms: 1 },
      },
      error: expect.any(String),
    },
  ] satisfies { case: string; fault: SandboxFault; error: unknown }[])(
    'gives no settings and an error text for $case',
    async ({ fault, error }) => {
      await backend.injectFault(fault);

      const read = await new ProfileApiProvider([], []).getNotificationSettings();

      expect(read.result).toBeUndefined();
      // Uses toEqual because the expected value may be a matcher: the wording for a malformed
      // channel is left open, and any string passes.
      expect(read.error).toEqual(error);
      // The open matcher would accept an empty string too, and an empty error is how a successful
      // read is marked.
      expect(read.error).not.toBe('');
    },
  );
});
