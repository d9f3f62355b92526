/*
 * Checks `CapacitorLocationService` with the geolocation plugin replaced by bare mocks, so each
 * test decides what the plugin answers. The tests follow plugin results through the service:
 * failure codes become the service switch, pairs of precise and coarse grants become one
 * permission, and the grant chooses the accuracy of a position request.
 */
import { Geolocation } from '@capacitor/geolocation';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CapacitorLocationService } from './capacitor_location_service';
import type { LocationPermission } from './location_service';

vi.mock('@capacitor/geolocation', () => ({
  Geolocation: { checkPermissions: vi.fn(), requestPermissions: vi.fn(), getCurrentPosition: vi.fn() },
}));

const plugin = vi.mocked(Geolocation);

type PluginState = 'granted' | 'prompt' | 'prompt-with-rationale' | 'denied';

describe('CapacitorLocationService', () => {
  // Drops the answers and recorded calls of each test, so none leak into the next.
  afterEach(() => vi.resetAllMocks());

  it('reads the plugin\'s "services off" failure as services off and passes other failures on', async () => {
    const service = new CapacitorLocationService();
    // The rejection is a plain object, since the service recognises this failure by its `code`
    // alone.
    plugin.checkPermissions.mockRejectedValueOnce({ code: 'OS-PLUG-GLOC-0007', message: 'off' });
    await expect(service.isServiceEnabled()).resolves.toBe(false);
    plugin.checkPermissions.mockResolvedValueOnce({ location: 'prompt', coarseLocation: 'prompt' });
    await expect(service.isServiceEnabled()).resolves.toBe(true);
    plugin.checkPermissions.mockRejectedValueOnce({ code: 'OS-PLUG-GLOC-0002', message: 'other' });
    await expect(service.isServiceEnabled()).rejects.toMatchObject({ code: 'OS-PLUG-GLOC-0002' });
  });

  // The second row shows that the coarse grant is looked at first: it gives "granted" although the
  // precise permission could still be asked for.
  it.each([
    { location: 'granted', coarse: 'granted', expected: 'granted' },
    { location: 'prompt-with-rationale', coarse: 'granted', expected: 'granted' },
    { location: 'prompt', coarse: 'prompt', expected: 'denied' },
    { location: 'prompt-with-rationale', coarse: 'prompt-with-rationale', expected: 'denied' },
    { location: 'denied', coarse: 'denied', expected: 'deniedForever' },
  ] satisfies { location: PluginState; coarse: PluginState; expected: LocationPermission }[])(
    'reads location $location with coarse $coarse as $expected',
    async ({ location, coarse, expected }) => {
      plugin.checkPermissions.mockResolvedValue({ location, coarseLocation: coarse });
      plugin.requestPermissions.mockResolvedValue({ location, coarseLocation: coarse });
      const service = new CapacitorLocationService();
      await expect(service.checkPermission()).resolves.toBe(expected);
      await expect(service.requestPermission()).resolves.toBe(expected);
    },
  );

  it('asks for high accuracy only with the precise grant, and with no practical time limit', async () => {
    const position = {
      timestamp: 1,
      coords: {
        latitude: 1,
        longitude: 2,
        accuracy: 3,
        altitude: null,
        speed: null,
        heading: null,
        altitudeAccuracy: undefined,
      },
    };
    plugin.getCurrentPosition.mockResolvedValue(position);
    const service = new CapacitorLocationService();

    // `getCurrentPosition` checks the permissions before it asks for a fix, so each call uses up
    // one queued answer.
    plugin.checkPermissions.mockResolvedValueOnce({ location: 'granted', coarseLocation: 'granted' });
    await expect(service.getCurrentPosition()).resolves.toMatchObject({
      latitude: 1,
      altitudeAccuracy: null,
    });
    // Only the approximate grant is held here, so the second request must go out without high
    // accuracy.
    plugin.checkPermissions.mockResolvedValueOnce({ location: 'denied', coarseLocation: 'granted' });
    await service.getCurrentPosition();

    const options = plugin.getCurrentPosition.mock.calls.map(([option]) => option);
    expect(options.map((option) => option?.enableHighAccuracy)).toEqual([true, false]);
    // The bound is one day, 86,400,000 ms; the service passes 2,147,483,647 ms, almost 25 days.
    expect(options[0]?.timeout).toBeGreaterThan(24 * 60 * 60 * 1000);
  });
});
