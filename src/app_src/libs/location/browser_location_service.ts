import type { DevicePosition, LocationPermission, LocationService } from './location_service';

type BrowserPermissionState = 'granted' | 'prompt' | 'denied';

const permissionDeniedCode = 1;

function findGeolocation(): Geolocation | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.geolocation;
}

async function queryPermissionState(): Promise<BrowserPermissionState | undefined> {
  if (typeof navigator === 'undefined' || navigator.permissions === undefined) return undefined;
  const status = await navigator.permissions.query({ name: 'geolocation' });
  return status.state;
}

/** A blocked site can only be unblocked in the browser's settings, like Android's "don't ask again". */
function toLocationPermission(state: BrowserPermissionState): LocationPermission {
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'deniedForever';
  return 'denied';
}

function readFix(geolocation: Geolocation, options: PositionOptions): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => geolocation.getCurrentPosition(resolve, reject, options));
}

function toDevicePosition({ coords, timestamp }: GeolocationPosition): DevicePosition {
  return {
    latitude: coords.latitude,
    longitude: coords.longitude,
    accuracy: coords.accuracy,
    altitude: coords.altitude,
    altitudeAccuracy: coords.altitudeAccuracy,
    heading: coords.heading,
    speed: coords.speed,
    timestamp,
  };
}

function isPositionError(error: unknown): error is GeolocationPositionError {
  return typeof error === 'object' && error !== null && 'code' in error && typeof error.code === 'number';
}

/**
 * A plain browser's location, answering as Android does: the service is on wherever the browser
 * has geolocation, and there is no settings page to open.
 */
export class BrowserLocationService implements LocationService {
  async isServiceEnabled(): Promise<boolean> {
    return findGeolocation() !== undefined;
  }

  async checkPermission(): Promise<LocationPermission> {
    const state = await queryPermissionState();
    // Without the Permissions API nothing tells a refusal from a first use; asking finds out.
    return state === undefined ? 'denied' : toLocationPermission(state);
  }

  async requestPermission(): Promise<LocationPermission> {
    const geolocation = findGeolocation();
    if (geolocation === undefined) return 'deniedForever';
    // Browsers have no request call: a position query is what shows their prompt.
    try {
      await readFix(geolocation, { enableHighAccuracy: false, maximumAge: Number.POSITIVE_INFINITY });
      return 'granted';
    } catch (error) {
      if (!isPositionError(error) || error.code !== permissionDeniedCode) {
        // Allowed, but no quick fix: the real fix that follows reports its own failure.
        return 'granted';
      }
      const state = await queryPermissionState();
      // A dismissed prompt leaves the state at "prompt", so the user may be asked again.
      return state === undefined ? 'denied' : toLocationPermission(state);
    }
  }

  async getCurrentPosition(): Promise<DevicePosition> {
    const geolocation = findGeolocation();
    if (geolocation === undefined) throw new Error('Geolocation is not available in this browser');
    try {
      return toDevicePosition(await readFix(geolocation, { enableHighAccuracy: true, maximumAge: 0 }));
    } catch (error) {
      // A GeolocationPositionError is not an Error: give callers one with its message.
      throw isPositionError(error)
        ? new Error(`Geolocation failed (${error.code}): ${error.message}`)
        : error;
    }
  }

  async openAppSettings(): Promise<void> {}
}
