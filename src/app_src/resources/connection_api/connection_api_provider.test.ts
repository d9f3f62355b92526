/*
 * Runs `logoutMember` against the sandbox backend and checks that it answers with a boolean for an
 * accepted logout, a refused one and a dropped connection. Each test starts with a seeded user's
 * token in a new secure store.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { findSeedUser, tokenFor } from '../../../../sandbox/seed/users';
import { useSandboxBackend } from '../../../test_support/use_sandbox_backend';
import { MemorySecureStore } from '../../libs/secure_store/memory_secure_store';
import { installSecureStore } from '../../libs/secure_store/secure_store';
import { ConnectionApiProvider } from './connection_api_provider';

describe('ConnectionApiProvider.logoutMember', () => {
  const backend = useSandboxBackend();
  const token = () => tokenFor(findSeedUser('lender888').email);
  const signIn = (accessToken: string) => installSecureStore(new MemorySecureStore({ accessToken }));

  beforeEach(() => {
    signIn(token());
  });

  it('answers true when the backend accepts, sending the token and an empty object', async () => {
    expect(await new ConnectionApiProvider().logoutMember()).toBe(true);

    // Takes the first recorded request, so the logout must be the first one the backend received
    // in this test.
    const [request] = await backend.readRequests();
    expect(request).toMatchObject({ method: 'POST', path: '/api/auth/logout', body: '{}' });
    expect(request?.headers.authorization).toBe(`Bearer ${token()}`);
  });

  it('answers false for a 401, as for a token already logged out', async () => {
    // This first logout uses up the token; the next call sends the same one and is refused.
    await new ConnectionApiProvider().logoutMember();

    expect(await new ConnectionApiProvider().logoutMember()).toBe(false);
    // Replaces the store with one whose token is empty, which must also end in `false`.
    signIn('');
    expect(await new ConnectionApiProvider().logoutMember()).toBe(false);
  });

  it('answers false when the connection drops', async () => {
    await backend.injectFault({ path: '/api/auth/logout', kind: 'drop' });

    expect(await new ConnectionApiProvider().logoutMember()).toBe(false);
  });
});
