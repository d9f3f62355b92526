import type { DeviceInfoSource, DevicePlatform, PackageDetails } from '../device/device_info_source';

export type VersionCheckQuery = {
  readonly keys: readonly ['name', 'code', 'platform'];
  readonly values: readonly [string, string, 'Android' | 'iOS'];
};

/** The version name as the platform reports it, or without its development suffix "-dev". */
export type VersionNameForm = 'asReported' | 'withoutDevSuffix';

/** Writes the version check's query from the package details and the platform. */
export function writeVersionCheckQuery(
  { version, buildNumber }: PackageDetails,
  devicePlatform: DevicePlatform,
  nameForm: VersionNameForm = 'withoutDevSuffix',
): VersionCheckQuery {
  const platform = devicePlatform === 'android' ? 'Android' : 'iOS';
  return {
    keys: ['name', 'code', 'platform'],
    values: [nameForm === 'asReported' ? version : version.replaceAll('-dev', ''), buildNumber, platform],
  };
}

/**
 * Gives the version check's query: the version name (by default without its development suffix),
 * the build number and the platform's name. Rejects when the package information cannot be read.
 */
export async function readVersionCheckQuery(
  source: DeviceInfoSource,
  nameForm: VersionNameForm = 'withoutDevSuffix',
): Promise<VersionCheckQuery> {
  return writeVersionCheckQuery(await source.getPackageDetails(), source.getPlatform(), nameForm);
}
