import { firstValueFrom, toArray } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  type DeviceDetails,
  installDeviceInfoSource,
  MemoryDeviceInfoSource,
} from '#app/libs/device/device_info_source';
import { MemorySecureStore } from '#app/libs/secure_store/memory_secure_store';
import { installSecureStore } from '#app/libs/secure_store/secure_store';
import { MemorySettingsStore } from '#app/libs/settings/memory_settings_store';
import { getSettingsStore, installSettingsStore } from '#app/libs/settings/settings_store';
import { sp } from '#app/resources/util/storage/shared_preferences_handler';
import { outdatedVersionRule } from '../../../../sandbox/seed/first_screen';
import { findSeedUser, type SeedUserKey, tokenFor } from '../../../../sandbox/seed/users';
import { useSandboxBackend } from '../../../test_support/use_sandbox_backend';
import { authMeSuccessMessage, CheckFirstTimeUseBloc } from './check_first_time_use_bloc';

const android: DeviceDetails = {
  platform: 'android',
  manufacturer: 'Contoh',
  model: 'Uji 1',
  operatingSystemName: 'Android',
  osVersion: '14',
};

function signIn(key: SeedUserKey): MemorySecureStore {
  return installSecureStore(new MemorySecureStore({ accessToken: tokenFor(findSeedUser(key).email) }));
}

/** Everything a stream published until the bloc was disposed. */
function collect<T>(stream: import('rxjs').Observable<T>): Promise<T[]> {
  return firstValueFrom(stream.pipe(toArray()));
}

describe('CheckFirstTimeUseBloc', () => {
  const backend = useSandboxBackend();
  let bloc: CheckFirstTimeUseBloc;

  beforeEach(() => {
    installSettingsStore(new MemorySettingsStore());
    installSecureStore(new MemorySecureStore());
    installDeviceInfoSource(new MemoryDeviceInfoSource(android, { version: '2.4.1', buildNumber: '57' }));
    bloc = new CheckFirstTimeUseBloc();
  });

  describe('getMinimumVersion', () => {
    type Row = {
      readonly version: string;
      readonly platform: DeviceDetails['platform'];
      readonly query: string;
    };
    it.each([
      { version: '3.0.0-dev', platform: 'android', query: 'name=3.0.0&code=57&platform=Android&' },
      { version: '2.4.1', platform: 'ios', query: 'name=2.4.1&code=57&platform=iOS&' },
    ] satisfies Row[])(
      'asks for $version on $platform without a token',
      async ({ version, platform, query }) => {
        signIn('lender888');
        installDeviceInfoSource(
          new MemoryDeviceInfoSource({ ...android, platform }, { version, buildNumber: '57' }),
        );
        const published = collect(bloc.minimumVersion$);

        await bloc.getMinimumVersion();
        bloc.dispose();

        const [request] = await backend.readRequests();
        expect(request).toMatchObject({ method: 'GET', path: '/api/m/version', query });
        expect(request?.headers.authorization).toBeUndefined();
        const [result] = await published;
        expect(result && 'value' in result ? result.value.result?.code : result).toBe(200);
      },
    );

    it('publishes a rule with another code as a reply, and a failed request as its error text', async () => {
      await backend.injectFault({
        path: '/api/m/version',
        kind: 'status',
        status: 200,
        body: outdatedVersionRule,
        times: 1,
      });
      await backend.injectFault({
        path: '/api/m/version',
        kind: 'status',
        status: 503,
        body: { message: 'Sedang pemeliharaan' },
        times: 1,
      });
      await backend.injectFault({ path: '/api/m/version', kind: 'drop', times: 1 });
      const published = collect(bloc.minimumVersion$);

      await bloc.getMinimumVersion();
      await bloc.getMinimumVersion();
      await bloc.getMinimumVersion();
      bloc.dispose();

      const [outdated, ...failures] = await published;
      expect(outdated && 'value' in outdated && outdated.value.result?.message).toBe(
        outdatedVersionRule.message,
      );
      expect(outdated && 'value' in outdated && outdated.value.result?.code).toBe(426);
      expect(failures).toEqual([
        { error: 'Sedang pemeliharaan' },
        { error: 'There is disruption in the network, Please try again Later!' },
      ]);
    });
  });

  it('publishes no value for a role never stored, and storing a role publishes nothing by itself', async () => {
    const published = collect(bloc.roleSelected$);

    await bloc.getRoleSelected();
    await bloc.setRoleSelected(99);
    await bloc.getRoleSelected();
    bloc.dispose();

    expect(await published).toEqual([undefined, 99]);
  });

  it('counts first use as open until it is unset, and publishes the value read back', async () => {
    const published = collect(bloc.firstTimeUse$);

    expect(await bloc.checkFirstTimeUse()).toBe(true);
    await bloc.unsetFirstTimeUse();
    expect(await bloc.checkFirstTimeUse()).toBe(false);
    bloc.dispose();

    expect(await published).toEqual([false]);
  });

  describe('getAuthMe', () => {
    it("publishes the account's status with the token stored", async () => {
      signIn('lender779');
      const published = collect(bloc.status$);

      const result = await bloc.getAuthMe();
      bloc.dispose();

      expect(result).toEqual({ message: authMeSuccessMessage, success: true });
      expect(await published).toEqual([{ value: 779 }]);
      const [request] = await backend.readRequests();
      expect(request?.headers.authorization).toBe(`Bearer ${tokenFor(findSeedUser('lender779').email)}`);
    });

    type Row = {
      readonly reply: string;
      readonly status: number;
      readonly body: unknown;
      readonly text: string;
    };
    it.each([
      {
        reply: 'a 400',
        status: 400,
        body: { message: 'Akun dibekukan', errors: [] },
        text: 'Akun dibekukan',
      },
      {
        reply: 'a 422',
        status: 422,
        body: { message: 'Tidak valid', errors: [{ field: 'token', message: 'Token kedaluwarsa' }] },
        text: 'Token kedaluwarsa',
      },
      {
        reply: 'an account without a status',
        status: 200,
        body: { id: 5, role: 'Lender' },
        text: 'Data dari server tidak dapat dibaca',
      },
    ] satisfies Row[])(
      'publishes the error text of $reply and returns it',
      async ({ status, body, text }) => {
        signIn('lender888');
        await backend.injectFault({ path: '/api/auth/me', kind: 'status', status, body });
        const published = collect(bloc.status$);

        const result = await bloc.getAuthMe();
        bloc.dispose();

        expect(result).toEqual({ message: text, success: false });
        expect(await published).toEqual([{ error: text }]);
      },
    );

    it.each([
      { case: 'a revoked token', fault: undefined, token: 'sbx_dicabut' },
      {
        case: 'a 401 with an error list',
        fault: {
          code: 401,
          message: 'Unauthenticated.',
          errors: [{ field: 'token', message: 'Sesi berakhir' }],
        },
        token: tokenFor(findSeedUser('lender888').email),
      },
    ])(
      'ends the session on the device for $case, instead of publishing the refusal',
      async ({ fault, token }) => {
        const settings = installSettingsStore(new MemorySettingsStore({ expiresIn: '2099-01-01T00:00:00' }));
        const secure = installSecureStore(new MemorySecureStore({ accessToken: token }));
        if (fault !== undefined)
          await backend.injectFault({ path: '/api/auth/me', kind: 'status', status: 401, body: fault });
        const statuses = collect(bloc.status$);
        const endings = collect(bloc.sessionEnded$);

        const result = await bloc.getAuthMe();
        bloc.dispose();

        expect(result.success).toBe(false);
        expect(await statuses).toEqual([]);
        expect(await endings).toEqual([true]);
        expect(secure.values.get('accessToken')).toBe('');
        expect(settings.values.get('expiresIn')).toBe('');
      },
    );

    it('keeps the session when the account call fails otherwise', async () => {
      const settings = installSettingsStore(new MemorySettingsStore({ expiresIn: '2099-01-01T00:00:00' }));
      const secure = signIn('lender888');
      await backend.injectFault({ path: '/api/auth/me', kind: 'drop' });
      const endings = collect(bloc.sessionEnded$);

      await bloc.getAuthMe();
      bloc.dispose();

      expect(await endings).toEqual([]);
      expect(secure.values.get('accessToken')).toBe(tokenFor(findSeedUser('lender888').email));
      expect(settings.values.get('expiresIn')).toBe('2099-01-01T00:00:00');
    });

    it('drops a reply that arrives after dispose, but still returns it', async () => {
      signIn('lender888');
      const published = collect(bloc.status$);

      const pending = bloc.getAuthMe();
      bloc.dispose();

      expect((await pending).success).toBe(true);
      expect(await published).toEqual([]);
    });
  });

  describe('getLinkedBanks', () => {
    type Row = { readonly user: SeedUserKey; readonly bankAccount: string | undefined };
    it.each([
      { user: 'lender780', bankAccount: findSeedUser('lender780').linkedBank?.bankAccount },
      { user: 'lender780NoBank', bankAccount: '' },
    ] satisfies Row[])('keeps the linked account of $user', async ({ user, bankAccount }) => {
      signIn(user);
      expect(await bloc.getLinkedBanks()).toBe(true);
      expect(bloc.linkedBankValue?.result?.bankAccount).toBe(bankAccount);
    });

    it('counts a reply without an account number as a success with no account', async () => {
      signIn('lender780');
      await backend.injectFault({
        path: '/api/lenders/linked-banks',
        kind: 'status',
        status: 200,
        body: { bank: 'Bank ZUZ' },
      });

      expect(await bloc.getLinkedBanks()).toBe(true);
      expect(bloc.linkedBankValue?.result).toMatchObject({ bank: 'Bank ZUZ', bankAccount: undefined });
    });

    it('publishes the whole error body of a refusal and keeps no record', async () => {
      signIn('lender780');
      await bloc.getLinkedBanks();
      signIn('borrowerCommon');
      const published = collect(bloc.linkedBank$);

      expect(await bloc.getLinkedBanks()).toBe(false);
      bloc.dispose();

      expect(bloc.linkedBankValue).toBeUndefined();
      const states = await published;
      const last = states.at(-1);
      expect(last && 'error' in last ? last.error.message : last).toBe('Akses hanya untuk pendana.');
    });
  });

  describe('readBorrowerShellPath', () => {
    const contractsPath = '/api/v2/borrowers/contracts';
    const askedContracts = async () =>
      (await backend.readRequests()).filter((request) => request.path === contractsPath).length;

    type Row = {
      readonly user: SeedUserKey;
      readonly stored: 'common' | 'bpkb' | 'kendaraan' | undefined;
      readonly path: string;
      readonly kept: string;
      readonly contractCalls: number;
    };
    it.each([
      {
        user: 'borrowerCommon',
        stored: 'common',
        path: '/borrowerNavigationBar/0/common',
        kept: 'common',
        contractCalls: 0,
      },
      {
        user: 'borrowerCommon',
        stored: 'bpkb',
        path: '/borrowerNavigationBar/0/bpkb',
        kept: 'bpkb',
        contractCalls: 0,
      },
      // None stored, as after a sign-up: the shell the login chooses, kept for the next start.
      {
        user: 'borrowerCommon',
        stored: undefined,
        path: '/borrowerNavigationBar/0/common',
        kept: 'common',
        contractCalls: 1,
      },
      {
        user: 'borrowerShowroom',
        stored: undefined,
        path: '/borrowerNavigationBar/0/bpkb',
        kept: 'bpkb',
        contractCalls: 1,
      },
      {
        user: 'borrowerCommon',
        stored: 'kendaraan',
        path: '/borrowerNavigationBar/0/common',
        kept: 'common',
        contractCalls: 1,
      },
    ] satisfies Row[])(
      '$user with $stored stored opens $path',
      async ({ user, stored, path, kept, contractCalls }) => {
        signIn(user);
        if (stored !== undefined) await getSettingsStore().setString('borrowerNavigationBarState', stored);
        expect(await bloc.readBorrowerShellPath()).toEqual({ value: path });
        expect(await sp.getBorrowerNavigationState()).toBe(kept);
        expect(await askedContracts()).toBe(contractCalls);
      },
    );

    it('gives the error text of a failed contracts call and stores nothing; asked again, it chooses', async () => {
      signIn('borrowerCommon');
      await backend.injectFault({
        path: contractsPath,
        kind: 'status',
        status: 500,
        body: { code: 500, message: 'Kontrak tidak dapat dimuat', errors: [] },
        times: 1,
      });
      expect(await bloc.readBorrowerShellPath()).toEqual({ error: 'Kontrak tidak dapat dimuat' });
      expect(await sp.getBorrowerNavigationState()).toBeUndefined();
      expect(await bloc.readBorrowerShellPath()).toEqual({ value: '/borrowerNavigationBar/0/common' });
      expect(await askedContracts()).toBe(2);
    });
  });
});
