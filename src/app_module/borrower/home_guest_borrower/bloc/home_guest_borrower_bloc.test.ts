/*
 * Checks the guest home's bloc against a sandbox backend and an in-memory settings store. Each
 * test collects what a stream publishes, runs a load, and compares the collected values, the
 * recorded requests or the stored settings. Injected delays and error replies cover the orderings
 * that are hard to meet by hand: a late older reply, a reply after disposal, and a failure
 * followed by a retry.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryDeviceInfoSource } from '#app/libs/device/device_info_source';
import { MemorySettingsStore } from '#app/libs/settings/memory_settings_store';
import { installSettingsStore } from '#app/libs/settings/settings_store';
import type { Result } from '#app/libs/stream/result';
import type { BlogModel } from '#app/model/blog_model';
import { sp } from '#app/resources/util/storage/shared_preferences_handler';
import { seedPromotions, seedVideos } from '../../../../../sandbox/seed/blogs';
import { homeInfo } from '../../../../../sandbox/seed/first_screen';
import { useSandboxBackend } from '../../../../test_support/use_sandbox_backend';
import { HomeGuestBorrowerBloc, unreadableVersionText } from './home_guest_borrower_bloc';

/**
 * Returns the live array, which goes on growing after the call, so tests subscribe before they
 * load and read the values afterwards.
 */
function collect<T>(subscribe: (next: (value: T) => void) => void): T[] {
  const values: T[] = [];
  subscribe((value) => values.push(value));
  return values;
}

/**
 * Passes an error result or undefined through unchanged, so that a failing comparison shows what
 * was published in place of the titles.
 */
const titlesOf = (result: Result<BlogModel> | undefined) =>
  result && 'value' in result ? result.value.banners.map((banner) => banner.title) : result;

describe('HomeGuestBorrowerBloc', () => {
  const backend = useSandboxBackend();

  beforeEach(() => {
    installSettingsStore(new MemorySettingsStore());
  });

  it.each([
    { role: 88, tag: 'lender' },
    { role: 99, tag: 'borrower' },
    { role: undefined, tag: 'borrower' },
  ])('asks for the $tag blog when the stored role is $role', async ({ role, tag }) => {
    // The undefined row leaves the store untouched, which tests the fallback to the borrower blog
    // when no role was ever stored.
    if (role !== undefined) await sp.setRoleIdSelected(role);
    const bloc = new HomeGuestBorrowerBloc();
    const blogs = collect<Result<BlogModel>>((next) => bloc.blog$.subscribe(next));

    await bloc.getBlog();

    const requests = await backend.readRequests();
    expect(requests.map((request) => request.query)).toEqual([`tag=${tag}`]);
    expect(titlesOf(blogs[0])).toEqual(
      seedPromotions[tag === 'lender' ? 'lender' : 'borrower'].map((p) => p.title),
    );
  });

  it('keeps the newest blog when an older reply comes late', async () => {
    await sp.setRoleIdSelected(88);
    await backend.injectFault({ path: '/api/v1/blogs', kind: 'delay', delayMs: 300, times: 1 });
    const bloc = new HomeGuestBorrowerBloc();
    const blogs = collect<Result<BlogModel>>((next) => bloc.blog$.subscribe(next));

    const older = bloc.getBlog();
    // Gives the first load time to read role 88 and send its request, which uses up the single 300
    // ms delay. The second load then runs as role 99 without delay and finishes first.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await sp.setRoleIdSelected(99);
    await bloc.getBlog();
    // Without this wait the check could pass simply because the older reply had not come yet. The
    // single expected entry shows that it was dropped, not published second.
    await older;

    expect(blogs.map(titlesOf)).toEqual([seedPromotions.borrower.map((p) => p.title)]);
  });

  it('publishes a failed blog as its error text, and a retry replaces it', async () => {
    await backend.injectFault({
      path: '/api/v1/blogs',
      kind: 'status',
      status: 500,
      body: { code: 500, message: 'Layanan blog sedang gangguan' },
      times: 1,
    });
    const bloc = new HomeGuestBorrowerBloc();
    const blogs = collect<Result<BlogModel>>((next) => bloc.blog$.subscribe(next));

    // The fault applies once, so the first call gets the 500 and the second reaches the seeded
    // blog.
    await bloc.getBlog();
    await bloc.getBlog();

    expect(blogs[0]).toEqual({ error: 'Layanan blog sedang gangguan' });
    expect(blogs[1] && 'value' in blogs[1] ? blogs[1].value.videos.length : blogs[1]).toBe(
      seedVideos.borrower.length,
    );
  });

  it('drops a reply that comes after the page closed', async () => {
    await backend.injectFault({ path: '/api/v1/blogs', kind: 'delay', delayMs: 200, times: 1 });
    const bloc = new HomeGuestBorrowerBloc();
    const blogs = collect<Result<BlogModel>>((next) => bloc.blog$.subscribe(next));

    const load = bloc.getBlog();
    // Disposed while the delayed reply is still under way. The load must still settle, or the
    // await below would hang until the test times out.
    bloc.dispose();
    await load;

    expect(blogs).toEqual([]);
  });

  it('stores the WhatsApp number of the contact data, and keeps the stored one when the load fails', async () => {
    const bloc = new HomeGuestBorrowerBloc();
    await bloc.getStatistics();
    expect(await sp.getWhatsAppNumber()).toBe(homeInfo.whatsApp);

    // A number set by hand shows whether the failed load left the store alone or wrote something
    // over it.
    await sp.setWhatsAppNumber('081200000000');
    await backend.injectFault({
      path: '/api/home-info',
      kind: 'status',
      status: 503,
      body: { message: 'Sibuk' },
    });
    const statistics = collect<unknown>((next) => bloc.statistics$.subscribe(next));
    await bloc.getStatistics();

    // Looks at the newest value only, so an earlier success replayed on subscribing would not
    // disturb the check.
    expect(statistics.at(-1)).toEqual({ error: 'Sibuk' });
    expect(await sp.getWhatsAppNumber()).toBe('081200000000');
  });

  it('asks about the version without its development suffix, by build number and platform name', async () => {
    const bloc = new HomeGuestBorrowerBloc(
      () =>
        new MemoryDeviceInfoSource(
          {
            platform: 'ios',
            manufacturer: 'Apple',
            model: 'iPhone',
            operatingSystemName: 'iOS',
            osVersion: '17',
          },
          { version: '2.1.0-dev', buildNumber: '77' },
        ),
    );
    const versions = collect<unknown>((next) => bloc.version$.subscribe(next));

    await bloc.getMinimumVersion();

    // "2.1.0-dev" is sent as "2.1.0", and the platform is the operating system name "iOS", not the
    // lower-case platform "ios". The undefined header shows that the request carries no
    // authorization.
    const [request] = await backend.readRequests();
    expect([request?.path, request?.query, request?.headers.authorization]).toEqual([
      '/api/m/version',
      'name=2.1.0&code=77&platform=iOS&',
      undefined,
    ]);
    expect(versions).toEqual([{ value: expect.objectContaining({ code: 200 }) }]);
  });

  it('gives the version gate an error, not an endless wait, when the package information is unreadable', async () => {
    // Both detail reads reject here, so the bloc has no version to ask about and must publish the
    // error itself.
    const bloc = new HomeGuestBorrowerBloc(() => ({
      getPlatform: () => 'android',
      getDeviceDetails: () => Promise.reject(new Error('x')),
      getPackageDetails: () => Promise.reject(new Error('no package info')),
    }));
    const versions = collect<unknown>((next) => bloc.version$.subscribe(next));

    await bloc.getMinimumVersion();

    expect(versions).toEqual([{ error: unreadableVersionText }]);
  });
});
