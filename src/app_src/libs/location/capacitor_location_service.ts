import type { PermissionState } from '@capacitor/core';
import { Geolocation, type Position } from '@capacitor/geolocation';
import { openAppSettings } from './app_settings';
import type { DevicePosition, LocationPermission, LocationService } from './location_service';

// The plugin has no service query: its permission calls fail with this code while location
// services are off, on Android and iOS alike.
const locationDisabledCode = 'OS-PLUG-GLOC-0007';

// The largest timeout the native side takes as an integer: in effect no time limit.
const noTimeLimit = 2_147_483_647;

function hasCode(error: unknown, code: string): boolean {
  return typeof error === 'object' && error !== null && 'code' in error && error.code === code;
}

/**
 * Android reports "prompt" before the first request and "prompt-with-rationale" after a plain
 * refusal: both can still be asked. "denied" comes only once the system will not ask again (and on
 * iOS for every refusal, where the app can never ask twice).
 */
function toLocationPermission(state: PermissionState): LocationPermission {
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'deniedForever';
  return 'denied';
}

function toDevicePosition({ coords, timestamp }: Position): DevicePosition {
  return {
    latitude: coords.latitude,
    longitude: coords.longitude,
    accuracy: coords.accuracy,
    altitude: coords.altitude,
    altitudeAccuracy: coords.altitudeAccuracy ?? null,
    heading: coords.heading,
    speed: coords.speed,
    timestamp,
  };
}

/** The native shells' location, through @capacitor/geolocation. */
export class CapacitorLocationService implements LocationService {
  async isServiceEnabled(): Promise<boolean> {
    try {
      await Geolocation.checkPermissions();
      return true;
    } catch (error) {
      if (hasCode(error, locationDisabledCode)) return false;
      throw error;
    }
  }

  async checkPermission(): Promise<LocationPermission> {
    const status = await Geolocation.checkPermissions();
    // An approximate-only grant (Android 12+) still gives a position.
    if (status.coarseLocation === 'granted') return 'granted';
    return toLocationPermission(status.location);
  }

  async requestPermission(): Promise<LocationPermission> {
    const status = await Geolocation.requestPermissions();
    if (status.coarseLocation === 'granted') return 'granted';
    return toLocationPermission(status.location);
  }

  async getCurrentPosition(): Promise<DevicePosition> {
    const status = await Geolocation.checkPermissions();
    // Asking for high accuracy with only the approximate grant would make the plugin prompt again.
    const position = await Geolocation.getCurrentPosition({
      enableHighAccuracy: status.location === 'granted',
      timeout: noTimeLimit,
      maximumAge: 0,
    });
    return toDevicePosition(position);
  }

  openAppSettings(): Promise<void> {
    return openAppSettings();
  }
}
