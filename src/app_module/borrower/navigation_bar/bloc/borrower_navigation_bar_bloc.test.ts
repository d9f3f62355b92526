/*
 * Checks how the borrower shell's bloc loads the signed-in account, against the sandbox backend
 * and in-memory stores. Each case signs a seed borrower in, builds a bloc, and follows what
 * getAuthMe returns, publishes and keeps in userData. The recorded streams can be read only after
 * the bloc is disposed, since disposal is what completes them.
 */
import { firstValueFrom, type Observable, toArray } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { MemorySecureStore } from '#app/libs/secure_store/memory_secure_store';
import { installSecureStore } from '#app/libs/secure_store/secure_store';
import { MemorySettingsStore } from '#app/libs/settings/memory_settings_store';
import { installSettingsStore } from '#app/libs/settings/settings_store';
import { findSeedUser, type SeedBorrowerKey, tokenFor } from '../../../../../sandbox/seed/users';
import { useSandboxBackend } from '../../../../test_support/use_sandbox_backend';
import { BorrowerNavigationBarBloc } from './borrower_navigation_bar_bloc';

/**
 * Subscribes at once, but toArray emits only on completion. Awaiting the result before dispose()
 * would hang the test.
 */
function collect<T>(stream: Observable<T>): Promise<T[]> {
  return firstValueFrom(stream.pipe(toArray()));
}

describe('BorrowerNavigationBarBloc', () => {
  const backend = useSandboxBackend();
  // Puts the seed user's token into a new secure store; it has to run before getAuthMe, which
  // sends that token.
  const signIn = (key: SeedBorrowerKey) =>
    installSecureStore(new MemorySecureStore({ accessToken: tokenFor(findSeedUser(key).email) }));

  beforeEach(() => {
    // A new settings store for each test keeps values written by one case out of the next.
    installSettingsStore(new MemorySettingsStore());
  });

  it("loads the signed-in borrower with the session's token and publishes the status for the home", async () => {
    signIn('borrower881');
    const bloc = new BorrowerNavigationBarBloc();
    // Collecting starts before the load because the subjects replay just one value: a later
    // subscriber would miss the leading undefined.
    const users = collect(bloc.user$);
    const statuses = collect(bloc.status$);

    const user = await bloc.getAuthMe();
    bloc.dispose();

    expect(user?.fullname).toBe('Eko Purnomo');
    expect(bloc.userData).toBe(user);
    // The undefined entry marks the running load, and the account follows in the same stream.
    expect(await users).toEqual([undefined, { value: user }]);
    expect(await statuses).toEqual([881]);
    const [request] = await backend.readRequests();
    expect(request?.path).toBe('/api/auth/me');
    expect(request?.headers.authorization).toBe(`Bearer ${tokenFor(findSeedUser('borrower881').email)}`);
  });

  it.each([
    {
      reply: 'a 400 with a message',
      fault: { kind: 'status', status: 400, body: { code: 400, message: 'Akun tidak ditemukan' } },
      text: 'Akun tidak ditemukan',
    },
    {
      reply: 'a 500 whose first error names the field',
      fault: {
        kind: 'status',
        status: 500,
        body: { code: 500, message: 'Gagal', errors: [{ field: 'user', message: 'Server sibuk' }] },
      },
      text: 'Server sibuk',
    },
    {
      reply: 'a dropped connection',
      fault: { kind: 'drop' },
      text: 'There is disruption in the network, Please try again Later!',
    },
  ] as const)('shows the error text of $reply, no status and no user', async ({ fault, text }) => {
    signIn('borrower778');
    // The fault must be in place before getAuthMe sends its request.
    await backend.injectFault({ path: '/api/auth/me', ...fault });
    const bloc = new BorrowerNavigationBarBloc();
    const users = collect(bloc.user$);
    const statuses = collect(bloc.status$);

    expect(await bloc.getAuthMe()).toBeUndefined();
    bloc.dispose();

    expect(await users).toEqual([undefined, { error: text }]);
    // A status is published only after a successful reply, so a failed load leaves this stream
    // empty up to its completion.
    expect(await statuses).toEqual([]);
    expect(bloc.userData).toBeUndefined();
  });

  it('forgets the account of an earlier load while a reload runs, and drops a reply after disposal', async () => {
    signIn('borrower778');
    const bloc = new BorrowerNavigationBarBloc();
    await bloc.getAuthMe();
    // The 200 ms delay holds the second reply back long enough for dispose() to come first.
    await backend.injectFault({ path: '/api/auth/me', kind: 'delay', delayMs: 200 });

    const reload = bloc.getAuthMe();
    // This holds before the reload is awaited: an async method runs synchronously up to its first
    // await, and the account is cleared ahead of that.
    expect(bloc.userData).toBeUndefined();
    bloc.dispose();

    expect(await reload).toBeUndefined();
    expect(bloc.userData).toBeUndefined();
  });
});
