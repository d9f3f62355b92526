import { Capacitor } from '@capacitor/core';
import { BrowserAppUpdateService } from './browser_app_update_service';
import { CapacitorAppUpdateService } from './capacitor_app_update_service';

/** The store's availability codes: 2 is an update the app may download. */
export const UpdateAvailability = {
  unknown: 0,
  notAvailable: 1,
  available: 2,
  inProgress: 3,
} as const;

/** What the store reports about this app's update. */
export type AppUpdateInfo = {
  /** One of `UpdateAvailability`. */
  readonly availability: number;
  /** The version the store offers, where it says. */
  readonly availableVersion?: string;
};

/** How the store's own download prompt ended. */
export type FlexibleUpdateOutcome = 'accepted' | 'denied' | 'failed';

/**
 * The store's in-app flexible update: ask, let the store download in the background, install.
 * Every call may reject when the store or the platform call fails.
 */
export type AppUpdateService = {
  getUpdateInfo(): Promise<AppUpdateInfo>;
  /** Shows the store's download prompt; resolves once the user answered. */
  startFlexibleUpdate(): Promise<FlexibleUpdateOutcome>;
  /** Installs a downloaded update (on Android the app restarts). */
  completeFlexibleUpdate(): Promise<void>;
  /** Calls `listener` each time a flexible download has finished; the result stops listening. */
  onUpdateDownloaded(listener: () => void): () => void;
};

let current: AppUpdateService | undefined;

/** Returns the process-wide update facility, created on first use. */
export function getAppUpdateService(): AppUpdateService {
  current ??= Capacitor.isNativePlatform() ? new CapacitorAppUpdateService() : new BrowserAppUpdateService();
  return current;
}
