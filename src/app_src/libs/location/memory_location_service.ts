/*
 * Stands in for the device's location facility with answers held in memory. Each operation first
 * goes through `record`, which logs the call and throws any failure set for it, and only then
 * reads or changes the state. A permission request stores its answer in `permission`, so later
 * checks see it.
 */
import type { DevicePosition, LocationPermission, LocationService } from './location_service';

type Operation = keyof LocationService;

export type MemoryLocationSeed = {
  readonly isServiceEnabled?: boolean;
  readonly permission?: LocationPermission;
  /** The answers the user gives to successive requests; the last one repeats. */
  readonly requestAnswers?: readonly LocationPermission[];
  readonly position?: DevicePosition;
};

export const samplePosition: DevicePosition = {
  latitude: -6.2,
  longitude: 106.816666,
  accuracy: 5,
  altitude: 8,
  altitudeAccuracy: 3,
  heading: null,
  speed: null,
  timestamp: 0,
};

/**
 * An in-memory location facility for tests. A granted request turns the permission to granted,
 * as on a device; `failOn` makes one operation reject like a broken platform call.
 */
export class MemoryLocationService implements LocationService {
  isServiceOn: boolean;
  permission: LocationPermission;
  position: DevicePosition;
  readonly calls: Operation[] = [];
  private readonly requestAnswers: LocationPermission[];
  /**
   * Holds one error per operation: a later `failOn` replaces it, and it applies to every following
   * call.
   */
  private readonly failures = new Map<Operation, Error>();

  constructor(seed: MemoryLocationSeed = {}) {
    this.isServiceOn = seed.isServiceEnabled ?? true;
    this.permission = seed.permission ?? 'granted';
    // Copied because requests shift answers off the list, which must not change the seed's array.
    this.requestAnswers = [...(seed.requestAnswers ?? ['granted'])];
    this.position = seed.position ?? samplePosition;
  }

  failOn(operation: Operation, error: Error): void {
    this.failures.set(operation, error);
  }

  countCalls(operation: Operation): number {
    return this.calls.filter((call) => call === operation).length;
  }

  async isServiceEnabled(): Promise<boolean> {
    this.record('isServiceEnabled');
    return this.isServiceOn;
  }

  async checkPermission(): Promise<LocationPermission> {
    this.record('checkPermission');
    return this.permission;
  }

  async requestPermission(): Promise<LocationPermission> {
    this.record('requestPermission');
    // With "denied", "granted" the first request removes "denied"; later ones read "granted" and
    // leave it there. An empty list gives undefined, which keeps the current permission.
    const answer = this.requestAnswers.length > 1 ? this.requestAnswers.shift() : this.requestAnswers[0];
    this.permission = answer ?? this.permission;
    return this.permission;
  }

  async getCurrentPosition(): Promise<DevicePosition> {
    this.record('getCurrentPosition');
    return this.position;
  }

  async openAppSettings(): Promise<void> {
    this.record('openAppSettings');
  }

  private record(operation: Operation): void {
    // Logged before the throw, so failed calls count too. The callers are async, so the throw
    // reaches them as a rejection.
    this.calls.push(operation);
    const failure = this.failures.get(operation);
    if (failure !== undefined) throw failure;
  }
}
