import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryDeviceInfoSource } from '#app/libs/device/device_info_source';
import { MemorySettingsStore } from '#app/libs/settings/memory_settings_store';
import { installSettingsStore } from '#app/libs/settings/settings_store';
import { platformTkbRate } from '../../../../../sandbox/seed/first_screen';
import { useSandboxBackend } from '../../../../test_support/use_sandbox_backend';
import { HomeGuestLenderBloc } from './home_guest_lender_bloc';

function collect<T>(subscribe: (next: (value: T) => void) => void): T[] {
  const values: T[] = [];
  subscribe((value) => values.push(value));
  return values;
}

const androidDevBuild = () =>
  new MemoryDeviceInfoSource(
    {
      platform: 'android',
      manufacturer: 'Google',
      model: 'Pixel',
      operatingSystemName: 'android',
      osVersion: '14',
    },
    { version: '3.4.0-dev', buildNumber: '41' },
  );

describe('HomeGuestLenderBloc', () => {
  const backend = useSandboxBackend();

  beforeEach(() => {
    installSettingsStore(new MemorySettingsStore());
  });

  it('sends the version name exactly as the platform reports it, development suffix included', async () => {
    const bloc = new HomeGuestLenderBloc(androidDevBuild);
    const versions = collect<unknown>((next) => bloc.version$.subscribe(next));

    await bloc.getMinimumVersion();

    const [request] = await backend.readRequests();
    expect([request?.path, request?.query, request?.headers.authorization]).toEqual([
      '/api/m/version',
      'name=3.4.0-dev&code=41&platform=Android&',
      undefined,
    ]);
    expect(versions).toEqual([{ value: expect.objectContaining({ code: 200 }) }]);
  });

  it("publishes the platform's TKB90 figure, or the error text of a failed call", async () => {
    const bloc = new HomeGuestLenderBloc(androidDevBuild);
    const rates = collect<unknown>((next) => bloc.tkbRate$.subscribe(next));

    await bloc.getTkbRate();
    await backend.injectFault({ path: '/api/tkb', kind: 'status', status: 503, body: { message: 'Sibuk' } });
    await bloc.getTkbRate();

    expect(rates).toEqual([{ value: { rate: platformTkbRate } }, { error: 'Sibuk' }]);
  });

  it('drops a TKB90 reply that arrives after the page went', async () => {
    await backend.injectFault({ path: '/api/tkb', kind: 'delay', delayMs: 200 });
    const bloc = new HomeGuestLenderBloc(androidDevBuild);
    const rates = collect<unknown>((next) => bloc.tkbRate$.subscribe(next));

    const loading = bloc.getTkbRate();
    bloc.dispose();
    await loading;

    expect(rates).toEqual([]);
  });
});
