/*
 * Checks when the tracking explanation and the system question appear, with the overlay replaced
 * by a mock and the clock under the test's control. Each test installs a consent object with a
 * chosen status, runs initPlugin, then reads how often the overlay was opened and, where it
 * matters, how often the system was asked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { TrackingStatus } from '../../libs/tracking_consent/tracking_consent';
import {
  installTrackingConsent,
  MemoryTrackingConsent,
  UnsupportedTrackingConsent,
} from '../../libs/tracking_consent/tracking_consent';

const openOverlay = vi.fn(async (_render: unknown, _options?: unknown) => true);
// The factory uses openOverlay, so the service is imported dynamically further down, once that
// constant has its value. A static import would run the factory too early.
vi.mock('../../libs/overlay/overlay_service', () => ({ openOverlay }));

const { AppTrackingTransparencyService } = await import('./app_tracking_transparency_service');

// The page's look is the first screen's to test; here it only has to be opened and closed.
const ExplanationPage = () => null;

beforeEach(() => {
  vi.useFakeTimers();
  openOverlay.mockClear();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('AppTrackingTransparencyService.initPlugin', () => {
  it('shows the explanation, waits 200 ms, then asks the system while the question is open', async () => {
    const consent = installTrackingConsent(new MemoryTrackingConsent('notDetermined'));
    const done = AppTrackingTransparencyService.instance().initPlugin(ExplanationPage);
    // At 199 ms the page has opened and closed but the pause of 200 ms is still running; the one
    // further millisecond lets the request through.
    await vi.advanceTimersByTimeAsync(199);
    expect(openOverlay).toHaveBeenCalledTimes(1);
    expect(openOverlay.mock.calls[0]?.[1]).toEqual({ isDismissible: false, kind: 'fullscreen' });
    expect(consent.requestCount).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(consent.requestCount).toBe(1);
  });

  it.each(['authorized', 'denied', 'restricted'] satisfies TrackingStatus[])(
    'shows nothing once the system question was answered (%s)',
    async (status) => {
      const consent = installTrackingConsent(new MemoryTrackingConsent(status));
      // Awaited without moving the fake clock: the early return comes before the pause, which
      // would otherwise never end here.
      await AppTrackingTransparencyService.instance().initPlugin(ExplanationPage);
      expect(openOverlay).not.toHaveBeenCalled();
      expect(consent.requestCount).toBe(0);
    },
  );

  it('shows nothing where tracking consent does not exist (Android, browsers)', async () => {
    installTrackingConsent(new UnsupportedTrackingConsent());
    await AppTrackingTransparencyService.instance().initPlugin(ExplanationPage);
    expect(openOverlay).not.toHaveBeenCalled();
  });

  it('ends quietly when the plugin fails', async () => {
    // The status read rejects, so the authorization request is never reached.
    installTrackingConsent({
      getStatus: async () => Promise.reject(new Error('plugin missing')),
      requestAuthorization: async () => 'denied',
    });
    await expect(
      AppTrackingTransparencyService.instance().initPlugin(ExplanationPage),
    ).resolves.toBeUndefined();
  });
});
