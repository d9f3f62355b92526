import { firstValueFrom, toArray } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installDeviceInfoSource, MemoryDeviceInfoSource } from '#app/libs/device/device_info_source';
import { MemorySecureStore } from '#app/libs/secure_store/memory_secure_store';
import { installSecureStore } from '#app/libs/secure_store/secure_store';
import { MemorySettingsStore } from '#app/libs/settings/memory_settings_store';
import { installSettingsStore } from '#app/libs/settings/settings_store';
import { useSandboxBackend } from '../../../test_support/use_sandbox_backend';
import { CheckFirstTimeUseBloc } from './check_first_time_use_bloc';
import {
  claimFirstScreenChecks,
  dropEarlyStart,
  sendFirstScreenChecksAhead,
  startFirstScreenChecks,
} from './first_screen_early_start';

const networkFailureText = 'There is disruption in the network, Please try again Later!';

function collect<T>(stream: import('rxjs').Observable<T>): Promise<T[]> {
  return firstValueFrom(stream.pipe(toArray()));
}

describe('the first screen checks sent as the app starts', () => {
  const backend = useSandboxBackend();

  beforeEach(() => {
    installSettingsStore(new MemorySettingsStore({ roleIdSelected: 99, firstTimeUse: false }));
    installSecureStore(new MemorySecureStore());
    installDeviceInfoSource(
      new MemoryDeviceInfoSource(
        {
          platform: 'android',
          manufacturer: 'Contoh',
          model: 'Uji 1',
          operatingSystemName: 'Android',
          osVersion: '14',
        },
        { version: '2.4.1', buildNumber: '57' },
      ),
    );
  });

  it('gives a bloc made after they settled its version and settings at once; its first check sends nothing, a retry asks again', async () => {
    await startFirstScreenChecks().settled;

    const bloc = new CheckFirstTimeUseBloc();
    const published = collect(bloc.minimumVersion$);
    expect(bloc.startSettings).toEqual({ isSignedIn: false, isFirstTimeUse: false, role: 99 });
    await bloc.getMinimumVersion();
    expect(await backend.readRequests()).toHaveLength(1);
    await bloc.getMinimumVersion();
    bloc.dispose();

    expect(await backend.readRequests()).toHaveLength(2);
    const codes = (await published).map((result) => ('value' in result ? result.value.result?.code : result));
    expect(codes).toEqual([200, 200]);
    // Only the first bloc takes what the start found.
    expect(new CheckFirstTimeUseBloc().startSettings).toBeUndefined();
  });

  it('lets a bloc made while the reply is on its way take it at its first check, a failure included', async () => {
    await backend.injectFault({ path: '/api/m/version', kind: 'drop', times: 1 });
    const { settled } = startFirstScreenChecks();

    const bloc = new CheckFirstTimeUseBloc();
    const published = collect(bloc.minimumVersion$);
    await bloc.getMinimumVersion();
    await settled;
    await bloc.getMinimumVersion();
    bloc.dispose();

    expect(await backend.readRequests()).toHaveLength(2);
    const [failed, retried] = await published;
    expect(failed).toEqual({ error: networkFailureText });
    expect(retried && 'value' in retried ? retried.value.result?.code : retried).toBe(200);
  });
});

describe('the first screen checks sent ahead of the shell', () => {
  const backend = useSandboxBackend();
  const packageDetails = { version: '2.4.1', buildNumber: '57' };
  const device = {
    platform: 'android',
    manufacturer: 'Contoh',
    model: 'Uji 1',
    operatingSystemName: 'Android',
    osVersion: '14',
  } as const;

  beforeEach(() => {
    installSettingsStore(new MemorySettingsStore({ roleIdSelected: 99, firstTimeUse: false }));
    installSecureStore(new MemorySecureStore());
  });

  afterEach(() => {
    vi.restoreAllMocks();
    dropEarlyStart();
  });

  it.each([
    { case: 'known without asking the device', isKnown: true, fetchesAtOnce: 1 },
    { case: 'told by the device', isKnown: false, fetchesAtOnce: 0 },
  ])(
    'sends the version check at once only with package details $case',
    async ({ isKnown, fetchesAtOnce }) => {
      installDeviceInfoSource({
        getPlatform: () => 'android',
        getDeviceDetails: async () => device,
        getPackageDetails: async () => packageDetails,
        ...(isKnown ? { readKnownPackageDetails: () => packageDetails } : {}),
      });
      const fetchSpy = vi.spyOn(globalThis, 'fetch');

      const { settled } = startFirstScreenChecks();
      expect(fetchSpy).toHaveBeenCalledTimes(fetchesAtOnce);
      await settled;

      const [request] = await backend.readRequests();
      expect(request?.query).toBe('name=2.4.1&code=57&platform=Android&');
    },
  );

  it('are claimed once, and a dropped start leaves the first screen nothing', async () => {
    installDeviceInfoSource(new MemoryDeviceInfoSource(device, packageDetails));
    sendFirstScreenChecksAhead();
    const claimed = claimFirstScreenChecks();
    expect(claimFirstScreenChecks()).toBeUndefined();
    expect(await claimed?.settingsRead).toEqual({ isSignedIn: false, isFirstTimeUse: false, role: 99 });

    sendFirstScreenChecksAhead();
    dropEarlyStart();
    expect(claimFirstScreenChecks()).toBeUndefined();
    expect(new CheckFirstTimeUseBloc().startSettings).toBeUndefined();
  });

  it('leaves the checks to the shell when they cannot be sent ahead', () => {
    installDeviceInfoSource({
      getPlatform: () => {
        throw new Error('no platform');
      },
      getDeviceDetails: async () => device,
      getPackageDetails: async () => packageDetails,
      readKnownPackageDetails: () => packageDetails,
    });
    expect(() => sendFirstScreenChecksAhead()).not.toThrow();
    expect(claimFirstScreenChecks()).toBeUndefined();
  });
});
