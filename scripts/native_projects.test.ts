/*
 * Checks settings in the Android manifest and the iOS property list by matching their raw text, so
 * nothing native is built or run. The notification service's source is read the same way, as the
 * reference for the channel id. All three texts are loaded while the suite is being set up and
 * shared by both tests, so an unreadable file fails before either test starts.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

const read = (path: string) => readFileSync(new URL(`../${path}`, import.meta.url), 'utf8');

// The native projects are generated once and then kept by hand: these checks hold what a
// regeneration or an edit could silently lose.
describe('native projects', () => {
  const manifest = read('android/app/src/main/AndroidManifest.xml');
  const plist = read('ios/App/App/Info.plist');
  const notificationService = read('src/app_src/resources/service/notification_service.ts');

  it('declares on Android the permissions the app asks for, portrait only, and the push channel the app creates', () => {
    for (const permission of [
      'CAMERA',
      'ACCESS_FINE_LOCATION',
      'POST_NOTIFICATIONS',
      'USE_BIOMETRIC',
      'RECORD_AUDIO',
    ]) {
      // The closing quote pins the end of the name, so a longer permission that merely begins the
      // same way does not match.
      expect(manifest).toContain(`android.permission.${permission}"`);
    }
    expect(manifest).toContain('android:screenOrientation="portrait"');
    // Taking the id from the service's source ties the two together: renaming the channel on one
    // side alone fails the test.
    const channel = /const channelId = '([^']+)'/.exec(notificationService)?.[1];
    expect(channel).toBeDefined();
    expect(manifest).toMatch(new RegExp(`default_notification_channel_id"\\s+android:value="${channel}"`));
  });

  it('gives on iOS an Indonesian reason for each permission and allows portrait only', () => {
    const usage = [...plist.matchAll(/<key>(NS\w+UsageDescription)<\/key>\s*<string>([^<]*)<\/string>/g)];
    // The sorted list must match exactly, so an extra or repeated key fails just as a missing one
    // does.
    expect(usage.map(([, key]) => key).sort()).toEqual([
      'NSCameraUsageDescription',
      'NSFaceIDUsageDescription',
      'NSLocationWhenInUseUsageDescription',
      'NSMicrophoneUsageDescription',
      'NSPhotoLibraryUsageDescription',
      'NSUserTrackingUsageDescription',
    ]);
    for (const [, , text] of usage) expect(text).toMatch(/^(Lumbara|Izin) /);
    const orientations = [...plist.matchAll(/<string>(UIInterfaceOrientation\w+)<\/string>/g)].map(
      ([, value]) => value,
    );
    // The set folds repeats, so the orientation may be listed more than once; no entry at all
    // still fails.
    expect(new Set(orientations)).toEqual(new Set(['UIInterfaceOrientationPortrait']));
  });
});
