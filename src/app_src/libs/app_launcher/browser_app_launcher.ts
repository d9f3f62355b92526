import { type AppLauncher, getPlayStoreWebUrl, type StoreAppIds } from './app_launcher';

/** A browser opens addresses in a new tab; store pages are Google Play's, as on Android. */
export class BrowserAppLauncher implements AppLauncher {
  async openExternalUrl(url: string): Promise<boolean> {
    // "noopener" would make window.open answer null even on success, so the opener is cut by hand.
    const opened = window.open(url, '_blank');
    if (!opened) return false;
    opened.opener = null;
    return true;
  }

  async openStorePage({ androidId }: StoreAppIds): Promise<boolean> {
    const url = getPlayStoreWebUrl(androidId);
    return url ? this.openExternalUrl(url) : false;
  }
}
