/*
 * Runs `BorrowerHomeBloc` against the sandbox backend and checks both what it sends and what its
 * streams publish. Each test starts collecting a stream, runs one or two loads, disposes the bloc
 * and then reads the full list of states. The collecting has to start before the load, because the
 * streams replay only their latest state, and the dispose has to come before the list is awaited,
 * because only completion ends it.
 */
import { firstValueFrom, type Observable, toArray } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installDeviceInfoSource, MemoryDeviceInfoSource } from '#app/libs/device/device_info_source';
import { MemorySecureStore } from '#app/libs/secure_store/memory_secure_store';
import { installSecureStore } from '#app/libs/secure_store/secure_store';
import { seedBanners } from '../../../../../sandbox/seed/banners';
import { findSeedUser, tokenFor } from '../../../../../sandbox/seed/users';
import { useSandboxBackend } from '../../../../test_support/use_sandbox_backend';
import { BorrowerHomeBloc } from './borrower_home_bloc';

/**
 * Resolves only when the stream completes, so awaiting it before `bloc.dispose()` would hang the
 * test.
 */
function collect<T>(stream: Observable<T>): Promise<T[]> {
  return firstValueFrom(stream.pipe(toArray()));
}

const device = {
  platform: 'ios',
  manufacturer: 'Contoh',
  model: 'Uji 2',
  operatingSystemName: 'iOS',
  osVersion: '17',
} as const;

describe('BorrowerHomeBloc', () => {
  const backend = useSandboxBackend();
  let bloc: BorrowerHomeBloc;

  beforeEach(() => {
    // Signed in: the home's public requests must still go without the token.
    installSecureStore(new MemorySecureStore({ accessToken: tokenFor(findSeedUser('borrower778').email) }));
    bloc = new BorrowerHomeBloc();
  });
  // Also runs after tests that disposed the bloc themselves. Putting a fresh device source back
  // keeps the "2.4.1-dev" package of the first test out of the next one.
  afterEach(() => {
    bloc.dispose();
    installDeviceInfoSource(new MemoryDeviceInfoSource());
  });

  it('asks for the version without "-dev", with the build number and platform, and without a token', async () => {
    installDeviceInfoSource(new MemoryDeviceInfoSource(device, { version: '2.4.1-dev', buildNumber: '57' }));
    const published = collect(bloc.minimumVersion$);

    await bloc.getMinimumVersion();
    bloc.dispose();

    // The store holds a token at this point, so the missing authorization header shows that the
    // request leaves it out on purpose.
    const [request] = await backend.readRequests();
    expect(request?.path).toBe('/api/m/version');
    expect(request?.query).toBe('name=2.4.1&code=57&platform=iOS&');
    expect(request?.headers.authorization).toBeUndefined();
    const [waiting, rule] = await published;
    expect(waiting).toBeUndefined();
    expect(rule && 'value' in rule && rule.value.code).toBe(200);
  });

  it('publishes a failed version check as an error, so the page can offer a retry', async () => {
    // The fault hits one request only, so two calls publish four states: waiting, error, waiting,
    // value. The test reads positions 1 and 3.
    await backend.injectFault({ path: '/api/m/version', kind: 'drop', times: 1 });
    const published = collect(bloc.minimumVersion$);

    await bloc.getMinimumVersion();
    await bloc.getMinimumVersion();
    bloc.dispose();

    const states = await published;
    expect(states[1]).toEqual({ error: 'There is disruption in the network, Please try again Later!' });
    expect(states[3] && 'value' in states[3] && states[3].value.code).toBe(200);
  });

  it('loads the banner addresses in order without a token, and a failure as its error text', async () => {
    await backend.injectFault({
      path: '/api/banners',
      kind: 'status',
      status: 503,
      body: { code: 503, message: 'Banner sedang tidak tersedia' },
      times: 1,
    });
    const published = collect(bloc.banners$);

    await bloc.getListCarouselImage();
    await bloc.getListCarouselImage();
    bloc.dispose();

    // The skipped places are the two `undefined` waiting states, one before each reply.
    const [, failed, , loaded] = await published;
    expect(failed).toEqual({ error: 'Banner sedang tidak tersedia' });
    const urls = loaded && 'value' in loaded ? loaded.value : [];
    // Compares file names only, so the host and folder of the addresses are left open while their
    // order is checked.
    expect(urls.map((url) => url.split('/').at(-1))).toEqual(seedBanners.map((banner) => banner.file));
    const requests = await backend.readRequests();
    expect(requests.map((request) => request.headers.authorization)).toEqual([undefined, undefined]);
  });

  it('drops replies that arrive after the page has gone', async () => {
    await backend.injectFault({ path: '/api/banners', kind: 'delay', delayMs: 150 });
    const published = collect(bloc.banners$);

    // The load publishes its waiting state before its first await, so that state is already out
    // when `dispose` runs. The reply, held back by 150 ms, must add nothing after it.
    const loading = bloc.getListCarouselImage();
    bloc.dispose();
    await loading;

    expect(await published).toEqual([undefined]);
  });
});
