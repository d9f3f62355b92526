/*
 * Reads the signed-in lender's complete data from the sandbox backend and compares it with the
 * seed user behind the token. The expected values come from the seed itself, so a changed name or
 * slot there needs no change here.
 */
import { describe, expect, it } from 'vitest';
import { findSeedUser, tokenFor } from '../../../../../sandbox/seed/users';
import { MemorySecureStore } from '../../../../app_src/libs/secure_store/memory_secure_store';
import { installSecureStore } from '../../../../app_src/libs/secure_store/secure_store';
import { useSandboxBackend } from '../../../../test_support/use_sandbox_backend';
import { ProfileApiProvider } from './profile_api_provider';

describe('ProfileApiProvider.getCompleteDataLender', () => {
  useSandboxBackend();

  it("reads the signed-in lender's complete data", async () => {
    const lender = findSeedUser('lender444');
    installSecureStore(new MemorySecureStore({ accessToken: tokenFor(lender.email) }));

    installSecureStore(new MemorySecureStore({ accessToken: tokenFor(lender.email) }));
    const read = await new ProfileApiProvider([], []).getCompleteDataLender();

    // Checked first, so a failed read shows its error text before the field comparisons.
    expect(read.error).toBe('');
    expect(read.result?.personalData?.fullname).toBe(lender.completeData?.personalData.fullname);
    // Compares the slot names as a list, so their order counts as well.
    expect(read.result?.staticAttachment?.personal?.map((slot) => slot.name)).toEqual(
      lender.completeData?.staticAttachment.personal.map((slot) => slot.name),
    );
  });
});
