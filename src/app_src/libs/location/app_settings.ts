import { Capacitor, registerPlugin } from '@capacitor/core';

/**
 * Our own small native plugin: no installed plugin opens the app's page in the system settings.
 * The Android and iOS shells register it under this name (Android: an intent for
 * ACTION_APPLICATION_DETAILS_SETTINGS; iOS: UIApplication.openSettingsURLString).
 */
type AppSettingsPlugin = {
  open(): Promise<void>;
};

const AppSettings = registerPlugin<AppSettingsPlugin>('AppSettings');

/** Opens this app's page in the system settings; a browser has no such page and does nothing. */
export async function openAppSettings(): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  await AppSettings.open();
}
