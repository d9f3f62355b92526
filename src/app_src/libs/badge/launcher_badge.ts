import { Capacitor } from '@capacitor/core';
import { Badge } from '@capawesome/capacitor-badge';

/** The launcher-icon badge. */
export type LauncherBadge = {
  isSupported(): Promise<boolean>;
  clear(): Promise<void>;
};

/** Through the badge plugin; in a browser the plugin uses the Badging API where there is one. */
class CapacitorLauncherBadge implements LauncherBadge {
  async isSupported(): Promise<boolean> {
    return (await Badge.isSupported()).isSupported;
  }

  async clear(): Promise<void> {
    await Badge.clear();
  }
}

/** For tests: answers `isSupported` as told and counts removals. */
export class MemoryLauncherBadge implements LauncherBadge {
  clearCount = 0;

  constructor(private readonly isSupportedAnswer = true) {}

  async isSupported(): Promise<boolean> {
    return this.isSupportedAnswer;
  }

  async clear(): Promise<void> {
    this.clearCount += 1;
  }
}

let current: LauncherBadge | undefined;

export function getLauncherBadge(): LauncherBadge {
  current ??=
    Capacitor.isNativePlatform() || typeof window !== 'undefined'
      ? new CapacitorLauncherBadge()
      : new MemoryLauncherBadge(false);
  return current;
}

export function installLauncherBadge<T extends LauncherBadge>(badge: T): T {
  current = badge;
  return badge;
}
