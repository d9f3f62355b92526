import { firstValueFrom, toArray } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  installDeviceInfoSource,
  MemoryDeviceInfoSource,
} from '../../../app_src/libs/device/device_info_source';
import { MemorySecureStore } from '../../../app_src/libs/secure_store/memory_secure_store';
import { installSecureStore } from '../../../app_src/libs/secure_store/secure_store';
import { MemorySettingsStore } from '../../../app_src/libs/settings/memory_settings_store';
import { installSettingsStore } from '../../../app_src/libs/settings/settings_store';
import { useSandboxBackend } from '../../../test_support/use_sandbox_backend';
import { CheckFirstTimeUseBloc } from './check_first_time_use_bloc';
import { startFirstScreenChecks } from './first_screen_early_start';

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
    await startFirstScreenChecks();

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
    const settled = startFirstScreenChecks();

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
