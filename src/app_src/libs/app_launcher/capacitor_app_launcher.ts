import { AppLauncher as AppLauncherPlugin } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';
import {
  type AppLauncher,
  getAppStoreAppUrl,
  getAppStoreWebUrl,
  getPlayStoreAppUrl,
  getPlayStoreWebUrl,
  type StoreAppIds,
} from './app_launcher';

/** Hands addresses to the phone's own handlers (the browser, the chat app, the store). */
export class CapacitorAppLauncher implements AppLauncher {
  async openExternalUrl(url: string): Promise<boolean> {
    const { completed } = await AppLauncherPlugin.openUrl({ url });
    return completed;
  }

  async openStorePage({ androidId, iosId }: StoreAppIds): Promise<boolean> {
    const isIos = Capacitor.getPlatform() === 'ios';
    const appUrl = isIos ? getAppStoreAppUrl(iosId) : getPlayStoreAppUrl(androidId);
    const webUrl = isIos ? getAppStoreWebUrl(iosId) : getPlayStoreWebUrl(androidId);
    if (!appUrl || !webUrl) return false;
    // A phone without the store app (an emulator, a de-Googled Android) still has a browser.
    const isOpenInStore = await this.openExternalUrl(appUrl).catch(() => false);
    return isOpenInStore || this.openExternalUrl(webUrl);
  }
}
