import { Capacitor } from '@capacitor/core';
import { NativeSettings } from 'capacitor-native-settings';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openAppSettings } from './app_settings';

vi.mock('capacitor-native-settings', async (importOriginal) => ({
  ...(await importOriginal<typeof import('capacitor-native-settings')>()),
  NativeSettings: { open: vi.fn(async () => ({ status: true })) },
}));

const plugin = vi.mocked(NativeSettings);

describe('openAppSettings', () => {
  afterEach(() => vi.restoreAllMocks());

  it("opens the app's own page through the settings plugin on Android and iOS", async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    await openAppSettings();
    expect(plugin.open).toHaveBeenCalledTimes(1);
    expect(plugin.open).toHaveBeenCalledWith({ optionAndroid: 'application_details', optionIOS: 'app' });
  });

  it('does nothing in a browser, which has no settings page of the app', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(false);
    plugin.open.mockClear();
    await openAppSettings();
    expect(plugin.open).not.toHaveBeenCalled();
  });
});
