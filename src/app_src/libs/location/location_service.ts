import { Capacitor } from '@capacitor/core';
import { BrowserLocationService } from './browser_location_service';
import { CapacitorLocationService } from './capacitor_location_service';

/**
 * "denied" may still be asked for; "deniedForever" can only be changed by the user in the
 * system settings, so asking again shows nothing.
 */
export type LocationPermission = 'granted' | 'denied' | 'deniedForever';

/** One position fix, as the platform reports it. */
export type DevicePosition = {
  readonly latitude: number;
  readonly longitude: number;
  /** Radius of the fix in metres. */
  readonly accuracy: number;
  readonly altitude: number | null;
  readonly altitudeAccuracy: number | null;
  readonly heading: number | null;
  readonly speed: number | null;
  /** Milliseconds since the epoch. */
  readonly timestamp: number;
};

/** The device's location facility. Every call may reject when the platform call fails. */
export type LocationService = {
  isServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  /** Asks the user once and resolves with the answer. */
  requestPermission(): Promise<LocationPermission>;
  /** The best-accuracy fix, with no time limit. */
  getCurrentPosition(): Promise<DevicePosition>;
  /** Opens this app's page in the system settings; resolves once the request is handed over. */
  openAppSettings(): Promise<void>;
};

let current: LocationService | undefined;

/** Returns the process-wide location service, created on first use. */
export function getLocationService(): LocationService {
  current ??= Capacitor.isNativePlatform() ? new CapacitorLocationService() : new BrowserLocationService();
  return current;
}

/** Makes `service` the process-wide one; tests install a `MemoryLocationService` this way. */
export function installLocationService<T extends LocationService>(service: T): T {
  current = service;
  return service;
}
