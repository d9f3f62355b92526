/*
 * Gives the app one process-wide object to ask for, and read, the permission to track. The first
 * `getTrackingConsent` call picks the plugin-backed class on iOS and the fixed 'notSupported'
 * answer elsewhere, then keeps that choice. Installing another object replaces it for later calls.
 */
import { Capacitor } from '@capacitor/core';
import { AppTrackingTransparency } from 'capacitor-plugin-app-tracking-transparency';

export type TrackingStatus = 'authorized' | 'denied' | 'notDetermined' | 'restricted' | 'notSupported';

/** The iOS permission to track; other platforms have no such permission. */
export type TrackingConsent = {
  getStatus(): Promise<TrackingStatus>;
  requestAuthorization(): Promise<TrackingStatus>;
};

class CapacitorTrackingConsent implements TrackingConsent {
  async getStatus(): Promise<TrackingStatus> {
    return (await AppTrackingTransparency.getStatus()).status;
  }

  async requestAuthorization(): Promise<TrackingStatus> {
    return (await AppTrackingTransparency.requestPermission()).status;
  }
}

/** Android and browsers: the question does not exist. */
export class UnsupportedTrackingConsent implements TrackingConsent {
  async getStatus(): Promise<TrackingStatus> {
    return 'notSupported';
  }

  async requestAuthorization(): Promise<TrackingStatus> {
    return 'notSupported';
  }
}

/** For tests: starts from `status` and answers a request with `answer`. */
export class MemoryTrackingConsent implements TrackingConsent {
  /**
   * Lets a test check how often the permission was asked for; reading the status does not count.
   */
  requestCount = 0;

  constructor(
    private status: TrackingStatus,
    private readonly answer: TrackingStatus = 'authorized',
  ) {}

  async getStatus(): Promise<TrackingStatus> {
    return this.status;
  }

  async requestAuthorization(): Promise<TrackingStatus> {
    this.requestCount += 1;
    // The answer becomes the status, so a later `getStatus` agrees with it.
    this.status = this.answer;
    return this.status;
  }
}

let current: TrackingConsent | undefined;

export function getTrackingConsent(): TrackingConsent {
  current ??=
    Capacitor.getPlatform() === 'ios' ? new CapacitorTrackingConsent() : new UnsupportedTrackingConsent();
  return current;
}

/**
 * Callers that already hold the earlier object keep it, so install before they ask. The argument
 * comes back with its own type, which keeps `requestCount` within a test's reach.
 */
export function installTrackingConsent<T extends TrackingConsent>(consent: T): T {
  current = consent;
  return consent;
}
