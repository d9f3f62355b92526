import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';

export type ScreenOrientationControl = {
  /** Keeps the app in portrait; resolves when the platform has taken the request. */
  lockPortrait(): Promise<void>;
  /** For a page that plays video full screen; lockPortrait brings portrait back. */
  lockLandscape(): Promise<void>;
};

// The plugin knows no "either portrait" lock: "portrait" is the upright one. Allowing upside-down
// too needs sensorPortrait in the Android manifest and both portrait masks in the iOS Info.plist.
const capacitorOrientation = {
  lockPortrait: () => ScreenOrientation.lock({ orientation: 'portrait' }),
  lockLandscape: () => ScreenOrientation.lock({ orientation: 'landscape' }),
} satisfies ScreenOrientationControl;

// A browser tab cannot be held in one orientation outside full screen; the layout is portrait anyway.
const browserOrientation = {
  lockPortrait: () => Promise.resolve(),
  lockLandscape: () => Promise.resolve(),
} satisfies ScreenOrientationControl;

export const screenOrientation: ScreenOrientationControl = Capacitor.isNativePlatform()
  ? capacitorOrientation
  : browserOrientation;
