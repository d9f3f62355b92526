/*
 * Tests the signing page's bloc against the sandbox backend, from the stored role and token to the
 * states it emits. Each test opens one loan as one user, then compares the recorded states and,
 * where it matters, the loan requests that reached the backend.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemorySecureStore } from '#app/libs/secure_store/memory_secure_store';
import { installSecureStore } from '#app/libs/secure_store/secure_store';
import { MemorySettingsStore } from '#app/libs/settings/memory_settings_store';
import { installSettingsStore } from '#app/libs/settings/settings_store';
import { findSeedUser, tokenFor } from '../../../../../sandbox/seed/users';
import { useSandboxBackend } from '../../../../test_support/use_sandbox_backend';
import {
  ApplyLoanDigitalSignatureBloc,
  missingSigningLinkText,
  type SigningPageState,
} from './apply_loan_digital_signature_bloc';

const borrowerEmail = findSeedUser('borrowerCommon').email;

/**
 * Both stores are installed before the load starts, because the bloc reads the role from settings
 * before it decides whether to ask for the loan. Returns each state seen, in order.
 */
async function openAs(email: string, roleId: number, loanNumber: string): Promise<SigningPageState[]> {
  installSettingsStore(new MemorySettingsStore({ roleIdSelected: roleId }));
  installSecureStore(new MemorySecureStore({ accessToken: tokenFor(email) }));
  const bloc = new ApplyLoanDigitalSignatureBloc();
  const states: SigningPageState[] = [];
  // The subject replays its current value, so the list starts with undefined. A first load adds no
  // second undefined, as the bloc resets only a state that is already set.
  bloc.loanDetail$.subscribe((state) => states.push(state));
  await bloc.getLoanDetail(loanNumber);
  bloc.dispose();
  return states;
}

describe('ApplyLoanDigitalSignatureBloc', () => {
  const backend = useSandboxBackend();
  // Keeps only loan reads, so other traffic to the sandbox can't upset the counts.
  const loanReads = async () =>
    (await backend.readRequests()).filter((request) => request.path.startsWith('/api/borrowers/loans/'));

  beforeEach(() => installSettingsStore(new MemorySettingsStore()));

  it("opens the loan's own signing link with the key joined to its query", async () => {
    const states = await openAs(borrowerEmail, 99, 'PJ-2002-0107');

    const origin = new URL(backend.sandbox.mainUrl).origin;
    // The link already carries lang=id, so the key has to follow with "&" and not with a second
    // "?".
    expect(states).toEqual([
      undefined,
      {
        kind: 'loan',
        result: {
          value: {
            url: `${origin}/privy/loan/PJ-2002-0107?lang=id&key=${import.meta.env.VITE_E_SIGNATURE_KEY}`,
            origin,
          },
        },
      },
    ]);
    expect((await loanReads()).map((request) => request.path)).toEqual(['/api/borrowers/loans/PJ-2002-0107']);
  });

  // Two different ways to fail: the first loan is read but yields no signing address, so the bloc
  // supplies its own text; the second read fails, and the reply's error is passed through.
  it.each([
    { loanNumber: 'PJ-2002-0108', error: missingSigningLinkText },
    { loanNumber: 'PJ-9999-0001', error: 'Pinjaman tidak ditemukan.' },
  ])('ends a read of $loanNumber on the text "$error", not on a spinner', async ({ loanNumber, error }) => {
    const states = await openAs(borrowerEmail, 99, loanNumber);
    expect(states.at(-1)).toEqual({ kind: 'loan', result: { error } });
  });

  it('asks no borrower endpoint for a stored lender role', async () => {
    const states = await openAs(findSeedUser('lender888').email, 88, 'PJ-2002-0107');
    expect(states.at(-1)).toEqual({ kind: 'lender' });
    // The notice alone would not prove this: the empty list shows that the role is checked before
    // a request goes out.
    expect(await loanReads()).toEqual([]);
  });
});
