/*
 * Runs the real client against the sandbox backend with injected faults, to show that the reply's
 * status and not its readability decides whether an application counts as sent.
 */
import { describe, expect, it } from 'vitest';
import { MemorySecureStore } from '#app/libs/secure_store/memory_secure_store';
import { installSecureStore } from '#app/libs/secure_store/secure_store';
import { findSeedUser, tokenFor } from '../../../../../sandbox/seed/users';
import { useSandboxBackend } from '../../../../test_support/use_sandbox_backend';
import { ApplyTNCApiProvider } from './apply_tnc_api_provider';

describe('ApplyTNCApiProvider', () => {
  const backend = useSandboxBackend();
  const send = () => {
    // A borrower's access token is put in the store before each request goes out.
    installSecureStore(
      new MemorySecureStore({ accessToken: tokenFor(findSeedUser('borrowerCommon').email) }),
    );
    return new ApplyTNCApiProvider(new FormData()).applyLoan();
  };

  it('counts a taken application as sent even when its reply cannot be read; a refusal keeps its message', async () => {
    // Each fault serves one request, so the sends must run one after the other: the first meets
    // the malformed reply, the second the 422.
    await backend.injectFault({ path: '/api/borrowers/loans', method: 'POST', kind: 'malformed', times: 1 });
    await backend.injectFault({
      path: '/api/borrowers/loans',
      method: 'POST',
      kind: 'status',
      status: 422,
      body: { message: 'Limit pinjaman tidak mencukupi' },
      times: 1,
    });

    const taken = await send();
    const refused = await send();

    expect(taken.error).toBe('');
    expect(taken.result?.loanNumber).toBeUndefined();
    expect(refused.error).toContain('Limit pinjaman tidak mencukupi');
  });
});
