import { Capacitor } from '@capacitor/core';
import { BrowserAppLauncher } from './browser_app_launcher';
import { CapacitorAppLauncher } from './capacitor_app_launcher';

/** The schemes an outside link may have; each caller names the ones it opens. */
export type LinkScheme = 'https:' | 'http:' | 'tel:' | 'mailto:';

export const webSchemes: readonly LinkScheme[] = ['https:', 'http:'];

/** An app's ids in the two stores; a missing id means the app has no page in that store. */
export type StoreAppIds = {
  readonly androidId?: string;
  readonly iosId?: string;
};

/**
 * Opens addresses and store pages outside this app. Each call resolves with whether something
 * took the address: false when the address was refused or nothing could open it. Calls may
 * reject when the platform call itself fails.
 */
export type AppLauncher = {
  /** Hands `url` to the app that handles it (the browser for web addresses). */
  openExternalUrl(url: string): Promise<boolean>;
  /** Opens the app's page in the store of this platform (Google Play in a browser). */
  openStorePage(ids: StoreAppIds): Promise<boolean>;
};

/** Gives the parsed address when its scheme is one of `schemes`, else undefined. */
export function parseAllowedUrl(text: string, schemes: readonly LinkScheme[]): URL | undefined {
  let url: URL;
  try {
    // Not URL.canParse: the system web views of older Android phones lack it.
    url = new URL(text.trim());
  } catch {
    return undefined;
  }
  return (schemes as readonly string[]).includes(url.protocol) ? url : undefined;
}

function presentId(id: string | undefined): string | undefined {
  const trimmed = id?.trim();
  return trimmed ? encodeURIComponent(trimmed) : undefined;
}

/** The Play Store page of an app on the web, also what a browser opens. */
export function getPlayStoreWebUrl(androidId: string | undefined): string | undefined {
  const id = presentId(androidId);
  return id && `https://play.google.com/store/apps/details?id=${id}`;
}

/** The Play Store app's own link, which skips the browser on a phone. */
export function getPlayStoreAppUrl(androidId: string | undefined): string | undefined {
  const id = presentId(androidId);
  return id && `market://details?id=${id}`;
}

export function getAppStoreWebUrl(iosId: string | undefined): string | undefined {
  const id = presentId(iosId);
  return id && `https://apps.apple.com/app/id${id}`;
}

export function getAppStoreAppUrl(iosId: string | undefined): string | undefined {
  const id = presentId(iosId);
  return id && `itms-apps://apps.apple.com/app/id${id}`;
}

let current: AppLauncher | undefined;

/** Returns the process-wide launcher, created on first use. */
export function getAppLauncher(): AppLauncher {
  current ??= Capacitor.isNativePlatform() ? new CapacitorAppLauncher() : new BrowserAppLauncher();
  return current;
}

/** Makes `launcher` the process-wide one; tests install a `MemoryAppLauncher` this way. */
export function installAppLauncher<T extends AppLauncher>(launcher: T): T {
  current = launcher;
  return launcher;
}

/**
 * Opens a web address outside the app; any other scheme (javascript:, file:, intent:, …) opens
 * nothing and resolves false.
 */
export function openWebAddress(text: string, launcher: AppLauncher = getAppLauncher()): Promise<boolean> {
  const url = parseAllowedUrl(text, webSchemes);
  return url ? launcher.openExternalUrl(url.href) : Promise.resolve(false);
}
