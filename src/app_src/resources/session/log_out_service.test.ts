/*
 * Checks that askBackend answers with the client's acceptance, turns a rejection into false, and
 * drops the stored token only on acceptance. The expiry and the current page must stay untouched,
 * because ending the session on the device is left to separate methods.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemorySecureStore } from '../../libs/secure_store/memory_secure_store';
import { installSecureStore } from '../../libs/secure_store/secure_store';
import { MemorySettingsStore } from '../../libs/settings/memory_settings_store';
import { installSettingsStore } from '../../libs/settings/settings_store';
import { type LogOutClient, LogOutService } from './log_out_service';

let plain: MemorySettingsStore;
let secure: MemorySecureStore;

beforeEach(() => {
  plain = installSettingsStore(new MemorySettingsStore({ expiresIn: '2099-01-01T00:00:00' }));
  secure = installSecureStore(new MemorySecureStore({ accessToken: 'T-lender' }));
});

function createService(client: LogOutClient) {
  // This promise never settles, so code that awaited the navigation would hang the test instead of
  // passing.
  const pushReplacementNamed = vi.fn(() => new Promise<undefined>(() => {}));
  return {
    service: new LogOutService({ createClient: () => client, navigator: { pushReplacementNamed } }),
    pushReplacementNamed,
  };
}

describe('LogOutService.askBackend', () => {
  it.each([
    { case: 'accepts', logoutMember: async () => true, isAccepted: true, token: undefined },
    { case: 'refuses', logoutMember: async () => false, isAccepted: false, token: 'T-lender' },
    {
      case: 'throws',
      // The rejection surfaces inside askBackend's try before the token is touched, so the answer
      // keeps its initial false.
      logoutMember: () => Promise.reject(new Error('keystore locked')),
      isAccepted: false,
      token: 'T-lender',
    },
  ])(
    'answers $isAccepted when the client $case, forgetting only an accepted token',
    async ({ logoutMember, isAccepted, token }) => {
      const { service, pushReplacementNamed } = createService({ logoutMember });

      await expect(service.askBackend()).resolves.toBe(isAccepted);

      // Undefined after an acceptance; otherwise the seeded 'T-lender' must survive.
      expect(secure.values.get('accessToken')).toBe(token);
      expect(plain.values.get('expiresIn')).toBe('2099-01-01T00:00:00');
      expect(pushReplacementNamed).not.toHaveBeenCalled();
    },
  );
});
