import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { version as packageVersion } from '../../../../package.json';

export type DevicePlatform = 'android' | 'ios';

export type DeviceDetails = {
  /** A plain browser answers as Android does, so every platform branch has one path there. */
  readonly platform: DevicePlatform;
  readonly manufacturer: string;
  readonly model: string;
  /** The name the user gave the device (iOS); absent where the platform has none. */
  readonly name?: string;
  readonly operatingSystemName: string;
  readonly osVersion: string;
  /** Android's SDK level; absent on iOS and in a browser. */
  readonly sdkLevel?: number;
};

export type PackageDetails = { readonly version: string; readonly buildNumber: string };

export type DeviceInfoSource = {
  /** The platform alone, known without asking the device (no plugin call). */
  getPlatform(): DevicePlatform;
  getDeviceDetails(): Promise<DeviceDetails>;
  getPackageDetails(): Promise<PackageDetails>;
  /** The package details where they are known without asking the device; none where a plugin must be asked. */
  readKnownPackageDetails?(): PackageDetails | undefined;
};

class CapacitorDeviceInfoSource implements DeviceInfoSource {
  getPlatform(): DevicePlatform {
    return Capacitor.getPlatform() === 'ios' ? 'ios' : 'android';
  }

  async getDeviceDetails(): Promise<DeviceDetails> {
    const info = await Device.getInfo();
    const platform: DevicePlatform = info.platform === 'ios' ? 'ios' : 'android';
    return {
      platform,
      manufacturer: info.manufacturer,
      model: info.model,
      ...(info.name === undefined ? {} : { name: info.name }),
      operatingSystemName: platform === 'ios' ? 'iOS' : 'Android',
      osVersion: info.osVersion,
      ...(info.androidSDKVersion === undefined ? {} : { sdkLevel: info.androidSDKVersion }),
    };
  }

  async getPackageDetails(): Promise<PackageDetails> {
    const info = await App.getInfo();
    return { version: info.version, buildNumber: info.build };
  }
}

// A browser build has no store build number; this stands for "no native build".
const browserBuildNumber = '1';

class BrowserDeviceInfoSource implements DeviceInfoSource {
  getPlatform(): DevicePlatform {
    return 'android';
  }

  async getDeviceDetails(): Promise<DeviceDetails> {
    const info = await Device.getInfo();
    return {
      platform: 'android',
      manufacturer: info.manufacturer,
      model: info.model,
      operatingSystemName: 'Android',
      osVersion: info.osVersion,
    };
  }

  async getPackageDetails(): Promise<PackageDetails> {
    return this.readKnownPackageDetails();
  }

  readKnownPackageDetails(): PackageDetails {
    return { version: packageVersion, buildNumber: browserBuildNumber };
  }
}

export class MemoryDeviceInfoSource implements DeviceInfoSource {
  constructor(
    private readonly device: DeviceDetails = {
      platform: 'android',
      manufacturer: 'Contoh',
      model: 'Uji 1',
      operatingSystemName: 'Android',
      osVersion: '14',
      sdkLevel: 34,
    },
    private readonly packageDetails: PackageDetails = {
      version: packageVersion,
      buildNumber: browserBuildNumber,
    },
  ) {}

  getPlatform(): DevicePlatform {
    return this.device.platform;
  }

  async getDeviceDetails(): Promise<DeviceDetails> {
    return this.device;
  }

  async getPackageDetails(): Promise<PackageDetails> {
    return this.packageDetails;
  }

  readKnownPackageDetails(): PackageDetails {
    return this.packageDetails;
  }
}

let current: DeviceInfoSource | undefined;

export function getDeviceInfoSource(): DeviceInfoSource {
  if (current === undefined) {
    if (Capacitor.isNativePlatform()) current = new CapacitorDeviceInfoSource();
    else if (typeof navigator !== 'undefined' && typeof window !== 'undefined')
      current = new BrowserDeviceInfoSource();
    else current = new MemoryDeviceInfoSource();
  }
  return current;
}

export function installDeviceInfoSource<T extends DeviceInfoSource>(source: T): T {
  current = source;
  return source;
}
