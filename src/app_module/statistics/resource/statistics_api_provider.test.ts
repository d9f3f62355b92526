import { describe, expect, it } from 'vitest';
import { homeInfo } from '../../../../sandbox/seed/first_screen';
import { findSeedUser, tokenFor } from '../../../../sandbox/seed/users';
import { MemorySecureStore } from '../../../app_src/libs/secure_store/memory_secure_store';
import { installSecureStore } from '../../../app_src/libs/secure_store/secure_store';
import { useSandboxBackend } from '../../../test_support/use_sandbox_backend';
import { StatisticsApiProvider } from './statistics_api_provider';

describe('StatisticsApiProvider', () => {
  const backend = useSandboxBackend();
  it("never sends the session's token with the version check or the home information", async () => {
    installSecureStore(new MemorySecureStore({ accessToken: tokenFor(findSeedUser('lender888').email) }));
    const version = await new StatisticsApiProvider(
      ['name', 'code', 'platform'],
      ['1.0.0', '1', 'Android'],
    ).getMinimumVersion();
    const info = await new StatisticsApiProvider([], []).getStatisticsInfo();

    expect(version.result?.code).toBe(200);
    expect(info.result?.whatsApp).toBe(homeInfo.whatsApp);
    const requests = await backend.readRequests();
    expect(requests.map((request) => [request.path, request.headers.authorization])).toEqual([
      ['/api/m/version', undefined],
      ['/api/home-info', undefined],
    ]);
  });
});
