import { Capacitor } from '@capacitor/core';
import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';

/** Opens this app's page in the system settings; resolves once the request is handed over. */
type AppSettingsOpener = {
  open(): Promise<void>;
};

/**
 * Android's application details page, and on iOS the app's own page in Settings (the only page
 * Apple lets an app open).
 */
const nativeAppSettings = {
  async open(): Promise<void> {
    await NativeSettings.open({
      optionAndroid: AndroidSettings.ApplicationDetails,
      optionIOS: IOSSettings.App,
    });
  },
} satisfies AppSettingsOpener;

/** A browser has no settings page of the app, so the request ends there. */
const browserAppSettings = {
  async open(): Promise<void> {},
} satisfies AppSettingsOpener;

/** Opens this app's page in the system settings; a browser has no such page and does nothing. */
export async function openAppSettings(): Promise<void> {
  await (Capacitor.isNativePlatform() ? nativeAppSettings : browserAppSettings).open();
}
