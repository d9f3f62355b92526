import { describe, expect, it } from 'vitest';
import { findSeedUser, tokenFor } from '../../../../../sandbox/seed/users';
import { useSandboxBackend } from '../../../../app_src/resources/connection/use_sandbox_backend';
import { ProfileApiProvider } from './profile_api_provider';

describe('ProfileApiProvider.getCompleteDataLender', () => {
  useSandboxBackend();

  it("reads the signed-in lender's complete data", async () => {
    const lender = findSeedUser('lender444');

    const read = await new ProfileApiProvider([], [], tokenFor(lender.email)).getCompleteDataLender();

    expect(read.error).toBe('');
    expect(read.result?.personalData?.fullname).toBe(lender.completeData?.personalData.fullname);
    expect(read.result?.staticAttachment?.personal?.map((slot) => slot.name)).toEqual(
      lender.completeData?.staticAttachment.personal.map((slot) => slot.name),
    );
  });
});
