import type { DeviceInfoSource } from '../device/device_info_source';

export type VersionCheckQuery = {
  readonly keys: readonly ['name', 'code', 'platform'];
  readonly values: readonly [string, string, 'Android' | 'iOS'];
};

/**
 * Gives the version check's query: the version name without its development suffix, the build
 * number and the platform's name. Rejects when the package information cannot be read.
 */
export async function readVersionCheckQuery(source: DeviceInfoSource): Promise<VersionCheckQuery> {
  const { version, buildNumber } = await source.getPackageDetails();
  const platform = source.getPlatform() === 'android' ? 'Android' : 'iOS';
  return {
    keys: ['name', 'code', 'platform'],
    values: [version.replaceAll('-dev', ''), buildNumber, platform],
  };
}
