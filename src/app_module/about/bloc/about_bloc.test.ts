import { describe, expect, it } from 'vitest';
import { MemoryDeviceInfoSource } from '#app/libs/device/device_info_source';
import { AboutBloc } from './about_bloc';

describe('AboutBloc.getPackageInfo', () => {
  it('gives the version name alone, without the build number', async () => {
    const bloc = new AboutBloc(
      () => new MemoryDeviceInfoSource(undefined, { version: '2.4.1', buildNumber: '241' }),
    );
    const versions: string[] = [];
    // Collecting into a list checks the number of emissions as well as the value.
    bloc.appVersion.subscribe((version) => versions.push(version));

    await bloc.getPackageInfo();

    expect(versions).toEqual(['2.4.1']);
  });

  it('leaves the version unset when the platform cannot read it', async () => {
    const bloc = new AboutBloc(() => ({
      getPlatform: () => 'android',
      getDeviceDetails: () => Promise.reject(new Error('x')),
      getPackageDetails: () => Promise.reject(new Error('no package info')),
    }));
    const versions: string[] = [];
    bloc.appVersion.subscribe((version) => versions.push(version));

    await bloc.getPackageInfo();

    // The awaited call above resolved although the source rejected: the bloc catches the error and
    // emits nothing.
    expect(versions).toEqual([]);
  });
});
