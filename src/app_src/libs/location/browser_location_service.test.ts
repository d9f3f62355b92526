/*
 * Runs `BrowserLocationService` against a fake `navigator` and checks how browser permission
 * states and position errors come out as the app's own permission values and errors. `stubBrowser`
 * builds the fake, in which answering a position query also moves the permission state, as
 * answering a real prompt does. The service reads that state back after a refusal, so the two
 * fakes have to share it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserLocationService } from './browser_location_service';
import type { LocationPermission } from './location_service';

type BrowserState = 'granted' | 'prompt' | 'denied';

const fix = {
  coords: {
    latitude: -6.9,
    longitude: 107.6,
    accuracy: 12,
    altitude: null,
    altitudeAccuracy: null,
    heading: null,
    speed: null,
  },
  timestamp: 1,
};

/** A browser whose permission is `state` before the prompt and `stateAfter` once it is answered. */
function stubBrowser(
  state: BrowserState | undefined,
  stateAfter: BrowserState = 'granted',
  errorCode?: number,
) {
  let current = state;
  const getCurrentPosition = vi.fn(
    (onFix: (position: typeof fix) => void, onError: (error: object) => void, _options?: PositionOptions) => {
      // The state moves before either callback runs, because the service queries it again after
      // error code 1. With `stateAfter` "denied" that query leads to "deniedForever"; a stale
      // "prompt" would give "denied".
      current = stateAfter;
      if (stateAfter === 'granted' && errorCode === undefined) onFix(fix);
      else onError({ code: errorCode ?? 1, message: 'User denied Geolocation' });
    },
  );
  // An undefined `state` stands for a browser without the Permissions API, so the whole object is
  // absent.
  const permissions =
    state === undefined ? undefined : { query: vi.fn(async () => ({ state: current ?? 'prompt' })) };
  vi.stubGlobal('navigator', { geolocation: { getCurrentPosition }, permissions });
  return getCurrentPosition;
}

describe('BrowserLocationService', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    { state: 'granted', expected: 'granted' },
    { state: 'prompt', expected: 'denied' },
    { state: 'denied', expected: 'deniedForever' },
    { state: undefined, expected: 'denied' },
  ] satisfies { state: BrowserState | undefined; expected: LocationPermission }[])(
    'reads the permission $state as $expected',
    async ({ state, expected }) => {
      stubBrowser(state);
      await expect(new BrowserLocationService().checkPermission()).resolves.toBe(expected);
    },
  );

  // The dismissed and blocked rows fail with the same code 1 and differ only in the state queried
  // afterwards. Code 3 is no refusal, so the service answers "granted" without that query.
  it.each([
    { answer: 'allowed', stateAfter: 'granted', errorCode: undefined, expected: 'granted' },
    { answer: 'dismissed', stateAfter: 'prompt', errorCode: 1, expected: 'denied' },
    { answer: 'blocked', stateAfter: 'denied', errorCode: 1, expected: 'deniedForever' },
    { answer: 'allowed without a quick fix', stateAfter: 'granted', errorCode: 3, expected: 'granted' },
  ] satisfies {
    answer: string;
    stateAfter: BrowserState;
    errorCode: number | undefined;
    expected: LocationPermission;
  }[])('answers $expected when the prompt is $answer', async ({ stateAfter, errorCode, expected }) => {
    stubBrowser('prompt', stateAfter, errorCode);
    await expect(new BrowserLocationService().requestPermission()).resolves.toBe(expected);
  });

  it('asks for a fresh high-accuracy fix and turns a position error into an Error', async () => {
    const getCurrentPosition = stubBrowser('granted');
    const service = new BrowserLocationService();
    await expect(service.getCurrentPosition()).resolves.toMatchObject({ latitude: -6.9, longitude: 107.6 });
    expect(getCurrentPosition.mock.calls[0]?.[2]).toEqual({ enableHighAccuracy: true, maximumAge: 0 });

    // The service looks up `navigator` on every call, so the existing instance meets this new
    // stub. Its code 2 must reappear in the message.
    stubBrowser('granted', 'granted', 2);
    await expect(service.getCurrentPosition()).rejects.toThrow(/Geolocation failed \(2\)/);
  });

  it('treats a browser without geolocation as location services off', async () => {
    vi.stubGlobal('navigator', {});
    await expect(new BrowserLocationService().isServiceEnabled()).resolves.toBe(false);
  });
});
