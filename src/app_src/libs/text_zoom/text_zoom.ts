import { Capacitor } from '@capacitor/core';
import { TextZoom } from '@capacitor/text-zoom';

/** The largest text scale any page shows, whatever the device is set to. */
const maxTextScale = 2.0;

/** Caps a device text scale at 2.0; smaller scales pass unchanged, a reading that is no number gives 1. */
export function capTextScale(preferred: number): number {
  if (!Number.isFinite(preferred) || preferred <= 0) return 1;
  return Math.min(preferred, maxTextScale);
}

export type TextZoomControl = {
  /** Applies the device's preferred text scale, capped at 2.0. */
  applyCappedTextZoom(): Promise<void>;
};

const capacitorTextZoom = {
  async applyCappedTextZoom() {
    const { value } = await TextZoom.getPreferred();
    await TextZoom.set({ value: capTextScale(value) });
  },
} satisfies TextZoomControl;

// A browser applies its own text size to the page; there is nothing to read or cap.
const browserTextZoom = {
  applyCappedTextZoom: () => Promise.resolve(),
} satisfies TextZoomControl;

export const textZoom: TextZoomControl = Capacitor.isNativePlatform() ? capacitorTextZoom : browserTextZoom;
